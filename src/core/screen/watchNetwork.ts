import { network, type NetworkState } from '@/core/platform/network';
import type { ShowScope } from './onShow';

/**
 * Registers a screen's network-state listener in its on-show scope and asks the state once. The one-off
 * answer is dropped when the listener has spoken since it was asked: it would be the older news.
 */
export function watchNetwork(scope: ShowScope, onState: (state: NetworkState) => void): void {
  let heardSinceAsked = false;
  scope.add(
    network.subscribe((state) => {
      heardSinceAsked = true;
      onState(state);
    }),
  );
  heardSinceAsked = false;
  network.fetch().then(
    (state) => {
      if (scope.active && !heardSinceAsked) onState(state);
    },
    () => undefined,
  );
}
