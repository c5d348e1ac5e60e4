import { getOtp, startOtpListener } from 'react-native-otp-verify';

import type { ListenForSms } from './types';

export { oneTimeCodeFromSms } from './code';
export * from './types';

// What the SMS Retriever hands over instead of a message when its five minutes end unanswered.
const RETRIEVER_TIMEOUT = 'Timeout Error.';

/**
 * Android's SMS Retriever: no SMS permission, only messages carrying the app's hash reach the app. It
 * listens for five minutes at a time, so a timeout starts it again while the listener is live.
 */
export const listenForSms: ListenForSms = (listener) => {
  let live = true;
  let subscription: { remove(): void } | null = null;

  const unavailable = () => console.warn('The SMS receiver could not be started.');

  startOtpListener((message: string) => {
    if (!live) return;
    if (message === RETRIEVER_TIMEOUT) {
      getOtp().catch(unavailable);
      return;
    }
    listener(message);
  })
    .then((started) => {
      if (live) subscription = started;
      else started.remove();
    })
    .catch(unavailable);

  return {
    remove() {
      if (!live) return;
      live = false;
      subscription?.remove();
      subscription = null;
    },
  };
};
