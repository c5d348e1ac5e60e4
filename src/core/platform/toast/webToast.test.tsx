/*
 * Runs the browser's toast host on a fake clock and reads the drawn opacity and position at chosen
 * moments. The module under test keeps its current toast outside React, so one test's toast would
 * show up in the next unless it is run out first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { showToast, ToastHost } from './index.web';

function opacity(): number {
  return Number(StyleSheet.flatten(screen.getByTestId('Toast').props.style).opacity);
}

/**
 * Advances the clock inside act, so that the state changes the timers cause are drawn before the
 * next check.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('toasts in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Lets a toast still shown run out, so that the next test starts with none.
    await wait(10_000);
    // Comes after the wait, which needs the fake clock.
    jest.useRealTimers();
  });

  it('fades in over half a second, holds for the long duration, fades out and is gone', async () => {
    await render(<ToastHost />);
    await act(async () => showToast('request OTP', { duration: 'long', bottomOffsetRatio: 0.3 }));
    expect(screen.getByText('request OTP')).toBeOnTheScreen();
    expect(opacity()).toBeLessThan(0.2);

    await wait(500);
    expect(opacity()).toBe(1);
    // 3900 ms in: the fade out starts at 500 + 3500 = 4000.
    await wait(3400);
    expect(opacity()).toBe(1);
    // 4250 ms in, halfway through the fade out.
    await wait(350);
    expect(opacity()).toBeLessThan(1);
    expect(screen.getByText('request OTP')).toBeOnTheScreen();
    await wait(300);
    expect(screen.queryByTestId('Toast')).not.toBeOnTheScreen();
  });

  it('stands the given share of the window height above the bottom', async () => {
    await render(<ToastHost />);
    await act(async () => showToast('request OTP', { duration: 'short', bottomOffsetRatio: 0.3 }));
    const { bottom } = StyleSheet.flatten(screen.getByTestId('Toast').props.style);
    expect(bottom).toBeCloseTo(0.3 * Dimensions.get('window').height);
  });

  it('replaces a shown toast with a new one, which then runs its own time', async () => {
    await render(<ToastHost />);
    await act(async () => showToast('first', { duration: 'short' }));
    // The first toast is still fully shown, as its hold ends at 2500 ms.
    await wait(2000);
    await act(async () => showToast('second', { duration: 'short' }));
    expect(screen.queryByText('first')).not.toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();

    // The first one's fade out would have ended here.
    await wait(1000);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(opacity()).toBe(1);
    // 3100 ms after the second toast began, past its 500 + 2000 + 500.
    await wait(2100);
    expect(screen.queryByTestId('Toast')).not.toBeOnTheScreen();
  });
});
