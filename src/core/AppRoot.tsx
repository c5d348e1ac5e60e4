import { Provider } from 'react-redux';

import { handSignOut } from './api/signOut';
import { AppRouter } from './AppRouter';
import type { SceneComponents } from './navigation/scenes';
import { signOutLocally } from './session';
import { StateStore } from './store';

// A request the back-end refuses with "token invalid" signs out the app's one way.
handSignOut(signOutLocally);

/** The root: the state store around the router, which shows the screens it is handed. */
export function AppRoot({ scenes }: { scenes: SceneComponents }) {
  return (
    <Provider store={StateStore}>
      <AppRouter scenes={scenes} />
    </Provider>
  );
}
