const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/*
 * The import boundaries. ESLint replaces a rule's options file by file instead of adding them up, so every
 * folder gets one entry holding all the restrictions that apply to it (see `folderRules`).
 */

const SUBSYSTEMS = ['residency', 'home', 'estate', 'community', 'services'];
// The composition above core, which knows every subsystem.
const COMPOSITION = 'scenes';

const TEST_NAMES = ['*.test.ts', '*.test.tsx', 'testing.ts'];
const TEST_FILES = TEST_NAMES.map((name) => `**/${name}`);
const SOURCE = '*.{ts,tsx}';
// Folders of src/ are not nested deeper than this; deeper files share the last level's entry.
const MAX_DEPTH = 6;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Imports of the named top folders of src/, through the alias or by a relative path from a file `depth`
 * folders below src/: only a path that climbs exactly that far reaches them, so a folder of the same name
 * nearer by is not mistaken for one.
 */
function topFolders(names, depth, last, message) {
  const climb = `(\\.\\./){${depth}${last ? ',' : ''}}`;
  return { regex: `^(@/|${climb})(${names.map(escape).join('|')})(/|$)`, message };
}

const native = {
  // expo-status-bar only draws and expo-constants only reads the app's own configuration.
  regex:
    '^(expo-(?!(status-bar|constants)(/|$))[^/]+|react-native-maps|react-native-webview|react-native-otp-verify|react-native-modal-datetime-picker|@react-native-community/datetimepicker|@react-native-async-storage/async-storage|@react-native-community/netinfo)(/|$)',
  message: 'Native libraries are used only by an adapter in src/core/platform: import the adapter.',
};
// React Native's own device services that have an adapter (or will need one): Alert does nothing in a browser.
const nativeServices = {
  name: 'react-native',
  importNames: ['Alert', 'BackHandler', 'Linking', 'PermissionsAndroid', 'ToastAndroid'],
  message: 'Device services go through an adapter in src/core/platform (alert, backButton, ...).',
};
// Ready-made widgets are wrapped once, so that every screen gets the same look and the same web behaviour.
const widgets = {
  regex: '^(react-native-dropdown-picker|@openspacelabs/react-native-zoomable-view|@expo/vector-icons)(/|$)',
  message: 'Ready-made widgets are used through src/core/widgets.',
};
const axios = {
  regex: '^axios(/|$)',
  message: 'Only src/core/api talks HTTP: call it with an endpoint and a request builder.',
};
const keyValue = {
  regex: '(^|/)platform/(keyValue|secureStore)(/|$)',
  message: 'Only src/core/storage touches the key-value store: use its typed readers and writers.',
};

const toCore =
  'src/core imports no subsystem: open their scenes by key, or take their screens as properties.';

/*
 * Layers inside core. The adapters lie beneath everything else: besides one another they use only the
 * theme (the browser stand-ins draw), the texts (the date dialog's buttons, a web page's failure) and the
 * settings (the geocoder's time limit, the demo's event stream). The adapters using one another, each for
 * its reason: the secure store's browser stand-in keeps its keys in the key-value store; the web alert
 * and date dialog take the hardware back through the back-button registry while they show; the phone's
 * position asks its services question with the alert; the drawn map follows the position; both web views
 * check addresses with the links' own check; the web push and SMS arrive on the demo's event stream.
 * The request layer lies beneath navigation, the screen kit, the widgets, the session and the store: what
 * it needs from above (the sign-out) is handed in.
 */
const PLATFORM_USES = ['theme', 'i18n', 'settings', 'platform'];
const ABOVE_API = ['navigation', 'screen', 'widgets', 'session', 'store', 'push', 'AppRoot', 'AppRouter'];
const platformMessage =
  'An adapter of src/core/platform imports only the theme, the texts, the settings and other adapters.';
const apiMessage =
  'src/core/api lies beneath navigation, the screen kit, the widgets, the session and the store: hand in what it needs.';

/**
 * Imports of core's own folders and files from a file `depth` folders below src/, through the alias, a
 * climb to src/ or a climb to src/core; `named` is the pattern of the names (a lookahead for "all but").
 */
function coreFolders(named, depth, last, message) {
  const range = (n) => `{${n}${last ? ',' : ''}}`;
  return {
    regex: `^(@/core/|(\\.\\./)${range(depth)}core/|(\\.\\./)${range(depth - 1)}(?!\\.\\./))${named}`,
    message,
  };
}
// Core's own files beside its folders, for the resolved paths.
const CORE_FILES = {
  theme: 'theme.ts',
  settings: 'settings.ts',
  session: 'session.ts',
  AppRoot: 'AppRoot.tsx',
  AppRouter: 'AppRouter.tsx',
};
const coreEntry = (name) => CORE_FILES[name] ?? name;
const anyBut = (names) => `(?!(${names.map(escape).join('|')})(/|$))[^./]`;
const oneOf = (names) => `(${names.map(escape).join('|')})(/|$)`;
const toOthers =
  'Subsystems meet only through src/core: scene keys, records, the store and the stored records.';

