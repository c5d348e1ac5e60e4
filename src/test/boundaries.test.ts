/*
 * Checks the project's import and colour boundaries by running ESLint, with the project's own
 * configuration, over short pieces of code held in tables. A row gives a file path and the code
 * supposed to stand there; boundaryErrors lints the pair and keeps the messages of the three
 * boundary rules. Refused rows need at least one such message and allowed rows must have none. The
 * first group covers the borders between subsystems, core, native libraries and colours, the
 * second the order of layers within core. One linter, built before the tests, serves both groups.
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The boundary rules and nothing else: a fixture may well have unused or unresolvable imports.
const BOUNDARY_RULES = ['no-restricted-imports', 'import/no-restricted-paths', 'no-restricted-syntax'];

/**
 * Two levels above this test's folder is the project root, which the `src/...` paths in the tables
 * start from. Moving this test to another depth means changing the '../..'.
 */
const root = path.resolve(__dirname, '../..');
/**
 * Assigned once in beforeAll and only used for linting after that, so the rows do not depend on
 * their order.
 */
let eslint: ESLint;

// `overrideConfigFile: true` stops ESLint from looking for a configuration file, so the rules come
// from `overrideConfig` alone. requireActual loads the real configuration even where a module mock
// is set, so a change to the project's rules shows up in these tests directly.
beforeAll(() => {
  // The config is handed over as loaded: ESLint would otherwise import it, which jest's module system cannot.
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: jest.requireActual<Linter.Config[]>(path.join(root, 'eslint.config.js')),
  });
});

/**
 * Returns the rule name and text of each boundary message, in the order ESLint reports them.
 * Severity is not looked at, so a rule set to warn counts like one set to error. Messages without
 * a rule, such as a parse error, are dropped, so the code in an allowed row must parse for its
 * empty result to mean anything.
 */
