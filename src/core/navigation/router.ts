import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { SceneParamList } from './params';
import { readSceneProps } from './sceneProps';
import { isSceneKey, type SceneKey, sceneEntry } from './sceneTable';

export const navigationRef = createNavigationContainerRef<SceneParamList>();

type Props = Record<string, unknown>;

interface Shown {
  key: SceneKey;
  props: Props;
  /** The scene shown when this one was opened; null for the first scene of the run. */
  before: Shown | null;
}

// What each route on the stack was opened from, by route key, so that a back with nothing below can
// return to the scene shown before. Keyed by the stack's own routes, so that a back the platform takes
// by itself (a swipe, the phone's default back) cannot leave it out of step.
const shownByRoute = new Map<string, Shown>();
const HISTORY_LIMIT = 50;

function trim(entry: Shown): Shown {
  let at: Shown = entry;
  for (let depth = 1; at.before && depth < HISTORY_LIMIT; depth += 1) at = at.before;
  at.before = null;
  return entry;
}

function currentShown(): Shown | null {
  const route = navigationRef.getCurrentRoute();
  if (!route || !isSceneKey(route.name)) return null;
  const known = shownByRoute.get(route.key);
  if (known) return known;
  const first: Shown = { key: route.name, props: { ...(route.params ?? {}) }, before: null };
  shownByRoute.set(route.key, first);
  return first;
}

/** Notes the route now on top as the given showing, and forgets routes that left the stack. */
function remember(entry: Shown): void {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index];
  if (top) shownByRoute.set(top.key, trim(entry));
  const onStack = new Set(state?.routes.map((r) => r.key));
  for (const key of shownByRoute.keys()) if (!onStack.has(key)) shownByRoute.delete(key);
}

function stripType(props: object): Props {
  const { type: _type, ...rest } = props as Props;
  return rest;
}

function dispatchReset(key: SceneKey, props: Props): void {
  navigationRef.reset({ index: 0, routes: [{ name: key, params: props as never }] });
}

/** The properties argument: optional when every property of the scene is. */
export type OpenArgs<K extends SceneKey> =
  Record<never, never> extends SceneParamList[K] ? [props?: SceneParamList[K]] : [props: SceneParamList[K]];

/**
 * Opens a scene by key. `type` "reset" leaves it alone on the stack, "replace" puts it in place of the
 * current one, no type uses the table's default.
 */
export function open<K extends SceneKey>(key: K, ...args: OpenArgs<K>): void {
  openChecked(key, { ...(args[0] ?? {}) });
}

/**
 * Opens a scene named by outside data (a tapped notification, a key a screen names that the table may
 * lack). A key the table lacks, or properties the scene cannot take, open nothing and say so once on
 * the console.
 */
export function openByName(name: string, props: unknown): boolean {
  if (!isSceneKey(name)) {
    console.warn(`Scene "${name}" is not in the scene table; nothing opened.`);
    return false;
  }
  const read = readSceneProps(name, props);
  if (read === undefined) {
    console.warn(`Scene "${name}" was given properties it cannot take; nothing opened.`);
    return false;
  }
  return openChecked(name, { ...read });
}

function openChecked(key: SceneKey, props: Props): boolean {
  if (!navigationRef.isReady()) {
    console.warn(`Scene "${key}" asked before the router was ready; nothing opened.`);
    return false;
  }
  const requested = props.type;
  const type = requested === 'reset' || requested === 'replace' ? requested : sceneEntry(key).type;
  const params = stripType(props);
  const current = currentShown();
  // A scene reopened from the one it led to (a list from its detail) is a way back to it: it keeps the
  // scene it had before, so that the two cannot send the resident back and forth for ever.
  const before = current?.before?.key === key ? current.before.before : current;
  if (type === 'reset') {
    dispatchReset(key, params);
  } else if (type === 'replace') {
    navigationRef.dispatch(StackActions.replace(key, params));
  } else {
    navigationRef.dispatch(StackActions.push(key, params));
  }
  remember({ key, props: params, before });
  return true;
}

/** Whether a scene lies below the current one on the stack. */
export function canGoBackInStack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** Whether `back()` leads anywhere: a scene below, or a scene shown before this one. */
export function hasWayBack(): boolean {
  return canGoBackInStack() || (navigationRef.isReady() && (currentShown()?.before ?? null) !== null);
}

/**
 * Closes the current scene. With nothing below it, the scene shown before it is opened again by reset;
 * from the first scene of the run nothing changes.
 */
export function back(): void {
  backStep();
}

/** Goes back as `back()` does, and answers whether that changed anything. */
export function backStep(): boolean {
  if (!navigationRef.isReady()) return false;
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  const previous = currentShown()?.before;
  if (!previous) return false;
  dispatchReset(previous.key, previous.props);
  remember(previous);
  return true;
}

/** Renders the current scene again with the given properties merged into its own. */
export function refresh<K extends SceneKey>(props: Partial<SceneParamList[K]> = {}): void {
  if (!navigationRef.isReady()) return;
  const current = currentShown();
  navigationRef.setParams(stripType(props) as never);
  if (current) current.props = { ...current.props, ...stripType(props) };
}

/** The current scene's key, or null before the router is ready. */
export function currentScene(): SceneKey | null {
  if (!navigationRef.isReady()) return null;
  const name = navigationRef.getCurrentRoute()?.name;
  return name && isSceneKey(name) ? name : null;
}

/** Forgets the run's history; for tests that mount a fresh router. */
export function resetRouterHistory(): void {
  shownByRoute.clear();
}
