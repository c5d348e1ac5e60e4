import type { ComponentType } from 'react';

import type { SceneParamList } from './params';
import type { SceneKey } from './sceneTable';

/**
 * The screens of a subsystem, by scene key. Each subsystem's `scenes.ts` holds one of these and the
 * composition above core joins them; a key without a screen shows the "not built yet" placeholder.
 */
export type SceneComponents = { readonly [K in SceneKey]?: ComponentType<SceneParamList[K]> };
