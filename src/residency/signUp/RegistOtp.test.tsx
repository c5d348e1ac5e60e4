/*
 * Drives the one-time code step through its rendered scene, with the back end answered by request
 * handlers and time run by a fake clock. Helpers type, tap and let pending work finish, and the
 * cases then look at the requests recorded, the scene now open, and the alerts or toast raised.
 * Two check paths with different tokens tell the first code's address from the resent one. Because
 * the clock is fake, nothing that waits on a timer moves until a case calls turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { deliverSms, smsListenerCount } from '@/core/platform/sms/testing';
import { lastToast } from '@/core/platform/toast/testing';
import { SIGN_UP_DRAFT } from '@/test/fixtures';
import { ok, refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

/**
 * The first path segment is the token: a check sent to this path is expected to carry t0ken1 in
 * its body, and one sent to the path below t0ken2.
 */
const FIRST_PATH = '/t0ken1/api/residents/verifyotp';
const RESENT_PATH = '/t0ken2/api/residents/verifyotp';
const props = { ...SIGN_UP_DRAFT, noHp: '081234567890', url: FIRST_PATH };

/**
 * What one check request carried. The two headers are null when the request did not have them.
 */
interface Sent {
  url: string;
  body: unknown;
  contentType: string | null;
  authorization: string | null;
}

/** A code check at `path` answered by `answer`, keeping what it was sent. */
function checkAt(path: string, answer: () => Response | Promise<Response>, sent: Sent[]) {
  return http.post(`http://127.0.0.1:8080${path}`, async ({ request }) => {
    // Recorded before the answer is made, so a request counts even while its answer is still
    // delayed.
    sent.push({
      url: request.url,
      body: await request.json(),
      contentType: request.headers.get('content-type'),
      authorization: request.headers.get('authorization'),
    });
    return answer();
  });
}

const accepted = () => HttpResponse.json({ status: true, result: { message: 'Kode OTP sesuai' } });

/**
 * Moves the fake clock by ms and lets promises settle along the way, inside act so that the
 * resulting state updates are rendered. With the default 0 it just flushes work that is already
 * due.
 */
const turn = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('RegistOtp.code'), code);
/**
 * The flush after the press lets an undelayed answer arrive, so callers can assert right away.
 */
const tapNext = async () => {
  await fireEvent.press(screen.getByTestId('RegistOtp.next'));
  await turn();
};
const countdown = () => screen.getByTestId('RegistOtp.countdown');
const mismatch = () => screen.getByTestId('RegistOtp.mismatch');
const sceneName = () => navigationRef.getCurrentRoute()?.name;

