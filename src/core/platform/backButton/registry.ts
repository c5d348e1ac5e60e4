import { backButton } from '@/core/platform/backButton';

export type BackHandlerFn = () => boolean;

interface Entry {
  ask: BackHandlerFn;
  /** Its place among the screens' handlers; an overlay has none. */
  place?: number;
}

// Overlays (loading layers, alerts, pickers, a zoomed picture) are drawn over every screen: asked
// first, newest first. Each registration is its own entry, so that a function added twice is removed
// at the place of the registration that is removed.
const overlays: Entry[] = [];
// The screens' handlers, with their dialogs and sheets, latest place first.
const placed: Entry[] = [];
const standing = new Set<Entry>();
let lastPlace = 0;
let unsubscribe: (() => void) | null = null;

/** A place later than every place given so far: its handler is asked before theirs. */
export function nextBackPlace(): number {
  lastPlace += 1;
  return lastPlace;
}

/**
 * Asks the overlays newest first, then the screens' handlers from the latest place; the first that
 * answers true ends the search.
 */
export function pressBack(): boolean {
  const order = [...overlays].reverse().concat(placed);
  // A handler may remove others as it runs: those are not asked any more.
  return order.some((entry) => standing.has(entry) && entry.ask());
}

/**
 * Registers a back handler; the returned function removes that same handler. Without a place it is an
 * overlay's, asked before every screen's; the screen kit (`useBackWhile`) gives screens their places.
 */
export function addBackHandler(handler: BackHandlerFn, place?: number): () => void {
  const entry: Entry = { ask: handler, place };
  if (place === undefined) {
    overlays.push(entry);
  } else {
    const at = placed.findIndex((other) => (other.place ?? 0) < place);
    placed.splice(at < 0 ? placed.length : at, 0, entry);
  }
  standing.add(entry);
  if (!unsubscribe) unsubscribe = backButton.subscribe(pressBack);
  return () => {
    standing.delete(entry);
    const list = entry.place === undefined ? overlays : placed;
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
  };
}

/**
 * Listens again, now after the scene router's own listener: the phone asks the newest listener first,
 * and the router's would otherwise pop a stacked scene before its screen's handler is asked.
 */
export function listenAfterRouter(): void {
  unsubscribe?.();
  unsubscribe = backButton.subscribe(pressBack);
}

/** Leaves the app where the platform allows it (not in the browser). */
export function exitApp(): void {
  backButton.exitApp();
}

export function backHandlerCount(): number {
  return standing.size;
}
