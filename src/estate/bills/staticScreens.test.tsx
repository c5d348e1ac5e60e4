/*
 * Drives the managers' bill scenes and the facility booking scenes from the outside: it presses
 * cards, tabs and buttons, then reads the current route, the selected tab and the texts on screen.
 * The bill cases go from a tab into an invoice and back. The booking cases move a fake clock to
 * see when each dialog appears. The last group opens scenes on top of Pengaturan, so that hardware
 * back has somewhere to lead, and uses go to let navigation settle between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, open } from '@/core/navigation/router';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import type { BillTab } from '@/core/navigation/params';
import { colors } from '@/core/theme';
import { renderScene } from '@/test/renderScene';

// No handler is given: any request these screens sent would fail the test.

const chosenTab = (scene: string) =>
  (['tagihan', 'riwayat'] as const).find(
    (tab) => screen.getByTestId(`${scene}.tab.${tab}`).props.accessibilityState?.selected,
  );

describe("the managers' bill screens", () => {
  // Each row holds the tab given to the scene and the tab expected on screen. The cast gets 'foo'
  // past the type, and it must end on 'tagihan' just as a missing value does.
  it.each<[string, BillTab | undefined, BillTab]>([
    ['no tab named', undefined, 'tagihan'],
    ['"tagihan"', 'tagihan', 'tagihan'],
    ['an unknown tab', 'foo' as BillTab, 'tagihan'],
    ['"riwayat"', 'riwayat', 'riwayat'],
  ])('open with %s on the matching tab', async (_name, nav, shown) => {
    await renderScene('Pengelola_IPL', { nav });
    expect(chosenTab('Pengelola_IPL')).toBe(shown);
    expect(screen.getByTestId(`Pengelola_IPL.list.${shown}`)).toBeTruthy();
  });

  // After the tab come the due text, the remark, the colour of the due text and the number of
  // buttons. An open bill, for example, shows '7 hari lagi' in dueRed with three buttons, a paid
  // one 'Lunas' in accent with one.
  it.each<[string, BillTab, string, string, string, number]>([
    ['a paid bill', 'riwayat', 'Lunas', 'Keterangan', colors.accent, 1],
    ['an open bill', 'tagihan', '7 hari lagi', 'Tanggal Bayar', colors.dueRed, 3],
  ])(
    'show %s with its remark and buttons, and go back to its tab',
    async (_n, tab, due, remark, colour, buttons) => {
      await renderScene('Pengelola_IPL', { nav: tab });
      await fireEvent.press(screen.getByTestId('Pengelola_IPL.card.0'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('DetailsIpl');
      expect(screen.getByText(remark)).toBeTruthy();
      expect(screen.getByText(due, { exact: true }).props.style).toEqual(
        expect.objectContaining({ color: colour }),
      );
      // The pattern ends on a single digit, so other test ids under DetailsIpl, such as the back
      // control, are not counted.
      expect(screen.queryAllByTestId(/^DetailsIpl\.button\.\d$/)).toHaveLength(buttons);
      // Every card opens the same invoice.
      expect(screen.getByText('Rp 1.098.640')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('DetailsIpl.back'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Pengelola_IPL');
      // The tab has to survive the trip into the invoice: starting from 'riwayat', a return to the
      // default 'tagihan' would fail here.
      expect(chosenTab('Pengelola_IPL')).toBe(tab);
    },
  );
});

describe('facility booking', () => {
  // Runs after a failed test too, so a fake clock never leaks from this group into the next test.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens the futsal form from its card only', async () => {
    await renderScene('Pemesanan');
    // Cards 1 to 4 are pressed one after another on the same scene, and the route is checked once
    // after all of them. Card 0 is left out because it is the one that opens the form.
    for (const other of [1, 2, 3, 4]) await fireEvent.press(screen.getByTestId(`Pemesanan.card.${other}`));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Pemesanan');
    await fireEvent.press(screen.getByText(' Lapangan Futsal '));
    expect(navigationRef.getCurrentRoute()?.name).toBe('FormPemesanan');
  });

  it('shows nothing for 500 ms after "YA", then the success, and can be booked again at once', async () => {
    // The clock is faked before the form is drawn, so a timer the form starts is bound to the
    // clock the test moves.
    jest.useFakeTimers();
    await renderScene('FormPemesanan');
    await fireEvent.press(screen.getByText('P E S A N'));
    expect(screen.getByText('melanjutkan permintaan?')).toBeTruthy();
    await fireEvent.press(screen.getByText('YA'));
    // At 499 ms the question is gone and the success is not there yet; one more millisecond makes
    // 500 and brings it up. The two steps pin the delay from both sides.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByText('melanjutkan permintaan?')).toBeNull();
    expect(screen.queryByText('Pemesanan Anda sudah terkirim.')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Pemesanan Anda sudah terkirim.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Pemesanan Anda sudah terkirim.')).toBeNull();
    await fireEvent.press(screen.getByText('P E S A N'));
    expect(screen.getByText('melanjutkan permintaan?')).toBeTruthy();
  });
});

describe("back on the booking and managers' bill screens", () => {
  const shown = () => navigationRef.getCurrentRoute()?.name;

  // Each row lists the steps to take from Pengaturan and the scenes expected after each back
  // press. Steps are functions, so a screen query inside one runs only once the step before it has
  // opened its scene.
  it.each<[string, (() => Promise<void>)[], string[]]>([
    ['the booking menu', [() => go(() => open('Pemesanan'))], ['Pengaturan']],
    [
      'the booking form, reached from its menu',
      [() => go(() => open('Pemesanan')), () => fireEvent.press(screen.getByText(' Lapangan Futsal '))],
      ['Pemesanan', 'Pengaturan'],
    ],
    ["the managers' bills", [() => go(() => open('Pengelola_IPL'))], ['Pengaturan']],
    [
      "the managers' bills, back from an invoice",
      [
        () => go(() => open('Pengelola_IPL')),
        () => fireEvent.press(screen.getByTestId('Pengelola_IPL.card.0')),
      ],
      ['Pengelola_IPL', 'Pengaturan'],
    ],
  ])('leads from %s to the scenes shown before', async (_case, steps, backs) => {
    await renderScene('Pengaturan');
    for (const step of steps) await step();
    // One back press is made for each expected scene and the route noted after it. Comparing whole
    // lists checks the order as well as the last scene.
    const seen: string[] = [];
    for (const _press of backs) {
      await go(() => void pressHardwareBack());
      seen.push(shown() ?? '');
    }
    expect(seen).toEqual(backs);
  });

  // Back is pressed twice here, once over the question and once over the success message, with the
  // 500 ms delay run through in between.
  it('over the booking dialogs stays on the form, the dialog open', async () => {
    jest.useFakeTimers();
    await renderScene('Pengaturan');
    await go(() => open('FormPemesanan'));
    await fireEvent.press(screen.getByText('P E S A N'));
    await go(() => void pressHardwareBack());
    expect(screen.getByText('melanjutkan permintaan?')).toBeTruthy();
    await fireEvent.press(screen.getByText('YA'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await go(() => void pressHardwareBack());
    expect(screen.getByText('Pemesanan Anda sudah terkirim.')).toBeTruthy();
    expect(shown()).toBe('FormPemesanan');
    jest.useRealTimers();
  });
});

/**
 * Wraps a synchronous navigation call in an async act, so the renders it causes are done before
 * the caller looks at the screen.
 */
async function go(fn: () => void): Promise<void> {
  await act(async () => fn());
}
