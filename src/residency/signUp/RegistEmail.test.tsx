/*
 * Exercises the e-mail step of the sign-up, with the address check answered by msw. The tests
 * separate three outcomes: a form refused locally without a request, an address the back-end
 * reports as taken, and failures that end in an alert. Most of them go through `tryAddress` and
 * then read the message line, the underline colour, the overlay or the current route. Requests are
 * recorded where their number or content matters, since an unwanted request may leave no trace on
 * the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert, pressAlertButton, resetAlertFake } from '@/core/platform/alert/testing';
import { resetNetworkFake } from '@/core/platform/network/testing';
import { colors } from '@/core/theme';
import { SIGN_UP_DRAFT } from '@/test/fixtures';
import { refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

const CHECK_MAIL = 'http://127.0.0.1:8080/api/residents/checkmail';

/** Answers the address check with `reply`, keeping what each request carried. */
function checkMail(reply: () => Response) {
  // The authorization entry is null when the request has no such header, which is what the token
  // test relies on.
  const sent: { contentType: string | null; authorization: string | null; body: unknown }[] = [];
  const handler = http.post(CHECK_MAIL, async ({ request }) => {
    // Recorded before the reply is built, so a request counts whatever `reply` then answers.
    sent.push({
      contentType: request.headers.get('content-type'),
      authorization: request.headers.get('authorization'),
      body: await request.json(),
    });
    return reply();
  });
  return { handler, sent };
}

async function tryAddress(email: string) {
  await fireEvent.changeText(screen.getByTestId('RegistEmail.email'), email);
  await fireEvent.press(screen.getByTestId('RegistEmail.next'));
}

const message = () => screen.getByTestId('RegistEmail.message');
/**
 * `queryByTestId` gives null instead of throwing, so the same helper can assert that the overlay
 * is up and that it is down.
 */
const overlayUp = () => screen.queryByTestId('RegistLoadingModal') !== null;
const underline = () => screen.getByTestId('RegistEmail.field');

beforeEach(() => {
  resetAlertFake();
  resetNetworkFake();
});

describe('the e-mail step', () => {
  it.each([
    ['a domain without a dot', 'sari@demo'],
    ['a blank at the start', ' sari@demo.test'],
  ])('refuses %s without asking the back-end', async (_case, email) => {
    // The fake would accept the address. Were a request sent by mistake, the scene would move on
    // and the route check below would fail as well as the count.
    const { handler, sent } = checkMail(() => HttpResponse.json({ result: {} }));
    await renderScene('RegistEmail', SIGN_UP_DRAFT, { server: [handler] });
    await tryAddress(email);
    expect(message()).toHaveTextContent(t('registerEmail1'));
    expect(underline()).toHaveStyle({ borderBottomColor: colors.warning });
    // Gives a request started by the press time to go out; counting at once could miss it.
    await act(async () => {});
    expect(sent).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistEmail');
  });

  // The plus sign, the apostrophe and the capitals must all reach the back-end unchanged. The
  // scene is rendered with `signedIn: true`, so the null authorization shows that the header is
  // left out even when a resident is signed in.
  it('asks whether the address is free exactly as typed, without the resident tokens', async () => {
    const { handler, sent } = checkMail(() => HttpResponse.json({ result: { message: 'free' } }));
    await renderScene('RegistEmail', SIGN_UP_DRAFT, { server: [handler], signedIn: true });
    await tryAddress("Sari+O'Neil@Demo.test");
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RegistPassword'));
    expect(sent).toEqual([
      { contentType: 'application/json', authorization: null, body: { email: "Sari+O'Neil@Demo.test" } },
    ]);
  });

  it('keeps the already-registered message while another address is typed, until a wrong form replaces it', async () => {
    // The scene reads a refusal as "already registered" only when its status is 400, so this case
    // depends on `refused` answering 400 when it is given no status.
    const { handler, sent } = checkMail(() => refused('Email sudah terdaftar'));
    await renderScene('RegistEmail', SIGN_UP_DRAFT, { server: [handler] });
    await tryAddress('warga@demo.test');
    await waitFor(() => expect(message()).toHaveTextContent(t('registerEmail2')));
    expect(overlayUp()).toBe(false);
    expect(underline()).toHaveStyle({ borderBottomColor: colors.warning });
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistEmail');

    await fireEvent.changeText(screen.getByTestId('RegistEmail.email'), 'another@demo.test');
    // Typing alone changes neither message; it is the next press that judges the new address.
    expect(message()).toHaveTextContent(t('registerEmail2'));
    await tryAddress('another@demo');
    expect(message()).toHaveTextContent(t('registerEmail1'));
    // Still the one request from the first address: 'another@demo' failed the form check and was
    // not sent.
    expect(sent).toHaveLength(1);
  });

  // Each row pairs a reply with the alert it must cause. None of them answers 400, as that status
  // leads to the message line instead of an alert.
  it.each([
    [
      'a refusal other than "already registered" shows its message',
      http.post(CHECK_MAIL, () => refused('Server sedang sibuk', 500)),
      { title: 'Warning', message: 'Server sedang sibuk', button: 'OK' },
    ],
    [
      'a text refusal is shown in quotes',
      http.post(CHECK_MAIL, () => HttpResponse.json({ result: 'maintenance' }, { status: 503 })),
      { title: 'Warning', message: '"maintenance"', button: 'OK' },
    ],
    [
      'an error page reads as the general failure',
      http.post(CHECK_MAIL, () => new HttpResponse('<html>502</html>', { status: 502 })),
      { title: 'Warning', message: t('gagalUmum'), button: 'OK' },
    ],
    [
      'no answer at all shows the connection alert',
      http.post(CHECK_MAIL, () => HttpResponse.error()),
      { title: t('koneksiTitle'), message: t('koneksiDesc'), button: t('koneksiBtn') },
    ],
  ])('%s, and the overlay stays until it is read', async (_case, handler, shown) => {
    await renderScene('RegistEmail', SIGN_UP_DRAFT, { server: [handler] });
    await tryAddress('sari@demo.test');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject({
      title: shown.title,
      message: shown.message,
      buttons: [{ text: shown.button }],
      options: { cancelable: false },
    });
    // The scene awaits the alert inside its busy task, so the overlay is still up here. Pressing
    // the button ends the wait, and with it the task.
    expect(overlayUp()).toBe(true);
    await act(async () => pressAlertButton(shown.button));
    expect(overlayUp()).toBe(false);
    // The resident stays with the address and may try again.
    expect(screen.getByTestId('RegistEmail.email').props.value).toBe('sari@demo.test');
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistEmail');
  });
});
