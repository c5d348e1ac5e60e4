/*
 * Drives the sign-in scene as a resident would and checks what is sent, shown, stored and opened
 * for each kind of reply. A test builds an msw handler, mostly through loginReplies, hands it to
 * renderScene, types and taps through signIn, then waits for an alert, a route or the overlay to
 * change. The alert and network fakes are shared by the tests and reset before each one. Several
 * tests follow the overlay closely, because its fall marks the end of a sign-in attempt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert, pressAlertButton, resetAlertFake } from '@/core/platform/alert/testing';
import { network, resetNetworkFake, setConnected } from '@/core/platform/network/testing';
import { settings } from '@/core/settings';
import { renderScene } from '@/test/renderScene';

/**
 * The handlers match on the full address, so these must agree with the base address the app uses
 * under test.
 */
const LOGIN = 'http://127.0.0.1:8080/api/residents/login';
const RESEND = 'http://127.0.0.1:8080/api/residents/resendmail';

/**
 * A complete record that the scene accepts. Tests derive their variants from it: `house: null`
 * still signs in, while a house holding only an id is refused.
 */
const resident = {
  id: 1,
  name: 'Warga Demo',
  email: 'warga@demo.test',
  house: { id: 11, number: 'A1/2', cluster: 'Cendana', townName: 'Domavin Residence', townId: 3 },
};

type Body = { email: string; password: string; token: string };

/** Answers the sign-in with `status` and `body`, keeping every request body it was sent. */
function loginReplies(
  status: number,
  body: unknown,
  headers: Record<string, string> = { Authorization: 'acc-1', RefreshToken: 'ref-1' },
) {
  // Filled as requests arrive and returned by reference, so a test can read it after the tap; an
  // empty list proves that nothing was sent.
  const sent: Body[] = [];
  const handler = http.post(LOGIN, async ({ request }) => {
    sent.push((await request.json()) as Body);
    return HttpResponse.json(body as object, { status, headers });
  });
  return { handler, sent };
}

/**
 * Returns once the tap is handled, not when the reply is in, so callers wait for the outcome
 * themselves.
 */
async function signIn(email = 'warga@demo.test', password = 'Rahasia123') {
  await fireEvent.changeText(screen.getByTestId('Login.email'), email);
  await fireEvent.changeText(screen.getByTestId('Login.password'), password);
  // The network reading and the push token arrive after the scene is shown.
  await act(async () => {});
  // Must follow the flush above: before the first network reading the state is an empty text,
  // which on iOS counts as not online and would stop the tap.
  await fireEvent.press(screen.getByTestId('Login.submit'));
}

/**
 * `queryBy` gives null for a missing overlay where `getBy` would throw, so the same helper serves
 * both the up and the down checks.
 */
const overlayUp = () => screen.queryByTestId('LoadingModal') !== null;
const passwordMessage = () => screen.getByTestId('Login.passwordMessage');
const emailMessage = () => screen.getByTestId('Login.emailMessage');

// Both fakes keep their state outside the scene, so alerts or an offline setting would otherwise
// leak into the next test.
beforeEach(() => {
  resetAlertFake();
  resetNetworkFake();
});

