import type { SceneComponents } from '@/core/navigation/scenes';

import { Login } from './Login';
import { LupaKataSandi } from './LupaKataSandi';
import { Register } from './Register';
import { Screens } from './Screens';
import { SplashScreen } from './SplashScreen';

export const residencyScenes = {
  SplashScreen,
  Screens,
  Register,
  Login,
  LupaKataSandi,
} satisfies SceneComponents;
