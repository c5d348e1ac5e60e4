import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // Unset means the platform's own default: on Android an alert goes only by its buttons.
  Alert.alert(
    title,
    message,
    buttons,
    options?.cancelable === undefined ? undefined : { cancelable: options.cancelable },
  );
};

/** The phone draws its own alerts; nothing to host. */
export function AlertHost(): null {
  return null;
}