// Must come before the scene is rendered, since the countdown starts its interval on mount and a
// real one would not follow the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the one-time code step', () => {
  it('sends the typed code with the token of its address and opens the e-mail step once accepted', async () => {
    const sent: Sent[] = [];
    // The answer is held for 100 ms, which leaves the check open while the second tap is made.
    await renderScene('RegistOtp', props, {
      server: [checkAt(FIRST_PATH, async () => (await delay(100), accepted()), sent)],
    });
    await typeCode('4821');
    // A second tap while the check is on its way sends nothing more.
    await tapNext();
    await tapNext();
    // Passes the delay, so the held answer arrives and the step can move on.
    await turn(100);

    // Comparing the whole array also proves that the two taps led to a single request. The null
    // authorization shows that the check goes out without that header.
    expect(sent).toEqual([
      {
        url: `http://127.0.0.1:8080${FIRST_PATH}`,
        body: { token: 't0ken1', otp: '4821' },
        contentType: 'application/json',
        authorization: null,
      },
    ]);
    expect(sceneName()).toBe('RegistEmail');
  });

  it('shows the mismatch line and the reason on a refusal, and keeps the code', async () => {
    await renderScene('RegistOtp', props, {
      server: [checkAt(FIRST_PATH, () => refused('Kode OTP tidak sesuai'), [])],
    });
    await typeCode('1111');
    await tapNext();

    expect(sceneName()).toBe('RegistOtp');
    // The refused code stays in the field, so a single wrong digit can be corrected without
    // retyping the rest.
    expect(screen.getByTestId('RegistOtp.code')).toHaveDisplayValue('1111');
    expect(mismatch()).toHaveTextContent(t('registerOtp4'));
    expect(lastAlert()).toMatchObject({
      title: 'Warning',
      message: expect.stringContaining('Kode OTP tidak sesuai'),
    });
  });

  // Both answers come back as replies without an acceptance, which is neither a success nor a
  // refusal: no navigation, no mismatch line, no alert.
  it.each([
    ['without status', () => ok({})],
    ['whose status is false', () => HttpResponse.json({ status: false, result: {} })],
  ])('keeps the step as it was, silently, on an answer %s', async (_case, answer) => {
    await renderScene('RegistOtp', props, { server: [checkAt(FIRST_PATH, answer, [])] });
    await typeCode('1111');
    await tapNext();

    expect(sceneName()).toBe('RegistOtp');
    expect(mismatch()).not.toHaveTextContent(t('registerOtp4'));
    expect(alerts).toHaveLength(0);
  });

  it('never sends the code to an address off the back-end host, and fails the check', async () => {
    // No handler is given for this case; the failure has to come from the address itself, before
    // any request is made.
    await renderScene('RegistOtp', { ...props, url: 'https://elsewhere.example/t0ken1/verify' });
    await typeCode('4821');
    await tapNext();
    expect(mismatch()).toHaveTextContent(t('registerOtp4'));
    expect(sceneName()).toBe('RegistOtp');
  });

  it('holds the resident for 59 seconds, then lets them ask a new code, checked at its new address', async () => {
    const resends: unknown[] = [];
    const checks: Sent[] = [];
    await renderScene('RegistOtp', props, {
      server: [
        http.post('http://127.0.0.1:8080/api/residents/sendotp', async ({ request }) => {
          resends.push(await request.json());
          return ok({ url: RESENT_PATH });
        }),
        checkAt(RESENT_PATH, accepted, checks),
      ],
    });
    expect(countdown()).toHaveTextContent('59');
    // 58 ticks take the figure from 59 down to 1, the last value at which the links are still
    // locked.
    await turn(58_000);
    expect(countdown()).toHaveTextContent('1');

    // While it runs, back, the change of number and the resend do nothing.
    await act(async () => void pressHardwareBack());
    await fireEvent.press(screen.getByTestId('RegistOtp.changeNumber'));
    await fireEvent.press(screen.getByTestId('RegistOtp.resend'));
    await turn();
    expect(sceneName()).toBe('RegistOtp');
    expect(resends).toEqual([]);

    // The 59th tick ends the countdown. The figure then jumps to 60, which is a fixed text and not
    // a value counted to.
    await turn(1000);
    expect(countdown()).toHaveTextContent('60');
    await fireEvent.press(screen.getByTestId('RegistOtp.resend'));
    await turn();
    expect(lastToast()).toEqual({
      text: 'request OTP',
      options: { duration: 'long', bottomOffsetRatio: 0.3 },
    });
    expect(resends).toEqual([{ CountryCodeId: SIGN_UP_DRAFT.countryCodeSelected, phone: '081234567890' }]);
    // The countdown is running again from its first figure, and the links are locked with it.
    expect(countdown()).toHaveTextContent('59');

    await typeCode('4821');
    await tapNext();
    // The token comes from the path the resend returned, which proves that the old address was
    // replaced.
    expect(checks.map((check) => check.body)).toEqual([{ token: 't0ken2', otp: '4821' }]);
    expect(sceneName()).toBe('RegistEmail');
  });

  it('takes the code from an arriving SMS and checks it without a tap', async () => {
    const sent: Sent[] = [];
    await renderScene('RegistOtp', props, { server: [checkAt(FIRST_PATH, accepted, sent)] });
    expect(smsListenerCount()).toBe(1);
    // The fifth word, split at spaces, is 0427. The leading zero must survive, so the code is
    // handled as text throughout.
    await act(async () => deliverSms('Kode OTP Domavin anda: 0427 berlaku 5 menit.'));
    await turn();
    expect(sent.map((check) => check.body)).toEqual([{ token: 't0ken1', otp: '0427' }]);
    expect(sceneName()).toBe('RegistEmail');
    // Leaving the step removes its listener; one left behind would go on checking codes for a step
    // that is gone.
    expect(smsListenerCount()).toBe(0);
  });

  // Each body breaks one part of the rule for a code. In the third, the digits stand fourth and
  // the fifth word is "berlaku", so the position counts and not merely the presence of four
  // digits.
  it.each([
    ['a fifth word of five digits', 'Kode OTP Domavin anda: 04271 berlaku'],
    ['a fifth word with letters', 'Kode OTP Domavin anda: 04a7 berlaku'],
    ['the code in fourth place', 'Kode OTP anda: 0427 berlaku'],
    ['fewer than five words', 'Kode anda 0427'],
  ])('ignores an SMS with %s', async (_case, body) => {
    // Any request would fail the test: none is answered.
    await renderScene('RegistOtp', props);
    await act(async () => deliverSms(body));
    await turn();
    expect(screen.getByTestId('RegistOtp.code')).toHaveDisplayValue('');
    expect(sceneName()).toBe('RegistOtp');
  });
});
