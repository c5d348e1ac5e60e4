import type { ComponentType } from 'react';

import type { SceneParamList } from './params';
import type { Subsystem } from './sceneDeclarations';
import type { SceneKey, SubsystemSceneKey } from './sceneTable';

/**
 * The screens of a subsystem, by scene key. Each subsystem's `scenes.ts` holds one of these and the
 * composition above core joins them; a key without a screen shows the "not built yet" placeholder.
 */
export type SceneComponents = { readonly [K in SceneKey]?: ComponentType<SceneParamList[K]> };

/** A subsystem's screens: one for each key declared for it, and no other. */
export type SubsystemScenes<S extends Subsystem> = {
  readonly [K in SubsystemSceneKey<S>]: ComponentType<SceneParamList[K]>;
};
