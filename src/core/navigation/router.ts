import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { SceneParamList } from './params';
import { INITIAL_SCENE, isSceneKey, type SceneKey, sceneEntry } from './sceneTable';

export const navigationRef = createNavigationContainerRef<SceneParamList>();

type Props = Record<string, unknown>;

interface Shown {
  key: SceneKey;
  props: Props;
}

// Every scene shown in this run, the current one last, so that a back with nothing below can return
// to the scene shown before.
const HISTORY_LIMIT = 50;
let history: Shown[] = [{ key: INITIAL_SCENE, props: {} }];

function record(entry: Shown): void {
  history.push(entry);
  if (history.length > HISTORY_LIMIT) history = history.slice(-HISTORY_LIMIT);
}

function stripType(props: Props): Props {
  const { type: _type, ...rest } = props;
  return rest;
}

function dispatchReset(key: SceneKey, props: Props): void {
  navigationRef.reset({ index: 0, routes: [{ name: key, params: props as never }] });
}

/**
 * Opens a scene by key. `type` "reset" leaves it alone on the stack, "replace" puts it in place of the
 * current one, no type uses the table's default. A key the table lacks opens nothing.
 */
export function open<K extends SceneKey>(key: K, props?: SceneParamList[K]): void;
export function open(key: string, props?: Props): void;
export function open(key: string, props: Props = {}): void {
  if (!isSceneKey(key)) {
    console.warn(`Scene "${key}" is not in the scene table; nothing opened.`);
    return;
  }
  if (!navigationRef.isReady()) {
    console.warn(`Scene "${key}" asked before the router was ready; nothing opened.`);
    return;
  }
  const requested = props.type;
  const type = requested === 'reset' || requested === 'replace' ? requested : sceneEntry(key).type;
  const params = stripType(props);
  if (type === 'reset') {
    dispatchReset(key, params);
  } else if (type === 'replace') {
    navigationRef.dispatch(StackActions.replace(key, params));
    history.pop();
  } else {
    navigationRef.dispatch(StackActions.push(key, params));
  }
  record({ key, props: params });
}

/**
 * Closes the current scene. With nothing below it, the scene shown before it is opened again by reset;
 * from the first scene of the run nothing changes.
 */
export function back(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    history.pop();
    return;
  }
  if (history.length < 2) return;
  history.pop();
  const previous = history[history.length - 1];
  dispatchReset(previous.key, previous.props);
}

/** Renders the current scene again with the given properties merged into its own. */
export function refresh(props: Props = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.setParams(stripType(props) as never);
  const current = history[history.length - 1];
  if (current) current.props = { ...current.props, ...stripType(props) };
}

/** The current scene's key, or null before the router is ready. */
export function currentScene(): SceneKey | null {
  if (!navigationRef.isReady()) return null;
  const name = navigationRef.getCurrentRoute()?.name;
  return name && isSceneKey(name) ? name : null;
}

/** Forgets the run's history; for tests that mount a fresh router. */
export function resetRouterHistory(first: SceneKey = INITIAL_SCENE, props: Props = {}): void {
  history = [{ key: first, props }];
}
