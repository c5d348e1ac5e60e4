/*
 * Presses each bar of the landing page and the hardware back, then compares the whole route stack,
 * so a scene pushed on top of Register would fail as surely as a wrong one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backButton, pressHardwareBack } from '@/core/platform/backButton/testing';
import { notBuiltScreen } from '@/core/navigation/notBuilt';
import { navigationRef } from '@/core/navigation/router';
import { renderScene } from '@/test/renderScene';

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the landing page', () => {
  it.each([
    ['Register.login', 'Login'],
    ['Register.register', 'RegistTown'],
  ])('%s takes its place with %s', async (bar, scene) => {
    // Where the bars lead is this test's, not what the next scenes ask for.
    await renderScene('Register', {}, { scenes: { RegistTown: notBuiltScreen('RegistTown') } });
    await fireEvent.press(screen.getByTestId(bar));
    // A single entry proves the replacement: a push would leave Register underneath.
    expect(stackNames()).toEqual([scene]);
  });

  it('leaves the app on back', async () => {
    // The mock is shared, so earlier calls are cleared before exactly one is counted.
    backButton.exitApp.mockClear();
    await renderScene('Register');
    let handled = false;
    await act(async () => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Register']);
  });
});
