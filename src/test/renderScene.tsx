import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { SceneParamList } from '@/core/navigation/params';
import { notBuiltScreen } from '@/core/navigation/notBuilt';
import { resetRouterHistory } from '@/core/navigation/router';
import { SceneRouter } from '@/core/navigation/SceneRouter';
import type { SceneKey } from '@/core/navigation/sceneTable';
import type { SceneComponents } from '@/core/navigation/scenes';
import { setDataUser, setHeaders } from '@/core/storage';
import { makeStore, type AppStore } from '@/core/store';
import { SCENES } from '@/scenes';

import { RESIDENT, RESIDENT_HEADERS } from './fixtures';
import { testServer } from './server';

// Many journeys end on the home scene, whose dashboard asks the back-end for banners and more: a scene
// under test opens a stand-in there, unless it is the home scene itself or the test hands the real one.
function homeStandIn(key: SceneKey): SceneComponents {
  return key === 'Home' ? {} : { Home: notBuiltScreen('Home') };
}

export interface RenderSceneOptions {
  /** The state store; a fresh one from `makeStore()` when absent. */
  store?: AppStore;
  /** Key-value records to store before the scene is shown; records other than texts are stored as JSON. */
  storage?: Record<string, unknown>;
  /** The back-end's replies for this test, built with `./replies`. */
  server?: RequestHandler[];
  /** Stores the fixture's resident and tokens first (`storage` may still replace either). */
  signedIn?: boolean;
  /** Screens standing in for some scenes (a parent scene that hosts the part under test, say). */
  scenes?: SceneComponents;
}

/** The scene's properties may be left out when it needs none. */
export type RenderSceneArgs<K extends SceneKey> =
  Record<never, never> extends SceneParamList[K]
    ? [props?: SceneParamList[K], options?: RenderSceneOptions]
    : [props: SceneParamList[K], options?: RenderSceneOptions];

/** Shows one scene inside the app's real providers and router, with every screen, as the app would open it. */
export async function renderScene<K extends SceneKey>(key: K, ...[props, options = {}]: RenderSceneArgs<K>) {
  const store = options.store ?? makeStore();
  // The store holds exactly what this call names, whatever the test wrote before.
  await AsyncStorage.clear();
  if (options.signedIn) {
    await setDataUser(RESIDENT);
    await setHeaders(RESIDENT_HEADERS);
  }
  for (const [name, value] of Object.entries(options.storage ?? {})) {
    await AsyncStorage.setItem(name, typeof value === 'string' ? value : JSON.stringify(value));
  }
  if (options.server?.length) testServer.use(...options.server);
  resetRouterHistory();
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <SceneRouter
          scenes={{ ...SCENES, ...homeStandIn(key), ...options.scenes }}
          initialScene={key}
          initialProps={props}
        />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}
