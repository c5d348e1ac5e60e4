import { backButton } from '@/core/platform/backButton';

export type BackHandlerFn = () => boolean;

// Newest first: the last handler added is asked first. Each registration is its own entry, so that a
// function added twice is removed at the place of the registration that is removed.
const handlers: { ask: BackHandlerFn }[] = [];
let unsubscribe: (() => void) | null = null;

/** Asks the handlers newest first; the first that answers true ends the search. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i].ask()) return true;
  }
  return false;
}

/** Registers a screen's back handler; the returned function removes that same handler. */
export function addBackHandler(handler: BackHandlerFn): () => void {
  const entry = { ask: handler };
  handlers.push(entry);
  if (!unsubscribe) unsubscribe = backButton.subscribe(pressBack);
  return () => {
    const at = handlers.indexOf(entry);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Leaves the app where the platform allows it (not in the browser). */
export function exitApp(): void {
  backButton.exitApp();
}

export function backHandlerCount(): number {
  return handlers.length;
}
