import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addBackHandler, nextBackPlace } from '@/core/platform/backButton/registry';
import { pressHardwareBack } from '@/core/platform/backButton/testing';

import { AlertHost, showAlert } from './index.web';

describe('alerts in the browser', () => {
  const screenBack = jest.fn(() => true);
  let removeScreenBack: () => void;
  beforeEach(() => {
    screenBack.mockClear();
    // Given a place, this counts as a screen's handler and is asked after overlays; without one it
    // would be an overlay itself, and the order under test would be lost.
    removeScreenBack = addBackHandler(screenBack, nextBackPlace());
  });
  afterEach(() => removeScreenBack());

  it('shows title, text and buttons, and a button closes it and runs its action', async () => {
    await render(<AlertHost />);
    const onRetry = jest.fn();
    await act(async () =>
      showAlert('Masalah Koneksi', 'Periksa koneksi Anda', [{ text: 'Coba Lagi', onPress: onRetry }]),
    );
    expect(screen.getByText('Masalah Koneksi')).toBeTruthy();
    expect(screen.getByText('Periksa koneksi Anda')).toBeTruthy();
    await fireEvent.press(screen.getByText('Coba Lagi'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Masalah Koneksi')).toBeNull();
  });

  it('by default keeps back from the screen behind an alert until one of its buttons is pressed', async () => {
    await render(<AlertHost />);
    await act(async () => showAlert('Masalah Koneksi', 'x', [{ text: 'Coba Lagi' }]));
    // The alert's handler answers true although it closes nothing, which ends the search before
    // `screenBack` is asked.
    await act(async () => void pressHardwareBack());
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByText('Masalah Koneksi')).toBeTruthy();

    await fireEvent.press(screen.getByText('Coba Lagi'));
    // With the alert gone its handler is removed too, so the same press now gets through to the
    // screen.
    await act(async () => void pressHardwareBack());
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('closes a cancelable alert on back without the screen going back', async () => {
    await render(<AlertHost />);
    await act(async () => showAlert('Info', 'Tersimpan', undefined, { cancelable: true }));
    expect(screen.getByText('OK')).toBeTruthy();
    await act(async () => void pressHardwareBack());
    expect(screen.queryByText('Info')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('shows queued alerts one after another', async () => {
    await render(<AlertHost />);
    await act(async () => {
      // Both alerts wait in the queue, but the host draws only its first entry; pressing OK
      // removes Pertama and moves Kedua up.
      showAlert('Pertama');
      showAlert('Kedua');
    });
    expect(screen.queryByText('Kedua')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Kedua')).toBeTruthy();
  });
});
