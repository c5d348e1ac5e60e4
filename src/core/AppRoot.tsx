import { Provider } from 'react-redux';

import { AppRouter } from './AppRouter';
import type { SceneComponents } from './navigation/scenes';
import { StateStore } from './store';

/** The root: the state store around the router, which shows the screens it is handed. */
export function AppRoot({ scenes }: { scenes: SceneComponents }) {
  return (
    <Provider store={StateStore}>
      <AppRouter scenes={scenes} />
    </Provider>
  );
}
