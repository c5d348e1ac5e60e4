import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, NetworkWatcher } from './types';

export type { NetworkListener, NetworkState, NetworkWatcher } from './types';

// An unknown reading (null) counts as connected: only a known loss of connection is reported.
function toState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected !== false };
}

export const network: NetworkWatcher = {
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
