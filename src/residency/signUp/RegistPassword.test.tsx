/*
 * Renders the password step and checks when Next and the show/hide control unlock, how differing
 * entries are reported, and what a return with a password restores. The cases show two separate
 * gates: length alone enables the controls, while equality is judged when Next is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { resetAlertFake } from '@/core/platform/alert/testing';
import { resetNetworkFake } from '@/core/platform/network/testing';
import { colors } from '@/core/theme';
import { SIGN_UP_DRAFT } from '@/test/fixtures';
import { renderScene } from '@/test/renderScene';

/**
 * Holds no password, as on a first visit; the case for coming back adds one.
 */
const DRAFT = { ...SIGN_UP_DRAFT, email: 'sari@demo.test' };

async function type(first: string, second: string) {
  await fireEvent.changeText(screen.getByTestId('RegistPassword.password'), first);
  await fireEvent.changeText(screen.getByTestId('RegistPassword.repeat'), second);
}

const next = () => screen.getByTestId('RegistPassword.next');
const mismatchLine = () => screen.getByTestId('RegistPassword.mismatch');

// These fakes are shared by the cases, so each starts from their reset state.
beforeEach(() => {
  resetAlertFake();
  resetNetworkFake();
});

describe('the password step', () => {
  // The rows test the limit of 6 on both fields: 5 with 20 fails on the first, 6 with 5 on the
  // second, and 6 with 6 passes although the texts differ.
  it.each([
    ['5 and 20 characters', false, 'abcde', 'abcdefghijklmnopqrst'],
    ['6 and 5 characters', false, 'abcdef', 'abcde'],
    ['6 characters in both, though different', true, 'abcdef', 'abcdeg'],
  ])('with %s: Next and show/hide enabled: %p', async (_case, enabled, first, second) => {
    await renderScene('RegistPassword', DRAFT);
    await type(first, second);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
    // This test id exists only on the pressable form of the control; the locked form has another.
    expect(screen.queryByTestId('RegistPassword.mask') !== null).toBe(enabled);
  });

  it('counts a difference in letter case as a mismatch, and the red stays until Next finds them equal', async () => {
    await renderScene('RegistPassword', DRAFT);
    await type('Rahasia', 'rahasia');
    // The line is rendered from the start and hidden by opacity, so its presence proves nothing
    // and the style is checked instead.
    expect(mismatchLine()).toHaveStyle({ opacity: 0 });
    await fireEvent.press(next());
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistPassword');
    expect(mismatchLine()).toHaveTextContent(t('registerPass1'));
    expect(mismatchLine()).not.toHaveStyle({ opacity: 0 });
    for (const line of ['RegistPassword.passwordLine', 'RegistPassword.repeatLine']) {
      expect(screen.getByTestId(line)).toHaveStyle({ borderBottomColor: colors.error });
    }

    // Both texts are equal from here on, yet the line stays visible, since editing does not
    // compare them.
    await fireEvent.changeText(screen.getByTestId('RegistPassword.repeat'), 'Rahasia');
    expect(mismatchLine()).not.toHaveStyle({ opacity: 0 });
    await fireEvent.press(next());
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistKonfirmasi');
  });

  it('coming back from the confirmation refills both fields, ready to go on and to be shown', async () => {
    await renderScene('RegistPassword', { ...DRAFT, password: 'Rahasia1' });
    // One password in the props fills both fields, so they match without retyping.
    expect(screen.getByTestId('RegistPassword.password').props.value).toBe('Rahasia1');
    expect(screen.getByTestId('RegistPassword.repeat').props.value).toBe('Rahasia1');
    expect(screen.getByTestId('RegistPassword.password').props.secureTextEntry).toBe(true);
    expect(next()).toBeEnabled();

    await fireEvent.press(screen.getByTestId('RegistPassword.mask'));
    expect(screen.getByText(t('registerPass5'))).toBeTruthy();
    // A single press unmasks both fields together.
    expect(screen.getByTestId('RegistPassword.password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('RegistPassword.repeat').props.secureTextEntry).toBe(false);
  });
});
