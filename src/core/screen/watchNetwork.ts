import { network, type NetworkState } from '@/core/platform/network';

import type { ShowScope } from './onShow';

/**
 * Listens to the network state and asks it once; gives the remover. The one-off answer is dropped when
 * the listener has spoken since it was asked (it would be the older news) or when `live` says no more.
 */
export function followNetwork(onState: (state: NetworkState) => void, live: () => boolean): () => void {
  let heardSinceAsked = false;
  const remove = network.subscribe((state) => {
    heardSinceAsked = true;
    onState(state);
  });
  // A listener that speaks at once on subscribing tells no news newer than the answer asked for now.
  heardSinceAsked = false;
  network.fetch().then(
    (state) => {
      if (live() && !heardSinceAsked) onState(state);
    },
    () => undefined,
  );
  return remove;
}

/** Registers a screen's network-state listener in its on-show scope and asks the state once. */
export function watchNetwork(scope: ShowScope, onState: (state: NetworkState) => void): void {
  scope.add(followNetwork(onState, () => scope.active));
}
