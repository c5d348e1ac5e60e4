import type { ShapeOf } from '@/core/records';

import type { Declared } from './sceneDeclarations';
import type { SceneKey } from './sceneTable';

export type { BillTab, GeoPoint, HomeTab, ManagerNewsTab, NewsTab, ServiceKind } from './sceneFields';

/** What a caller may name as the opening type; absent means the table's default. */
export type OpenTypeProp = 'reset' | 'replace';

export interface BaseSceneProps {
  type?: OpenTypeProp;
}

/** The properties each scene reads, and those its openers hand it, as its declaration names them. */
export type SceneParamList = {
  [D in Declared as D['key']]: BaseSceneProps & ShapeOf<D['props']>;
};

export type SceneProps<K extends SceneKey> = SceneParamList[K];
