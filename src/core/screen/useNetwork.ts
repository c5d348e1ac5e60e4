import { type RefObject, useEffect, useRef } from 'react';

import { followNetwork } from './watchNetwork';

/** "" until the network has answered. */
export type NetworkText = '' | 'online' | 'offline';

/**
 * The network state as the screen's handlers read it (a ref, so alert buttons made earlier read the
 * latest), watched while the screen is shown.
 */
export function useNetwork(): RefObject<NetworkText> {
  const state = useRef<NetworkText>('');
  useEffect(() => {
    let live = true;
    const remove = followNetwork(
      ({ isConnected }) => {
        state.current = isConnected ? 'online' : 'offline';
      },
      () => live,
    );
    return () => {
      live = false;
      remove();
    };
  }, []);
  return state;
}
