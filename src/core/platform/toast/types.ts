export type ToastDuration = 'short' | 'long';

export interface ToastOptions {
  duration: ToastDuration;
  /** How far above the window's bottom edge, as a share of the window's height; unset: the platform's place. */
  bottomOffsetRatio?: number;
}

/** A short text shown over the app for a while, taking no taps; a new one replaces the one shown. */
export type ShowToast = (text: string, options: ToastOptions) => void;

/** How long a toast stays fully shown, as Android's own toast lengths. */
export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/** The fade in and the fade out of the browser's toast, each. */
export const TOAST_FADE_MS = 500;
