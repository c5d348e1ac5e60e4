/*
 * Checks the loading overlay through its public wrapper, by rendering it, flipping `showModal` and
 * sending hardware back presses through the test helper. The platform is swapped per case, since
 * Android draws a plain layer where the others draw a blur.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { allLogo } from '@/core/images';
import { pressHardwareBack } from '@/core/platform/backButton/testing';

import { LoadingModal } from './LoadingModal';

// Puts the real `Platform.OS` back, so a platform set by one case does not leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the loading overlay', () => {
  it.each(['android', 'ios', 'web'] as const)(
    'on %s, shows the progress picture and swallows back while shown, then lets back through',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await render(<LoadingModal showModal />);
      expect(screen.getByTestId('LoadingModal.progress').props.source).toBe(allLogo.progressDialog2);
      // True means some handler consumed the press; the overlay stays up all the same, as only its
      // flag takes it down.
      expect(pressHardwareBack()).toBe(true);
      expect(screen.getByTestId('LoadingModal')).toBeOnTheScreen();

      await screen.rerender(<LoadingModal showModal={false} />);
      expect(screen.queryByTestId('LoadingModal')).not.toBeOnTheScreen();
      expect(pressHardwareBack()).toBe(false);

      // Shown a second time, so that the unmount happens while the handler is registered and must
      // release it.
      await screen.rerender(<LoadingModal showModal />);
      expect(pressHardwareBack()).toBe(true);
      await screen.unmount();
      expect(pressHardwareBack()).toBe(false);
    },
  );

  it.each([
    ['android', 'a white layer at 0.7', false],
    ['ios', 'a blurred backdrop', true],
    ['web', 'a blurred backdrop', true],
  ] as const)('on %s, lays %s under a 100 wide progress picture', async (os, _, blurred) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<LoadingModal showModal />);
    expect(screen.queryByTestId('LoadingModal.backdrop') !== null).toBe(blurred);
    const layer = StyleSheet.flatten(screen.getByTestId('LoadingModal').props.style);
    // Over the blur the layer has no colour of its own; the white veil stands in for the blur on
    // Android only.
    expect(layer.backgroundColor).toBe(blurred ? undefined : 'rgba(255, 255, 255, 0.7)');
    expect(StyleSheet.flatten(screen.getByTestId('LoadingModal.progress').props.style).width).toBe(100);
  });

  it('takes no back press while hidden from the start', async () => {
    await render(<LoadingModal showModal={false} />);
    expect(pressHardwareBack()).toBe(false);
  });
});
