import '@/core/platform/randomValues/install';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/core/AppRoot';
import { SCENES } from '@/scenes';

function Domavin() {
  return createElement(AppRoot, { scenes: SCENES });
}

// Expo's own registration names the component "main"; the platform also knows it by the app's name.
AppRegistry.registerComponent('Domavin', () => Domavin);
registerRootComponent(Domavin);
