// A network watcher that tests switch on and off.
import type { NetworkListener, NetworkState, NetworkWatcher } from './types';

let state: NetworkState = { isConnected: true };
const listeners = new Set<NetworkListener>();

export const network: jest.Mocked<NetworkWatcher> = {
  fetch: jest.fn(async () => state),
  subscribe: jest.fn((listener: NetworkListener) => {
    listeners.add(listener);
    // A new listener hears the current state at once, before `subscribe` returns, so it has a
    // reading without any `setConnected`.
    listener(state);
    return () => void listeners.delete(listener);
  }),
};

export function setConnected(isConnected: boolean): void {
  state = { isConnected };
  // Goes through a copy, so listeners that subscribe or unsubscribe while being called do not
  // change who hears this round.
  [...listeners].forEach((l) => l(state));
}

export function networkListenerCount(): number {
  return listeners.size;
}

export function resetNetworkFake(): void {
  state = { isConnected: true };
  listeners.clear();
}
