// The hardware back button as tests press it.
import type { BackButtonSource } from './types';

let onPress: (() => boolean) | null = null;

export const backButton: jest.Mocked<BackButtonSource> = {
  subscribe: jest.fn((handler: () => boolean) => {
    onPress = handler;
    return () => {
      onPress = null;
    };
  }),
  exitApp: jest.fn(),
};

/** Presses back; answers whether a screen handled it. */
export function pressHardwareBack(): boolean {
  return onPress ? onPress() : false;
}