async function boundaryErrors(file: string, code: string): Promise<string[]> {
  // The code comes from the string, so the named file need not exist; the path tells ESLint which
  // configuration entries apply. One text gives one result, hence the destructuring of the first
  // element.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.ruleId !== null && BOUNDARY_RULES.includes(m.ruleId))
    .map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the folder boundaries', () => {
  // The path matters as much as the code. Importing axios is refused in `src/community` yet
  // allowed in `src/core/api/client.ts`, and the secure store is refused to `src/core/Probe.ts`
  // but open to storage. The same target also appears in several spellings, because a rule that
  // matched only the alias would miss the others: from `src/core/widgets`, './../../residency'
  // climbs to `src` and lands in the same subsystem as '@/residency'.
  it.each([
    [
      'core importing a subsystem',
      'src/core/widgets/Probe.tsx',
      "import { Login } from '@/residency/signIn/Login';",
    ],
    [
      'core reaching a subsystem by a relative path',
      'src/core/widgets/Probe.tsx',
      "import '../../home/Home';",
    ],
    ['core importing the composition', 'src/core/AppProbe.tsx', "import { SCENES } from '../scenes';"],
    [
      'one subsystem importing another',
      'src/residency/Probe.tsx',
      "import { Home } from '@/home/dashboard/Home';",
    ],
    [
      'a subsystem reaching another by a relative path',
      'src/residency/registration/Probe.tsx',
      "import { Peta } from '../../estate/Peta';",
    ],
    [
      'a screen importing a native module',
      'src/home/Probe.tsx',
      "import * as Location from 'expo-location';",
    ],
    [
      'a screen importing the map library',
      'src/estate/Probe.tsx',
      "import MapView from 'react-native-maps';",
    ],
    [
      'a screen importing the key-value library',
      'src/home/Probe.tsx',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
    ],
    [
      'core outside the adapters importing a native module',
      'src/core/push/Probe.ts',
      "import 'expo-notifications';",
    ],
    [
      "a screen calling the phone's own alert",
      'src/home/Probe.tsx',
      "import { Alert, StyleSheet } from 'react-native';",
    ],
    ['a screen importing axios', 'src/community/Probe.tsx', "import axios from 'axios';"],
    [
      'a screen importing a widget library past its wrapper',
      'src/estate/Probe.tsx',
      "import DropDownPicker from 'react-native-dropdown-picker';",
    ],
    [
      "a screen calling the phone's own toast",
      'src/residency/Probe.tsx',
      "import { ToastAndroid } from 'react-native';",
    ],
    ['a screen importing the SMS library', 'src/residency/Probe.tsx', "import 'react-native-otp-verify';"],
    [
      'core outside the api importing axios',
      'src/core/store/Probe.ts',
      "import { isAxiosError } from 'axios';",
    ],
    [
      'a screen importing the key-value adapter',
      'src/services/Probe.tsx',
      "import { keyValueStore } from '@/core/platform/keyValue';",
    ],
    [
      'core outside storage importing the secure store by a relative path',
      'src/core/Probe.ts',
      "import { secureStore } from './platform/secureStore';",
    ],
    [
      'a core test importing a subsystem',
      'src/core/AppProbe.test.tsx',
      "import { Login } from '@/residency/signIn/Login';",
    ],
    ['a colour literal in a screen', 'src/services/Probe.tsx', "const styles = { a: { color: '#01c6b2' } };"],
    ['an eight-digit colour', 'src/residency/Probe.tsx', "const veil = '#FFFFFFA1';"],
    ['a colour function in a widget', 'src/core/widgets/Probe.tsx', "const shade = 'rgba(0,0,0,0.4)';"],
    ['a colour in a template', 'src/home/Probe.tsx', 'const shade = (a: number) => `rgba(0, 0, 0, ${a})`;'],
    [
      'a colour in a JSX property',
      'src/home/Probe.tsx',
      'const dot = <View style={{ borderColor: "#FFF" }} />;',
    ],
    [
      'core reaching a subsystem by a roundabout relative path',
      'src/core/widgets/Probe.tsx',
      "import { Login } from './../../residency/signIn/Login';",
    ],
    [
      'core reaching a subsystem through the project root',
      'src/core/navigation/Probe.ts',
      "import { Login } from '../../../src/residency/signIn/Login';",
    ],
    [
      'a subsystem reaching another through the project root',
      'src/home/Probe.tsx',
      "import { Login } from '../residency/signIn/Login';",
    ],
  ])('refuses %s', async (_case, file, code) => {
    // One import can break several rules at once, so the count has a lower bound only. The row
    // does not say which rule must answer, which leaves the configuration free to move a check
    // from one rule to another.
    expect((await boundaryErrors(file, code)).length).toBeGreaterThanOrEqual(1);
  });

  // These rows guard against rules that reach too far. '#1 in the estate' and '#A1/12' start like
  // colours but are plain text, and 'transparent' is a permitted colour word. Relative paths are
  // judged by where they lead: '../scenes' from `src/core/navigation/deeper` stays within core,
  // while the same text in `src/core/AppProbe.tsx` reaches the composition and is refused above.
  // Tests get more room: one in core may import the composed scenes, though still not a subsystem
  // directly.
  it.each([
    [
      'a screen using the kit, the theme, the api, storage and the pure Expo modules',
      'src/home/Probe.tsx',
      `import { StyleSheet, View } from 'react-native';
       import { StatusBar } from 'expo-status-bar';
       import Constants from 'expo-constants';
       import { send } from '@/core/api';
       import { open } from '@/core/navigation/router';
       import { getDataUser } from '@/core/storage';
       import { colors } from '@/core/theme';
       import { Card } from './Card';
       import { Part } from '../home/Part';
       const styles = { a: { color: colors.accent, borderColor: 'transparent' } };
       const label = '#1 in the estate';
       const house = '#A1/12';`,
    ],
    [
      'an adapter importing its native library',
      'src/core/platform/location/index.ts',
      "import 'expo-location';",
    ],
    [
      "the alert adapter using the phone's alert",
      'src/core/platform/alert/index.tsx',
      "import { Alert } from 'react-native';",
    ],
    ['the api importing axios', 'src/core/api/client.ts', "import axios from 'axios';"],
    [
      'the widgets wrapping their library',
      'src/core/widgets/ZoomView.tsx',
      "import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';",
    ],
    ['storage importing the adapters', 'src/core/storage/index.ts', "import '@/core/platform/secureStore';"],
    [
      'a file of core naming its own folder like a subsystem',
      'src/core/navigation/deeper/Probe.ts',
      "import type { SceneComponents } from '../scenes';",
    ],
    [
      'the composition importing every subsystem',
      'src/scenes.ts',
      "import '@/residency/scenes'; import '@/home/scenes';",
    ],
    [
      'a test faking a native library',
      'src/residency/Probe.test.tsx',
      "import AsyncStorage from '@react-native-async-storage/async-storage'; const c = '#FFF';",
    ],
    [
      'a core test starting the composed app',
      'src/core/AppProbe.test.tsx',
      "import { SCENES } from '@/scenes';",
    ],
    ['the theme naming colours', 'src/core/theme.ts', "export const colors = { accent: '#01C6B2' };"],
  ])('allows %s', async (_case, file, code) => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the rule
    // and message that wrongly fired.
    expect(await boundaryErrors(file, code)).toEqual([]);
  });
});

