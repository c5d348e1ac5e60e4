// Toasts as tests see them: recorded, never drawn.
import type { ShowToast, ToastOptions } from './types';

export * from './types';

export interface ShownToast {
  text: string;
  options: ToastOptions;
}

export const toasts: ShownToast[] = [];

export const showToast: jest.MockedFunction<ShowToast> = jest.fn((text, options) => {
  toasts.push({ text, options });
});

export function ToastHost(): null {
  return null;
}

export function lastToast(): ShownToast | undefined {
  return toasts[toasts.length - 1];
}

export function resetToastFake(): void {
  // Emptied in place, so that tests which imported the array see it empty too.
  toasts.length = 0;
  // Forgets the recorded calls but keeps the implementation, so later toasts are still pushed.
  showToast.mockClear();
}
