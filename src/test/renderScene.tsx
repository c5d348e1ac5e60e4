import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SceneRouter } from '@/core/navigation/SceneRouter';
import { resetRouterHistory } from '@/core/navigation/router';
import type { SceneKey } from '@/core/navigation/sceneTable';
import { makeStore, type AppStore } from '@/core/store';

import { testServer } from './server';

export interface RenderSceneOptions {
  store?: AppStore;
  /** Key-value records to store before the scene is shown; records other than texts are stored as JSON. */
  storage?: Record<string, unknown>;
  /** Replies of the back-end for this test (the file must call `serveTestReplies()`). */
  server?: RequestHandler[];
}

/** Shows one scene inside the app's real providers and router, as the app would open it. */
export async function renderScene(key: SceneKey, props: object = {}, options: RenderSceneOptions = {}) {
  const store = options.store ?? makeStore();
  await AsyncStorage.clear();
  for (const [name, value] of Object.entries(options.storage ?? {})) {
    await AsyncStorage.setItem(name, typeof value === 'string' ? value : JSON.stringify(value));
  }
  if (options.server?.length) testServer.use(...options.server);
  resetRouterHistory();
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <SceneRouter initialScene={key} initialProps={props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}
