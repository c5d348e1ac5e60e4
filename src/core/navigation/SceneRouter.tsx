import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useMemo, useState } from 'react';

import { listenAfterRouter } from '../platform/backButton/registry';
import { notBuiltScreen } from './notBuilt';
import type { SceneParamList } from './params';
import { navigationRef } from './router';
import type { SceneComponents } from './scenes';
import { INITIAL_SCENE, SCENE_KEYS, type SceneKey, sceneEntry } from './sceneTable';

const Stack = createNativeStackNavigator<SceneParamList>();

// Screens receive their scene's properties as their own props, not wrapped in a route.
function asScene(Screen: ComponentType<object>) {
  function Scene({ route }: NativeStackScreenProps<SceneParamList, SceneKey>) {
    return <Screen {...(route.params ?? {})} />;
  }
  Scene.displayName = `Scene(${Screen.displayName ?? Screen.name})`;
  return Scene;
}

interface SceneRouterProps<K extends SceneKey> {
  /** The screens of every subsystem; a key without one shows the "not built yet" placeholder. */
  scenes: SceneComponents;
  initialScene?: K;
  /** Properties of the initial scene. */
  initialProps?: SceneParamList[K];
}

/** One stack holding every scene of the table, no header of its own. */
export function SceneRouter<K extends SceneKey>({ scenes, initialScene, initialProps }: SceneRouterProps<K>) {
  const first: SceneKey = initialScene ?? INITIAL_SCENE;
  const screens = useMemo(
    () =>
      SCENE_KEYS.map((key) => ({
        key,
        component: asScene((scenes[key] as ComponentType<object> | undefined) ?? notBuiltScreen(key)),
      })),
    [scenes],
  );
  // The first scene's properties are its showing's alone: a later opening of the same key takes only
  // what its opener gives (as screen-wide initial properties, they would join every later opening).
  const [initialState] = useState(() => ({
    index: 0,
    routes: [{ name: first, params: initialProps }],
  }));
  // The container's own back listener is added in its effect, which runs before this one.
  useEffect(listenAfterRouter, []);
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(({ key, component }) => (
          <Stack.Screen
            key={key}
            name={key}
            component={component}
            options={{ title: key, gestureEnabled: !sceneEntry(key).swipeOff }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
