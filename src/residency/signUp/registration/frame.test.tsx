/*
 * Tests the parts shared by the wizard's steps: the Next button, the header and the footer. The
 * alert and network fakes keep state at module level, so both are reset before each test; a
 * connection set to false or an alert left open would otherwise leak into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { allLogo } from '@/core/images';
import { alerts, lastAlert, pressAlertButton, resetAlertFake } from '@/core/platform/alert/testing';
import { network, resetNetworkFake, setConnected } from '@/core/platform/network/testing';

import { ButtonLanjut } from './ButtonLanjut';
import { RegistFooter } from './RegistFooter';
import { RegistHeader } from './RegistHeader';

/**
 * Lets the connection check started on drawing resolve, so its alert exists before it is read.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  resetAlertFake();
  resetNetworkFake();
});

describe('the Next button', () => {
  // Either value enables the button if truthy: 0 with a house object gives true, while an empty
  // string with null gives false.
  it.each([
    [false, undefined, false],
    [true, undefined, true],
    [0, { id: 1, number: 'A1/2' }, true],
    ['', null, false],
  ])('with stateLength %p and data %p is enabled: %p', async (stateLength, data, enabled) => {
    const tap = jest.fn();
    await render(<ButtonLanjut stateLength={stateLength} data={data} _verifData={tap} title="Next" />);
    await fireEvent.press(screen.getByTestId('ButtonLanjut'));
    expect(tap).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('checks the connection when drawn, and its retry repeats only that check', async () => {
    setConnected(false);
    const tap = jest.fn();
    await render(<ButtonLanjut stateLength _verifData={tap} title="Next" />);
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Masalah Koneksi', buttons: [{ text: 'Coba Lagi' }] });
    // Counted after the first check, so the retry must add exactly one fetch.
    const checks = network.fetch.mock.calls.length;

    // The connection has to be back before the retry is pressed, or the repeated check would raise
    // the alert again and the list would not be empty.
    setConnected(true);
    await act(async () => pressAlertButton('Coba Lagi'));
    expect(network.fetch.mock.calls.length).toBe(checks + 1);
    expect(alerts).toHaveLength(0);
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('the wizard frame', () => {
  it('runs the step back action from the header arrow', async () => {
    const back = jest.fn();
    await render(<RegistHeader title="Register" backAndroid={back} testID="RegistNama" />);
    expect(screen.getByText('Register')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('RegistNama.back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows the Help block only on request, which calls its action with false', async () => {
    const help = jest.fn();
    const view = await render(
      <RegistFooter step="Step 2" logo={allLogo.step2Reg} warning={false} _bantuan={help} />,
    );
    expect(screen.getByText('Step 2')).toBeTruthy();
    expect(screen.queryByTestId('RegistFooter.help')).toBeNull();

    // Rerendering the same footer with warning set swaps the empty box for the pressable Help
    // block.
    await view.rerender(<RegistFooter step="Step 2" logo={allLogo.step2Reg} warning _bantuan={help} />);
    await fireEvent.press(screen.getByTestId('RegistFooter.help'));
    expect(help).toHaveBeenCalledWith(false);
  });
});
