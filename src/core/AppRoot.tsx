import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter } from './AppRouter';
import { StateStore } from './store';

export function AppRoot() {
  return (
    <Provider store={StateStore}>
      <SafeAreaProvider>
        <AppRouter />
      </SafeAreaProvider>
    </Provider>
  );
}
