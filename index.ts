import '@/core/platform/randomValues/install';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/core/AppRoot';

// Expo's own registration names the component "main"; the platform also knows it by the app's name.
AppRegistry.registerComponent('Domavin', () => AppRoot);
registerRootComponent(AppRoot);
