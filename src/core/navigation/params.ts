import type { ComponentType } from 'react';

import type { SceneKey } from './sceneTable';

/** What a caller may name as the opening type; absent means the table's default. */
export type OpenTypeProp = 'reset' | 'replace';

export interface BaseSceneProps {
  type?: OpenTypeProp;
}

/** Properties of a scene whose screen names none of its own yet. */
export interface GenericSceneProps extends BaseSceneProps {
  [name: string]: unknown;
}

/**
 * The properties each scene reads. A scene not listed takes `GenericSceneProps`; screens add their own
 * entry here when they are built.
 */
export interface KnownSceneProps {
  Home: BaseSceneProps & { nav?: string; status?: string; id?: string | number; darurat?: string };
  SplashScreen: BaseSceneProps;
  Screens: BaseSceneProps;
  Register: BaseSceneProps;
  Login: BaseSceneProps;
  LupaKataSandi: BaseSceneProps;
}

export type SceneParamList = {
  [K in SceneKey]: K extends keyof KnownSceneProps ? KnownSceneProps[K] : GenericSceneProps;
};

export type SceneProps<K extends SceneKey> = SceneParamList[K];

export type SceneComponent<K extends SceneKey> = ComponentType<SceneProps<K>>;
