/*
 * Tests the step where a resident enters a house code and the back-end looks it up within the
 * chosen town. `checkReplies` supplies the fake answers and keeps the raw request bodies, `check`
 * types a code and presses Next, and the assertions then look at the verification view, the alerts
 * and the overlay. A found house opens the verification over the same route, an unlisted code is
 * reported inside the scene, and other failures raise an alert that holds the overlay until it is
 * answered. The last tests cover repeated taps, the values shown on coming back, and a start
 * without a connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert, pressAlertButton } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { mapProps } from '@/core/platform/mapView/testing';
import { setConnected } from '@/core/platform/network/testing';
import { ok, refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

const CHECK = 'http://127.0.0.1:8080/api/residents/checkhouse';

/**
 * A successful reply shared by several tests, as reply body and as scene props. The freeze covers
 * the top level only; the nested house object is still mutable, so tests must not change it.
 */
const CHECKED = Object.freeze({
  house: {
    id: 'H-0801',
    number: 'E1/08',
    latitude: -6.2609,
    longitude: 107.1517,
    Cluster: { name: 'Cluster Edelweis', Town: { name: 'Bumi Lestari & Asri' } },
  },
  roles: [{ id: 'owner', name: 'Pemilik' }],
});

/** The house check answering each request in turn; every body is kept as it came. */
function checkReplies(...replies: (() => Response)[]) {
  const sent: string[] = [];
  const handler = http.post(CHECK, async ({ request }) => {
    // Kept as text, not parsed, so a test can compare the exact body, including blanks, key order
    // and whether the town is a number or a string.
    sent.push(await request.text());
    // The body has already been counted, so request n takes reply n, and the last reply repeats
    // once the list runs out. With two replies, requests 1, 2 and 3 use the indexes 0, 1 and 1.
    const reply = replies[Math.min(sent.length, replies.length) - 1];
    return reply();
  });
  return { handler, sent };
}

/**
 * Null instead of an exception when the overlay is absent, so the helper works inside `waitFor` in
 * both directions.
 */
const overlayUp = () => screen.queryByTestId('LoadingModal') !== null;
const nextButton = () => screen.getByTestId('RegistKodeRumah.next');

async function check(code: string) {
  await fireEvent.changeText(screen.getByTestId('RegistKodeRumah.code'), code);
  await fireEvent.press(nextButton());
}

