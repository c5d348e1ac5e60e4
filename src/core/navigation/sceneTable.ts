import { type Declared, type OpenType, SCENE_DECLARATIONS, type Subsystem } from './sceneDeclarations';

export type { OpenType, Subsystem } from './sceneDeclarations';

export interface SceneEntry {
  key: string;
  /** The opening used when a caller names no type. */
  type: OpenType;
  /** The back-swipe gesture is off. */
  swipeOff: boolean;
  initial?: true;
}

export type SceneKey = Declared['key'];

/** The keys a subsystem draws. */
export type SubsystemSceneKey<S extends Subsystem> = Extract<Declared, { subsystem: S }>['key'];

const firstEntries = new Map<string, SceneEntry>();
const subsystems = new Map<SceneKey, Subsystem>();

/** Every registration in its order, the repeats included, as the router's table holds them. */
export const SCENE_TABLE: readonly SceneEntry[] = SCENE_DECLARATIONS.map((declared): SceneEntry => {
  if ('repeat' in declared) {
    const first = firstEntries.get(declared.key);
    if (!first) throw new Error(`Scene "${declared.key}" is repeated before it is declared.`);
    return { key: declared.key, type: declared.type ?? first.type, swipeOff: first.swipeOff };
  }
  const entry: SceneEntry = { key: declared.key, type: declared.type, swipeOff: declared.swipeOff };
  if (declared.initial) entry.initial = true;
  firstEntries.set(declared.key, entry);
  subsystems.set(declared.key, declared.subsystem);
  return entry;
});

/** The distinct keys, in the order of their first entry. */
export const SCENE_KEYS = [...firstEntries.keys()] as SceneKey[];

export const INITIAL_SCENE = SCENE_TABLE.find((entry) => entry.initial)?.key as SceneKey;

export function isSceneKey(key: string): key is SceneKey {
  return firstEntries.has(key);
}

/** The entry that holds for a key: its first one. */
export function sceneEntry(key: SceneKey): SceneEntry {
  return firstEntries.get(key) as SceneEntry;
}

/** The keys a subsystem draws, in the table's order; the browser fetches each subsystem's screens by them. */
export function sceneKeysOf<S extends Subsystem>(subsystem: S): SubsystemSceneKey<S>[] {
  return SCENE_KEYS.filter((key) => subsystems.get(key) === subsystem) as SubsystemSceneKey<S>[];
}
