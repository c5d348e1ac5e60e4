import { Provider } from 'react-redux';

import { AppRouter } from './AppRouter';
import { StateStore } from './store';

export function AppRoot() {
  return (
    <Provider store={StateStore}>
      <AppRouter />
    </Provider>
  );
}
