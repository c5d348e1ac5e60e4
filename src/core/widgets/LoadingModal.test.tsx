/*
 * Checks on three platforms that the loading overlay takes the back press for exactly as long as
 * it shows. `pressHardwareBack` returns whether the press was taken, so true means swallowed and
 * false means it passed through.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { allLogo } from '@/core/images';
import { pressHardwareBack } from '@/core/platform/backButton/testing';

import { LoadingModal } from './LoadingModal';

// Puts `Platform.OS` back after each case, or the replaced value would leak into the next one.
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
      expect(pressHardwareBack()).toBe(true);
      expect(screen.getByTestId('LoadingModal')).toBeOnTheScreen();

      await screen.rerender(<LoadingModal showModal={false} />);
      expect(screen.queryByTestId('LoadingModal')).not.toBeOnTheScreen();
      expect(pressHardwareBack()).toBe(false);

      // Shown again first, so that the unmount happens while back is held: removal alone, with no
      // hiding before it, must release it.
      await screen.rerender(<LoadingModal showModal />);
      expect(pressHardwareBack()).toBe(true);
      await screen.unmount();
      expect(pressHardwareBack()).toBe(false);
    },
  );

  it('takes no back press while hidden from the start', async () => {
    await render(<LoadingModal showModal={false} />);
    expect(pressHardwareBack()).toBe(false);
  });
});
