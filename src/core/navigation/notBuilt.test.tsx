/*
 * Runs the placeholder inside the real router with an empty screen table, and reads the route
 * names on the stack to see where its back button and the hardware back lead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '@/core/platform/backButton/testing';

import { navigationRef, open, resetRouterHistory } from './router';
import { SceneRouter } from './SceneRouter';

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('a scene whose screen is still to come', () => {
  beforeEach(async () => {
    resetRouterHistory();
    // No screens at all: every scene is the placeholder.
    await render(<SceneRouter scenes={{}} />);
  });

  it('says so and goes back to the scene below', async () => {
    await act(async () => open('Login'));
    expect(screen.getByText('not built yet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Login.notBuilt.back'));
    expect(stack()).toEqual(['SplashScreen']);
  });

  it('with nothing below, goes back to the scene shown before, and from the first one to the landing page', async () => {
    // The reset leaves Keluhan alone on the stack, so the way back comes from the scenes shown
    // before.
    await act(async () => open('Keluhan', { type: 'reset' }));
    await fireEvent.press(screen.getByTestId('Keluhan.notBuilt.back'));
    expect(stack()).toEqual(['SplashScreen']);
    // The splash has no scene before it, so `leave` finds no way back and opens Register by reset,
    // which replaces the whole stack.
    await act(async () => void pressHardwareBack());
    expect(stack()).toEqual(['Register']);
    await act(async () => open('Sos', { type: 'reset' }));
    await act(async () => void pressHardwareBack());
    expect(stack()).toEqual(['Register']);
  });
});