/** The rule's options; the native libraries bring React Native's device services along. */
function importOptions(patterns) {
  return { patterns, paths: patterns.includes(native) ? [nativeServices] : [] };
}

/** The folders of src/ with import rules, the most general first: where two match, the later one holds. */
const FOLDERS = [
  {
    dir: 'core',
    boundary: [...SUBSYSTEMS, COMPOSITION],
    message: toCore,
    limits: [native, axios, keyValue, widgets],
  },
  // The secure store's browser stand-in keeps its keys in the key-value store.
  {
    dir: 'core/platform',
    boundary: [...SUBSYSTEMS, COMPOSITION],
    message: toCore,
    limits: [axios],
    inCore: { named: anyBut(PLATFORM_USES), message: platformMessage },
  },
  {
    dir: 'core/widgets',
    boundary: [...SUBSYSTEMS, COMPOSITION],
    message: toCore,
    limits: [native, axios, keyValue],
  },
  {
    dir: 'core/api',
    boundary: [...SUBSYSTEMS, COMPOSITION],
    message: toCore,
    limits: [native, keyValue, widgets],
    inCore: { named: oneOf(ABOVE_API), message: apiMessage },
  },
  {
    dir: 'core/storage',
    boundary: [...SUBSYSTEMS, COMPOSITION],
    message: toCore,
    limits: [native, axios, widgets],
  },
  ...SUBSYSTEMS.map((name) => ({
    dir: name,
    boundary: [...SUBSYSTEMS.filter((other) => other !== name), COMPOSITION],
    message: toOthers,
    limits: [native, axios, keyValue, widgets],
  })),
];

/**
 * One entry per folder and level for the sources, one for the tests: they use the real libraries to fake
 * them, and may start the app as composed.
 */
function folderRules() {
  const entries = [];
  for (const folder of FOLDERS) {
    const top = folder.dir.split('/').length;
    for (let depth = top; depth <= MAX_DEPTH; depth++) {
      const last = depth === MAX_DEPTH;
      const prefix = `src/${folder.dir}/${'*/'.repeat(depth - top)}${last ? '**/' : ''}`;
      const boundary = topFolders(folder.boundary, depth, last, folder.message);
      const testBoundary = topFolders(
        folder.boundary.filter((name) => name !== COMPOSITION),
        depth,
        last,
        folder.message,
      );
      const inCore = folder.inCore
        ? [coreFolders(folder.inCore.named, depth, last, folder.inCore.message)]
        : [];
      entries.push(
        {
          files: [prefix + SOURCE],
          ignores: TEST_FILES,
          rules: {
            'no-restricted-imports': ['error', importOptions([boundary, ...inCore, ...folder.limits])],
          },
        },
        {
          files: TEST_NAMES.map((name) => prefix + name),
          rules: { 'no-restricted-imports': ['error', { patterns: [testBoundary] }] },
        },
      );
    }
  }
  return entries;
}

/**
 * The same boundaries on resolved paths, so that no way of writing a path (`./../`, through the
 * project's root) slips past the patterns above. Only files that exist resolve: the patterns still
 * catch the rest.
 */
function pathZones({ tests }) {
  const composition = tests ? [] : [`./src/${COMPOSITION}.ts`];
  // The tests of a layer may use what lies above it, to drive it.
  const layers = tests
    ? []
    : [
        {
          target: './src/core/platform',
          from: './src/core',
          except: PLATFORM_USES.map((name) => `./${coreEntry(name)}`),
          message: platformMessage,
        },
        {
          target: './src/core/api',
          from: ABOVE_API.map((name) => `./src/core/${coreEntry(name)}`),
          message: apiMessage,
        },
      ];
  return [
    ...layers,
    {
      target: './src/core',
      from: [...SUBSYSTEMS.map((name) => `./src/${name}`), ...composition],
      message: toCore,
    },
    ...SUBSYSTEMS.map((name) => ({
      target: `./src/${name}`,
      from: [
        ...SUBSYSTEMS.filter((other) => other !== name).map((other) => `./src/${other}`),
        ...composition,
      ],
      message: toOthers,
    })),
  ];
}

// #RGB, #RGBA, #RRGGBB, #RRGGBBAA as a whole text, and the functional forms.
const COLOUR = '/^\\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\s*$|(rgba?|hsla?)\\()/i';
const colourMessage = 'Colours come from src/core/theme.ts: give this one a name there.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js', ...TEST_FILES],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The composition joins every subsystem; it imports nothing native either.
  {
    files: [`src/${SOURCE}`],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', importOptions([native, axios, keyValue, widgets])] },
  },
  ...folderRules(),
  {
    files: [`src/**/${SOURCE}`],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: pathZones({ tests: false }) }] },
  },
  {
    files: TEST_FILES.map((name) => `src/${name}`),
    rules: { 'import/no-restricted-paths': ['error', { zones: pathZones({ tests: true }) }] },
  },
  {
    files: [`src/**/${SOURCE}`],
    ignores: ['src/core/theme.ts', 'src/core/images/**', 'src/test/**', ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR}]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=${COLOUR}]`, message: colourMessage },
      ],
    },
  },
]);
