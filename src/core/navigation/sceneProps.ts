import { exact, oneOf, optional, type Reader, type Shape } from '@/core/records';

import type { SceneParamList } from './params';
import { SCENE_DECLARATIONS } from './sceneDeclarations';
import type { SceneKey } from './sceneTable';

type SceneReader<K extends SceneKey> = (value: unknown) => SceneParamList[K] | undefined;

const openType = { type: optional(oneOf('reset', 'replace')) };

// Scene properties are values the app builds (or a push names): only the members the scene takes are
// kept, and one of the wrong kind refuses the whole opening rather than opening a half-filled scene.
function readerOf(shape: Shape): Reader<unknown> {
  return exact({ ...openType, ...shape });
}

/** Shared by every scene that takes nothing but its opening type. */
const readNoProps = readerOf({});

const readers = new Map<string, Reader<unknown>>();
for (const declared of SCENE_DECLARATIONS) {
  if ('repeat' in declared) continue;
  const shape: Shape = declared.props;
  readers.set(declared.key, Object.keys(shape).length === 0 ? readNoProps : readerOf(shape));
}

/**
 * The reader of every scene's properties, for openings named by outside data (a tapped notification).
 * Each declaration's fields are its properties' types, so what `exact` reads is the scene's.
 */
export const SCENE_PROP_READERS = Object.fromEntries(readers) as { [K in SceneKey]: SceneReader<K> };

/** The properties `value` gives the scene `key`, or undefined when they are not ones it can take. */
export function readSceneProps<K extends SceneKey>(key: K, value: unknown): SceneParamList[K] | undefined {
  return SCENE_PROP_READERS[key](value);
}
