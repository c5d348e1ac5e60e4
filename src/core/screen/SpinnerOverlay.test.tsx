/*
 * Checks that the wrapper passes its flag on to the overlay and picks the spinner look, including
 * the hold on hardware back.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressHardwareBack } from '@/core/platform/backButton/testing';

import { SpinnerOverlay } from './SpinnerOverlay';

describe('the spinner overlay', () => {
  it('covers the screen with a large teal spinner on a dark layer and holds back while shown', async () => {
    await render(<SpinnerOverlay visible />);
    // No testID is passed, so the overlay's default id applies even though the wrapper hands on an
    // undefined one.
    expect(StyleSheet.flatten(screen.getByTestId('SpinnerOverlay').props.style).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.85)',
    );
    const spinner = screen.getByTestId('SpinnerOverlay.spinner');
    expect(spinner.props).toMatchObject({ size: 'large', color: '#68D9C6' });
    expect(pressHardwareBack()).toBe(true);

    await screen.rerender(<SpinnerOverlay visible={false} />);
    expect(screen.queryByTestId('SpinnerOverlay')).not.toBeOnTheScreen();
    // Back must be free again once hidden, or the screen below could not be left with it.
    expect(pressHardwareBack()).toBe(false);
  });
});
