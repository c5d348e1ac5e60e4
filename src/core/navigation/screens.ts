import type { ComponentType } from 'react';

import { Login } from '@/residency/Login';
import { LupaKataSandi } from '@/residency/LupaKataSandi';
import { Register } from '@/residency/Register';
import { Screens } from '@/residency/Screens';
import { SplashScreen } from '@/residency/SplashScreen';

import { type NotBuiltKey, notBuiltScreens } from './notBuilt';
import type { SceneComponent } from './params';
import type { SceneKey } from './sceneTable';

type BuiltKey = Exclude<SceneKey, NotBuiltKey>;

// Each built scene's screen. The type makes a scene that is neither here nor in NOT_BUILT fail to compile.
const built: { [K in BuiltKey]: SceneComponent<K> } = {
  SplashScreen,
  Screens,
  Register,
  Login,
  LupaKataSandi,
};

export const SCREENS: Record<SceneKey, ComponentType<object>> = {
  ...notBuiltScreens,
  ...(built as Record<BuiltKey, ComponentType<object>>),
};