// Also puts back `Platform.OS` after the tests that replace it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('signing in', () => {
  it('stores the tokens and the resident and opens the home scene alone', async () => {
    const { handler, sent } = loginReplies(
      200,
      { result: resident },
      { Authorization: 'acc-1', RefreshToken: 'ref-1' },
    );
    const { store } = await renderScene('Login', {}, { server: [handler] });
    await signIn('warga@demo.test', 'Rahasia123');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ nav: 'beranda' });
    // A reset leaves Home as the sole route, so back cannot lead to the sign-in form again.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);

    expect(sent).toHaveLength(1);
    // Comparing the key list as an array fixes the order of the members as well as their names,
    // and fails on an extra one.
    expect(Object.keys(sent[0])).toEqual(['email', 'password', 'token']);
    expect(sent[0].email).toBe('warga@demo.test');
    expect(sent[0].token).toBe('test-device-token');
    expect(sent[0].password).not.toContain('Rahasia123');
    // The salt is new on each call, so the sent text cannot be compared with a fixed one; it is
    // deciphered and the result compared instead.
    expect(AES.decrypt(sent[0].password, settings.passwordPassphrase).toString(Utf8)).toBe('Rahasia123');

    await waitFor(async () => expect(await AsyncStorage.getItem('dataUser')).not.toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('dataUser')) as string)).toEqual(resident);
    // The reply's header names come back in lower case, and the partial match leaves room for
    // others such as the content type.
    expect(JSON.parse((await AsyncStorage.getItem('headers')) as string)).toMatchObject({
      authorization: 'acc-1',
      refreshtoken: 'ref-1',
    });
    expect(store.getState().login).toMatchObject({ status: 200 });
  });

  it('signs in a resident who holds no house yet', async () => {
    const { handler } = loginReplies(200, { result: { ...resident, house: null } });
    await renderScene('Login', {}, { server: [handler] });
    await signIn();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(JSON.parse((await AsyncStorage.getItem('dataUser')) as string)).toMatchObject({ house: null });
  });

  // The words are matched with their case and 'password' is looked for first. 'Email or password
  // is wrong' holds both, so the password field alone is marked.
  it.each([
    ['the password', 'password salah', 'password'],
    ['the e-mail', 'Email tidak terdaftar', 'email'],
    ['the password only, when both words appear', 'Email or password is wrong', 'password'],
  ] as const)('a refusal marks %s', async (_case, message, marked) => {
    const { handler } = loginReplies(401, { result: { message } });
    await renderScene('Login', {}, { server: [handler] });
    await signIn();

    await waitFor(() => expect(overlayUp()).toBe(false));
    // An unmarked field shows the single space that CaptionedField draws in place of an empty
    // message.
    expect(passwordMessage()).toHaveTextContent(marked === 'password' ? t('loginAlert1') : ' ');
    expect(emailMessage()).toHaveTextContent(marked === 'email' ? t('loginAlert2') : ' ');
    expect(alerts).toHaveLength(0);
    // The fields keep what was typed.
    expect(screen.getByTestId('Login.email').props.value).toBe('warga@demo.test');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('clears the red messages only on the next tap', async () => {
    const { handler } = loginReplies(401, { result: { message: 'password salah' } });
    await renderScene('Login', {}, { server: [handler] });
    await signIn();
    await waitFor(() => expect(passwordMessage()).toHaveTextContent(t('loginAlert1')));
    // Typing must leave the red message alone. The malformed address also makes the next tap stop
    // at the form check, so the message that vanishes then was cleared by the tap and not by a new
    // reply.
    await fireEvent.changeText(screen.getByTestId('Login.email'), 'not-an-address');
    expect(passwordMessage()).toHaveTextContent(t('loginAlert1'));
    await fireEvent.press(screen.getByTestId('Login.submit'));
    expect(passwordMessage()).toHaveTextContent(' ');
    expect(emailMessage()).toHaveTextContent(t('registerEmail1'));
  });

  it('offers to resend the confirmation mail to an account not yet confirmed', async () => {
    // The result is a bare text here, not a record with a message; the scene recognises it by the
    // words 'belum diverifikasi'.
    const { handler } = loginReplies(400, { result: 'Akun anda belum diverifikasi' });
    const resent: unknown[] = [];
    const resend = http.post(RESEND, async ({ request }) => {
      resent.push({ contentType: request.headers.get('content-type'), body: await request.json() });
      return HttpResponse.json({ result: { message: 'sent' } });
    });
    await renderScene('Login', {}, { server: [handler, resend] });
    await signIn();

    await waitFor(() => expect(lastAlert()?.title).toBe('Failed!'));
    expect(lastAlert()).toMatchObject({
      message: t('loginAlert3'),
      buttons: [{ text: 'OK' }, { text: t('loginAlert4') }],
      options: { cancelable: false },
    });
    // The overlay stays up behind the alert, because the running sign-in waits for the resident's
    // answer.
    expect(overlayUp()).toBe(true);

    pressAlertButton(t('loginAlert4'));
    // The scene pauses 500 ms between the resend reply and this alert, so the wait is given more
    // than the usual one second.
    await waitFor(() => expect(lastAlert()?.title).toBe('Sukses!'), { timeout: 2000 });
    expect(resent).toEqual([{ contentType: 'application/json', body: { email: 'warga@demo.test' } }]);
    expect(lastAlert()).toMatchObject({
      message: 'Berhasil mengirimkan ulang email verifikasi. Silahkan cek email Anda.',
      options: { cancelable: false },
    });
    expect(overlayUp()).toBe(true);
    await act(async () => pressAlertButton('OK'));
    expect(overlayUp()).toBe(false);
  });

  // Each row gives the body, then the alert's expected title and text. A title alone is enough to
  // keep the message empty, as with 'Maaf'; the general text appears only when neither can be
  // read. 'gagalUmum' in the last column is a translation key, looked up inside the test.
  it.each([
    ['a text reply', { result: 'Server sedang sibuk' }, '', 'Server sedang sibuk'],
    ['a record with a title and no message', { result: { title: 'Maaf', message: '' } }, 'Maaf', ''],
    ['a message that names no field', { result: { message: 'token invalid' } }, '', 'token invalid'],
    [
      '"Password" with a capital, which names no field',
      { result: { message: 'Password wrong' } },
      '',
      'Password wrong',
    ],
    ['an error page', '<html><body>502 Bad Gateway</body></html>', '', 'gagalUmum'],
    ['a record with nothing to read', { result: {} }, '', 'gagalUmum'],
  ])(
    'answers any other refusal (%s) with an alert the resident can read',
    async (_case, body, title, text) => {
      // A text body goes out raw under its own content type, since loginReplies would encode it as
      // JSON and the scene would then receive a readable string.
      const handler =
        typeof body === 'string'
          ? http.post(
              LOGIN,
              () => new HttpResponse(body, { status: 500, headers: { 'Content-Type': 'text/html' } }),
            )
          : loginReplies(500, body).handler;
      await renderScene('Login', {}, { server: [handler] });
      await signIn();

      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(lastAlert()).toMatchObject({
        title,
        message: text === 'gagalUmum' ? t('gagalUmum') : text,
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      });
      expect(overlayUp()).toBe(true);
      await act(async () => pressAlertButton('OK'));
      expect(overlayUp()).toBe(false);
    },
  );

  it('takes the overlay down and tells the resident when the back-end cannot be reached', async () => {
    // Fails the request itself instead of answering with a status, which leads to the thunk's
    // second callback. Here the overlay falls before the alert, unlike with a refusal, where it
    // waits for OK.
    await renderScene('Login', {}, { server: [http.post(LOGIN, () => HttpResponse.error())] });
    await signIn();

    await waitFor(() => expect(lastAlert()?.title).toBe(t('koneksiTitle')));
    expect(lastAlert()?.message).toBe(t('koneksiDesc'));
    expect(overlayUp()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('sends one sign-in however often Next is tapped while it runs', async () => {
    // Does nothing until the handler replaces it with the resolver of the held reply. The handler
    // records the request and sets this in one go, so once `sent` has one entry `release` is the
    // real one.
    let release: () => void = () => undefined;
    const sent: unknown[] = [];
    const slow = http.post(LOGIN, async () => {
      sent.push(1);
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return HttpResponse.json({ result: { message: 'password salah' } }, { status: 401 });
    });
    await renderScene('Login', {}, { server: [slow] });
    await signIn();
    await fireEvent.press(screen.getByTestId('Login.submit'));
    await fireEvent.press(screen.getByTestId('Login.submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(overlayUp()).toBe(false));
    // Counted again after the run has ended, to show that the extra taps were dropped and not
    // queued for later.
    expect(sent).toHaveLength(1);
  });

  // Android enters the send step and stops at its offline check, titled 'Failed'; iOS is stopped
  // earlier, in the tap handler, titled 'Info'.
  it.each([
    ['android', 'Failed'],
    ['ios', 'Info'],
  ] as const)('offline on %s, Next tells of the connection (%s) and sends nothing', async (os, title) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { handler, sent } = loginReplies(200, { result: resident });
    await renderScene('Login', {}, { server: [handler] });
    await act(async () => setConnected(false));
    await signIn();

    expect(lastAlert()).toMatchObject({ title, message: t('koneksiDesc'), buttons: [{ text: 'OK' }] });
    expect(overlayUp()).toBe(false);
    // Read just before OK is pressed, so the readings taken while the scene was shown do not
    // count: iOS must add exactly one, Android none.
    const asked = network.fetch.mock.calls.length;
    await act(async () => pressAlertButton('OK'));
    // The other platform asks the network again, so that the next tap can go through.
    expect(network.fetch.mock.calls.length).toBe(os === 'ios' ? asked + 1 : asked);

    await act(async () => setConnected(true));
    await fireEvent.press(screen.getByTestId('Login.submit'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // One request in total proves that the offline tap sent nothing and that the form kept its
    // text for the second tap.
    expect(sent).toHaveLength(1);
  });

  it('refuses an address of the wrong form without sending, and accepts passwords longer than 25', async () => {
    const { handler, sent } = loginReplies(401, { result: { message: 'password salah' } });
    await renderScene('Login', {}, { server: [handler] });
    // The leading space must survive typing and fail the address check; a trimmed address would
    // pass it and be sent.
    await signIn(' warga@demo.test', 'x'.repeat(40));
    expect(emailMessage()).toHaveTextContent(t('registerEmail1'));
    expect(screen.getByTestId('Login.password').props.value).toHaveLength(40);
    expect(screen.getByTestId('Login.password').props.maxLength).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('enables Next and the mask control from six password characters', async () => {
    await renderScene('Login');
    await fireEvent.changeText(screen.getByTestId('Login.email'), 'warga@demo.test');
    // Five characters are one short of the minimum, so Next is disabled and the mask control is a
    // plain picture; the sixth enables both.
    await fireEvent.changeText(screen.getByTestId('Login.password'), '12345');
    expect(screen.getByTestId('Login.submit')).toBeDisabled();
    expect(screen.getByTestId('Login.maskDisabled')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('Login.password'), '123456');
    expect(screen.getByTestId('Login.submit')).toBeEnabled();
    expect(screen.getByTestId('Login.password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('Login.mask'));
    expect(screen.getByTestId('Login.password').props.secureTextEntry).toBe(false);

    // Shown in plain, it stays plain below six characters, with the inert picture.
    await fireEvent.changeText(screen.getByTestId('Login.password'), '12345');
    expect(screen.getByTestId('Login.password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('Login.maskDisabled')).toBeTruthy();
  });

  // The last column holds the reply headers. `undefined` brings in the tokens loginReplies gives
  // by default, so those rows fail on the body alone, while `{}` takes the tokens away from a good
  // resident.
  it.each([
    ['a body that is no JSON', 'OK', undefined],
    ['no result', { message: 'OK' }, undefined],
    ['a text result', { result: 'OK' }, undefined],
    ['a list result', { result: [resident] }, undefined],
    ['a null result', { result: null }, undefined],
    ['a resident whose house cannot be read', { result: { id: 1, house: { id: 11 } } }, undefined],
    ['a resident but no tokens', { result: resident }, {}],
  ])(
    'treats a success with %s as a failure: nothing stored, the form usable',
    async (_case, body, headers) => {
      const handler =
        typeof body === 'string'
          ? http.post(
              LOGIN,
              () => new HttpResponse(body, { status: 200, headers: { 'Content-Type': 'text/plain' } }),
            )
          : loginReplies(200, body, headers).handler;
      await renderScene('Login', {}, { server: [handler] });
      await signIn();

      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(lastAlert()).toMatchObject({ message: t('gagalUmum'), buttons: [{ text: 'OK' }] });
      await act(async () => pressAlertButton('OK'));
      expect(overlayUp()).toBe(false);
      // Both checks come before the first write, so not even the headers of a half-valid reply may
      // be left in storage.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
      // Next depends on the typed lengths, so this also shows that the fields were not emptied.
      expect(screen.getByTestId('Login.submit')).toBeEnabled();
    },
  );
});
