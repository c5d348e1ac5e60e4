import { useEffect, useRef } from 'react';

import { addBackHandler } from '@/core/navigation/hardwareBack';
import { navigationRef } from '@/core/navigation/router';

export interface BackWhileOptions {
  /**
   * Keep this handler the newest while it holds, also when a scene opened meanwhile registers its own
   * (a dialog left standing over a newly opened scene).
   */
  onTop?: boolean;
}

/**
 * Takes the hardware back (the browser's back and Escape on the web) while `cond` holds. The handler
 * answers whether it handled the press; no answer counts as handled. The latest handler is always the
 * one asked, without registering again on every render.
 */
export function useBackWhile(
  cond: boolean,
  handler: () => boolean | void,
  options: BackWhileOptions = {},
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const onTop = options.onTop ?? false;

  useEffect(() => {
    if (!cond) return undefined;
    const ask = () => latest.current() !== false;
    let remove = addBackHandler(ask);
    if (!onTop) return remove;
    const unlisten = navigationRef.addListener('state', () => {
      remove();
      remove = addBackHandler(ask);
    });
    return () => {
      unlisten();
      remove();
    };
  }, [cond, onTop]);
}