// Within core the dependencies run one way. Adapters under `platform` sit lowest and may use the
// theme, texts, settings and one another; the request layer under `api` may use adapters, records,
// storage and settings; the screen kit, widgets and app root may use the request layer. An import
// in the opposite direction is what the refused rows try.
describe('the layers inside core', () => {
  // A type-only import is refused like any other: tokenRefresh.ts may not take even a type from
  // navigation. Bare imports, made just for their effect, are covered too, as with the toast
  // adapter and the screen kit.
  it.each([
    [
      'an adapter importing the request layer',
      'src/core/platform/places/index.web.ts',
      "import { geocodePoint } from '@/core/api/requests/places';",
    ],
    [
      'an adapter reaching the request layer by a relative path',
      'src/core/platform/analytics/index.ts',
      "import { send } from '../../api/client';",
    ],
    [
      'an adapter reaching the router through src',
      'src/core/platform/alert/index.web.tsx',
      "import { open } from '../../../core/navigation/router';",
    ],
    [
      'an adapter importing the stored records',
      'src/core/platform/push/index.ts',
      "import { getHeaders } from '@/core/storage';",
    ],
    ['an adapter importing the screen kit', 'src/core/platform/toast/Probe.tsx', "import '@/core/screen';"],
    [
      'the request layer importing the scene properties',
      'src/core/api/tokenRefresh.ts',
      "import type { OpenTypeProp } from '@/core/navigation/params';",
    ],
    [
      'the request layer importing the session',
      'src/core/api/tokenRefresh.ts',
      "import { signOutLocally } from '@/core/session';",
    ],
    [
      'a named request importing the screen kit by a relative path',
      'src/core/api/requests/Probe.ts',
      "import { tellFailure } from '../../screen/tellFailure';",
    ],
    [
      'the request layer importing a widget',
      'src/core/api/Probe.ts',
      "import { PlacesSearch } from '@/core/widgets/PlacesSearch';",
    ],
    [
      'the request layer importing the store',
      'src/core/api/Probe.ts',
      "import { makeStore } from '../store';",
    ],
    [
      'the request layer reaching navigation through the project root',
      'src/core/api/Probe.ts',
      "import { open } from '../../../src/core/navigation/router';",
    ],
  ])('refuses %s', async (_case, file, code) => {
    // As with the folder boundaries, one message is enough. A new spelling of a forbidden path
    // belongs in this table, with a file path inside the layer that must not use it.
    expect((await boundaryErrors(file, code)).length).toBeGreaterThanOrEqual(1);
  });

  // Each refusal needs its permitted neighbour. '../../../core/theme' leaves core and comes back
  // from an adapter's folder, just as the refused router path does, so the target must decide and
  // not the detour. '../navigation' inside `api/requests` leads to `src/core/api/navigation`, not
  // to core's navigation. An adapter's test may go through the request layer although the adapter
  // may not.
  it.each([
    [
      'an adapter using the theme, the texts, the settings and other adapters',
      'src/core/platform/datePicker/index.web.tsx',
      `import { useT } from '@/core/i18n/translator';
       import { addBackHandler } from '@/core/platform/backButton/registry';
       import { colors } from '@/core/theme';
       import { settings } from '../../settings';
       import { keyValueStore } from '../keyValue';
       import { isWebAddress } from '@/core/platform/links/addresses';`,
    ],
    [
      'an adapter reaching the theme through src',
      'src/core/platform/toast/index.web.tsx',
      "import { colors } from '../../../core/theme';",
    ],
    [
      'an adapter’s test driving it through the request layer',
      'src/core/platform/places/Probe.test.ts',
      "import { addressesAt } from '@/core/api/requests/places';",
    ],
    [
      'the request layer using the adapters, records, storage and settings',
      'src/core/api/requests/Probe.ts',
      `import { reverseGeocode } from '@/core/platform/places';
       import { readPictureRef } from '@/core/records';
       import { getHeaders } from '@/core/storage';
       import { settings } from '@/core/settings';
       import { address } from '../addresses';
       import { PATHS } from '../paths';`,
    ],
    [
      'a named request naming a folder of its own like one above it',
      'src/core/api/requests/Probe.ts',
      "import { x } from '../navigation';",
    ],
    [
      'the screen kit and the widgets using the request layer',
      'src/core/widgets/PlacesSearch.tsx',
      "import { placeSuggestions } from '@/core/api/requests/places'; import '@/core/screen';",
    ],
    [
      'the app root handing the session’s sign-out to the request layer',
      'src/core/AppRoot.tsx',
      "import { handSignOut } from './api/signOut'; import { signOutLocally } from './session';",
    ],
  ])('allows %s', async (_case, file, code) => {
    // The sign-out row shows how the layers meet without a forbidden import: the request layer may
    // not import the session, so the app root, which may import both, passes the function down.
    expect(await boundaryErrors(file, code)).toEqual([]);
  });
});
