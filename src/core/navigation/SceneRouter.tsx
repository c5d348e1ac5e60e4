import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';

import type { SceneParamList } from './params';
import { navigationRef } from './router';
import { INITIAL_SCENE, SCENE_KEYS, type SceneKey, sceneEntry } from './sceneTable';
import { SCREENS } from './screens';

const Stack = createNativeStackNavigator<SceneParamList>();

// Screens receive their scene's properties as their own props, not wrapped in a route.
function asScene(Screen: ComponentType<object>) {
  function Scene({ route }: NativeStackScreenProps<SceneParamList, SceneKey>) {
    return <Screen {...((route.params ?? {}) as object)} />;
  }
  Scene.displayName = `Scene(${Screen.displayName ?? Screen.name})`;
  return Scene;
}

/** One stack holding every scene of the table, no header of its own. */
interface SceneRouterProps {
  initialScene?: SceneKey;
  /** Properties of the initial scene. */
  initialProps?: object;
}

export function SceneRouter({ initialScene = INITIAL_SCENE, initialProps }: SceneRouterProps) {
  const scenes = useMemo(() => SCENE_KEYS.map((key) => ({ key, component: asScene(SCREENS[key]) })), []);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={initialScene}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {scenes.map(({ key, component }) => (
          <Stack.Screen
            key={key}
            name={key}
            component={component}
            initialParams={key === initialScene ? (initialProps as never) : undefined}
            options={{ title: key, gestureEnabled: !sceneEntry(key).swipeOff }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