describe('the house-code check', () => {
  it('sends the code exactly as typed, blanks included, with the town, and shows the house to verify', async () => {
    const demo = checkReplies(() => ok(CHECKED));
    await renderScene('RegistKodeRumah', { townId: 7 }, { server: [demo.handler] });
    await check(' BLA-E108 ');

    expect(await screen.findByTestId('VerifikasiData')).toBeTruthy();
    // The blanks around the code survive, and the town 7 stays an unquoted number. Trimming the
    // code or turning the town into a string would change this text.
    expect(demo.sent).toEqual(['{"number":" BLA-E108 ","townId":7}']);
    for (const shown of ['Bumi Lestari & Asri', 'Cluster Edelweis', 'E1/08', 'Data Verification']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The region is matched loosely, as it may carry more than the position. The marker's
    // coordinate below must be exactly this pair.
    expect(mapProps('VerifikasiData.map').region).toMatchObject({ latitude: -6.2609, longitude: 107.1517 });
    expect(mapProps('VerifikasiData.map').markers?.[0].coordinate).toEqual({
      latitude: -6.2609,
      longitude: 107.1517,
    });

    // Only its buttons close the verification.
    await act(async () => void pressHardwareBack());
    expect(screen.getByTestId('VerifikasiData')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistKodeRumah');
  });

  // Titles and messages are compared as whole strings. A header or an echoed field that leaked
  // into the alert, such as the bearer value in the first row, would therefore make the row fail.
  it.each([
    [
      'a server failure shows its status and message, nothing else of the reply',
      () => refused('db down', 500, { headers: { Authorization: 'Bearer seen-by-no-one' } }),
      'Warning',
      '500 db down',
      'OK',
    ],
    [
      'another status shows the status and the message, nothing else of the reply',
      () =>
        HttpResponse.json({ result: { message: 'sibuk' }, echo: { number: 'BLA-E108' } }, { status: 503 }),
      'Warning',
      '503 sibuk',
      'OK',
    ],
    [
      'a refusal without a message shows the general failure text',
      () => HttpResponse.json({ result: { headers: { Authorization: 'Bearer x' } } }, { status: 500 }),
      'Warning',
      'Something went wrong. Please try again.',
      'OK',
    ],
    [
      'a success without a house is no success',
      () => ok({ roles: [] }),
      'Warning',
      'Something went wrong. Please try again.',
      'OK',
    ],
    [
      'no reply shows the connection alert',
      () => HttpResponse.error(),
      'Connection problems',
      'Failed to connect to server. Check your internet connection and try again.',
      'TRY AGAIN',
    ],
  ])('%s, and its button takes the overlay down', async (_case, reply, title, message, button) => {
    const demo = checkReplies(reply);
    await renderScene('RegistKodeRumah', { townId: 'T-08' }, { server: [demo.handler] });
    await check('BLA-E108');

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title, message, options: { cancelable: false } }),
    );
    // The alert is open and unanswered at this point, and the overlay has to stay beneath it until
    // the button is pressed.
    expect(overlayUp()).toBe(true);
    await act(async () => pressAlertButton(button));
    await waitFor(() => expect(overlayUp()).toBe(false));
    expect(screen.queryByTestId('VerifikasiData')).toBeNull();
    // The typed code survives the failure, so the resident can press Next again without entering
    // it anew.
    expect(screen.getByTestId('RegistKodeRumah.code').props.value).toBe('BLA-E108');
  });

  it('an unlisted code shows the red line and the Help block, no alert; a later success takes both away', async () => {
    // The order matters: the first request is refused and the second succeeds, within the same
    // rendered scene, so the test can see the red line and the Help block go away.
    const demo = checkReplies(
      () => refused('kode rumah tidak terdaftar'),
      () => ok(CHECKED),
    );
    await renderScene('RegistKodeRumah', { townId: 'T-08' }, { server: [demo.handler] });
    expect(screen.queryByTestId('RegistKodeRumah.help')).toBeNull();

    await check('NOPE');
    expect(await screen.findByText('Sorry your home code is not listed')).toBeTruthy();
    expect(screen.getByTestId('RegistKodeRumah.help')).toBeTruthy();
    expect(alerts).toHaveLength(0);
    // The first check must be over before the next press, since a tap during a running check is
    // ignored.
    await waitFor(() => expect(overlayUp()).toBe(false));

    await check('BLA-E108');
    expect(await screen.findByTestId('VerifikasiData')).toBeTruthy();
    expect(screen.queryByText('Sorry your home code is not listed')).toBeNull();
    expect(screen.queryByTestId('RegistKodeRumah.help')).toBeNull();
  });

  it('ignores a second tap while the check is on its way', async () => {
    // Starts as a no-op and is replaced by the promise's resolver when the request arrives. The
    // test thereby decides when the reply goes out.
    let answer: () => void = () => undefined;
    const sent: unknown[] = [];
    const slow = http.post(CHECK, async ({ request }) => {
      sent.push(await request.json());
      // Holds the reply back until `answer` is called. The resolver is stored synchronously right
      // after the body is recorded, so once `sent` has one entry, `answer` is ready for use.
      await new Promise<void>((resolve) => (answer = resolve));
      return ok(CHECKED);
    });
    await renderScene('RegistKodeRumah', { townId: 'T-08' }, { server: [slow] });
    await check('BLA-E108');
    await fireEvent.press(nextButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => answer());
    expect(await screen.findByTestId('VerifikasiData')).toBeTruthy();
    // Counted again after the reply, to catch a second request that was merely late and not
    // ignored.
    expect(sent).toHaveLength(1);
  });

  // Both rows come back with a house in the props, but under different names. `houseData` fills
  // the field with the house's number 'E1/08', while `dataRumah` leaves it empty, and an empty
  // code keeps Next disabled. Neither reopens the verification.
  it.each([
    ['the role step', 'E1/08', true, { townId: 'T-08', houseData: CHECKED.house }],
    ['the help page', '', false, { townId: 'T-08', dataRumah: CHECKED }],
  ])('coming back from %s shows the code %p, Next enabled: %p', async (_from, code, enabled, props) => {
    await renderScene('RegistKodeRumah', props);
    expect(screen.getByTestId('RegistKodeRumah.code').props.value).toBe(code);
    expect(nextButton()).toHaveProp('accessibilityState', { disabled: !enabled });
    expect(screen.queryByTestId('VerifikasiData')).toBeNull();
  });

  it('offline shows the connection alert, and the check works once online', async () => {
    // Set before rendering, so the scene starts without a connection and the alert appears with no
    // press on Next.
    setConnected(false);
    const demo = checkReplies(() => ok(CHECKED));
    await renderScene('RegistKodeRumah', { townId: 'T-08' }, { server: [demo.handler] });
    await waitFor(() => expect(lastAlert()?.title).toBe('Masalah Koneksi'));

    // The connection has to be back before the button is pressed, so that the retry finds it.
    setConnected(true);
    await act(async () => pressAlertButton('Coba Lagi'));
    await check('BLA-E108');
    expect(await screen.findByTestId('VerifikasiData')).toBeTruthy();
    // The offline alert is gone from the list by now, and the successful check has added none.
    expect(alerts).toHaveLength(0);
  });
});
