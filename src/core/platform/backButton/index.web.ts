import type { BackButtonSource } from './types';

export type { BackButtonSource } from './types';

const MARKER = 'domavin-back-guard';

/**
 * The browser's back button and the Escape key act as the phone's back button. A guard entry in the
 * history takes the browser's back, so that it never leaves the app's page; it is put back after each press.
 *
 * Escape is heard on its way down to the page (the capture phase), where no text field can stop it, as
 * react-native-web's fields do on its way up. One Escape is one press: one taken by the app goes no
 * further, nor does its key's release, which react-native-web's modals would take as a back of their own.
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
    let taken = false;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      // A held key repeats: that is still the one press.
      if (event.repeat) {
        if (taken) event.stopPropagation();
        return;
      }
      taken = onPress();
      if (!taken) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !taken) return;
      taken = false;
      event.stopPropagation();
    };
    pushGuard();
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
    };
  },
  // A browser tab cannot be closed by its page; leaving does nothing here.
  exitApp: () => undefined,
};
