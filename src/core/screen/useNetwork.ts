import { type RefObject, useEffect, useRef } from 'react';

import { network } from '@/core/platform/network';

/** "" until the network has answered. */
export type NetworkText = '' | 'online' | 'offline';

/**
 * The network state as the screen's handlers read it (a ref, so alert buttons made earlier read the
 * latest). Watched while the screen is shown; a one-off answer older than a change is dropped.
 */
export function useNetwork(): RefObject<NetworkText> {
  const state = useRef<NetworkText>('');
  useEffect(() => {
    let live = true;
    let heard = false;
    const remove = network.subscribe(({ isConnected }) => {
      heard = true;
      state.current = isConnected ? 'online' : 'offline';
    });
    network.fetch().then(
      ({ isConnected }) => {
        if (live && !heard) state.current = isConnected ? 'online' : 'offline';
      },
      () => undefined,
    );
    return () => {
      live = false;
      remove();
    };
  }, []);
  return state;
}
