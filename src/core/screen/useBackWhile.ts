import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { addBackHandler, nextBackPlace } from '@/core/platform/backButton/registry';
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
 *
 * The innermost shown is asked first: a handler inside another's component (a tab in its scene, a
 * dialog or sheet over its screen) before that one, whatever order their effects run in; otherwise
 * the one that started to hold last. The overlays that register by themselves come before all of them.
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
  // React draws a component before the ones inside it, and those before a later sibling, while its
  // effects run the other way round (inside first): so the place is taken as it draws, when `cond`
  // starts to hold.
  const place = useMemo(() => (cond ? nextBackPlace() : null), [cond]);

  useEffect(() => {
    if (place === null) return undefined;
    const ask = () => latest.current() !== false;
    let remove = addBackHandler(ask, place);
    if (!onTop) return remove;
    const unlisten = navigationRef.addListener('state', () => {
      remove();
      remove = addBackHandler(ask, nextBackPlace());
    });
    return () => {
      unlisten();
      remove();
    };
  }, [place, onTop]);
}

function ignore(): void {}

/**
 * Back over a modal while it shows: the modal's alone, never the screen's under it. Gives the modal's
 * `onRequestClose`: the phone's modal takes the hardware back by itself, while in the browser back
 * reaches the modal only through this handler, so that one Escape is one press.
 */
export function useModalBack(visible: boolean, onBack: () => void = ignore): () => void {
  useBackWhile(visible, () => {
    onBack();
  });
  return Platform.OS === 'web' ? ignore : onBack;
}
