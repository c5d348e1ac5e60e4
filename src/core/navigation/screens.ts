import type { ComponentType } from 'react';

import { type NotBuiltKey, notBuiltScreens } from './notBuilt';
import type { SceneComponent } from './params';
import type { SceneKey } from './sceneTable';

type BuiltKey = Exclude<SceneKey, NotBuiltKey>;

// Each built scene's screen. The type makes a scene that is neither here nor in NOT_BUILT fail to compile.
const built: { [K in BuiltKey]: SceneComponent<K> } = {};

export const SCREENS: Record<SceneKey, ComponentType<object>> = {
  ...notBuiltScreens,
  ...(built as Record<BuiltKey, ComponentType<object>>),
};
