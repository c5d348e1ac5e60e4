import type { BackButtonSource } from './types';

export type { BackButtonSource } from './types';

const MARKER = 'domavin-back-guard';

/**
 * The browser's back button and the Escape key act as the phone's back button. A guard entry in the
 * history takes the browser's back, so that it never leaves the app's page; it is put back after each press.
 */
export const backButton: BackButtonSource = {
  subscribe(onPress) {
    if (typeof window === 'undefined') return () => undefined;
    const pushGuard = () => {
      if (window.history.state?.[MARKER] !== true) window.history.pushState({ [MARKER]: true }, '');
    };
    const onPop = () => {
      pushGuard();
      onPress();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onPress();
    };
    pushGuard();
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
    };
  },
  // A browser tab cannot be closed by its page; leaving does nothing here.
  exitApp: () => undefined,
};
