export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** True: back or a tap outside also closes it. Unset: the Android default, only by its buttons. */
  cancelable?: boolean;
}

/** The platform's alert dialog: a title, a text and its buttons (one "OK" when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
