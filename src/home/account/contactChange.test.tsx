/*
 * Drives the code check, the e-mail change and the phone change as rendered scenes against a
 * mocked server. A request test builds a handler that records what arrives in a `sent` array,
 * renders the scene signed in with that handler, types and presses by test ID, and then compares
 * the request, the alert or dialog, the stored resident and the current route. As `sent` fills
 * only when a request reaches the handler, tests wait for it or for its visible effect before
 * reading it. The countdown tests replace the timers with fake ones and put the real ones back
 * afterwards, because the request tests wait in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert, pressAlertButton } from '@/core/platform/alert/testing';
import { setConnected } from '@/core/platform/network/testing';
import { getDataUser, getHeaders } from '@/core/storage';
import { RESIDENT } from '@/test/fixtures';
import { renderScene } from '@/test/renderScene';
import { expired, ok, refused } from '@/test/replies';

import { minutesAndSeconds } from './contact/countdown';

const REFRESH = 'http://127.0.0.1:8080/api/residents/refresh';
const CHANGE_NUMBER = 'http://127.0.0.1:8080/api/residents/changenumber';
const CHANGE_MAIL = 'http://127.0.0.1:8080/api/residents/changemail';
const PHONE_OTP = 'http://127.0.0.1:8080/api/residents/otp';
const CONFIRMED_TEXT = 'Nomor telepon berhasil diubah.';

const currentRoute = () => navigationRef.getCurrentRoute();
const countdown = () => screen.getByTestId('CheckOTP.countdown');
/**
 * A query and not a get, so that a missing confirmation comes back as null and its absence can be
 * asserted; hidden elements count too, since an open alert or modal may hide the text from
 * accessibility.
 */
const confirmation = () => screen.queryByTestId('CheckOTP.confirmation', { includeHiddenElements: true });

describe('the code check countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock inside an async act, so that the renders caused by the ticks are finished
  // before the next expectation reads the screen.
  const seconds = async (n: number) => {
    await act(async () => {
      jest.advanceTimersByTime(n * 1000);
    });
  };
  // Picks alerts by title, so the tests count the time-up message alone, whatever else was shown.
  const timeUps = () => alerts.filter((a) => a.title === 'Waktu habis');

  it('counts down from 05:00, says time is up right after 00:01, then starts again', async () => {
    await renderScene('CheckOTP', {}, { signedIn: true });
    expect(countdown()).toHaveTextContent(/^Kirim ulang kode dalam\s*$/);

    // The first tick shows the full 300 seconds, so after n seconds the text stands at 301 - n:
    // 00:02 after 299, 00:01 after 300, 00:00 after 301. The next tick, at 302, begins again with
    // 05:00, and 299 seconds later the second round reaches 00:01 and raises the second alert.
    await seconds(1);
    expect(countdown()).toHaveTextContent('Kirim ulang kode dalam 05:00');
    await seconds(298);
    expect(countdown()).toHaveTextContent(/ 00:02$/);
    expect(timeUps()).toHaveLength(0);
    await seconds(1);
    expect(countdown()).toHaveTextContent(/ 00:01$/);
    expect(timeUps()).toEqual([
      expect.objectContaining({ message: 'Silahkan klik OK untuk kembali ke halaman sebelumnya' }),
    ]);
    // The count goes on under the open alert.
    await seconds(1);
    expect(countdown()).toHaveTextContent(/ 00:00$/);
    await seconds(1);
    expect(countdown()).toHaveTextContent(/ 05:00$/);
    await seconds(299);
    expect(timeUps()).toHaveLength(2);
  });

  // 61 covers the split into minutes and a rest (one minute, one second), 9 the padding of both
  // halves to two digits, and 0 the lower end.
  it.each([
    [300, '05:00'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
  ])('shows %i seconds as %s', (count, shown) => {
    expect(minutesAndSeconds(count)).toBe(shown);
  });
});

describe('the code check', () => {
  const typeAndSend = async (code: string) => {
    await fireEvent.changeText(screen.getByTestId('CheckOTP.code'), code);
    await fireEvent.press(screen.getByTestId('CheckOTP.save'));
  };

  // Builds a handler that gives the first request the first reply, the second request the second,
  // and repeats the last one after that. At least one reply must be passed. Replies are functions
  // because a Response body can be read once, so a repeated reply has to be made anew.
  function answering(...replies: (() => Response)[]) {
    const sent: { type: string | null; auth: string | null; body: string }[] = [];
    const handler = http.put(CHANGE_NUMBER, async ({ request }) => {
      sent.push({
        type: request.headers.get('content-type'),
        auth: request.headers.get('authorization'),
        body: await request.text(),
      });
      // The request was pushed just above, so the first one finds a length of 1 and takes index 0.
      return (replies[sent.length - 1] ?? replies[replies.length - 1])();
    });
    return { sent, handler };
  }

  const confirmedReply = () =>
    HttpResponse.json({
      message: 'OK',
      result: { title: 'Berhasil', message: 'Nomor telepon berhasil diubah' },
    });

  it('confirms the new number only on "OK", writes it into the resident and opens the dashboard', async () => {
    const { sent, handler } = answering(confirmedReply);
    await renderScene(
      'CheckOTP',
      { phone: '81299998888', countryCode: '+65' },
      { signedIn: true, server: [handler] },
    );
    // The typed text holds a plus, a blank and a hyphen; the body checked below is number=1234, so
    // just the digits are sent.
    await typeAndSend('+12 3-4');

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Berhasil', options: { cancelable: false } }),
    );
    // This request is form-encoded, unlike the JSON of the e-mail and phone requests, and it
    // carries the code alone: the new number is not part of it.
    expect(sent).toEqual([
      { type: 'application/x-www-form-urlencoded', auth: 'Bearer dmv_test-access', body: 'number=1234' },
    ]);
    expect(confirmation()).toHaveTextContent(CONFIRMED_TEXT, { exact: false });
    // The number and country code written to storage come from the scene's props, as the reply
    // names neither; the rest of the resident must stay as it was.
    expect(await getDataUser()).toEqual({ ...RESIDENT, phone: '81299998888', countryCode: '+65' });

    // The dashboard opens on the press of the alert's button, so the route is checked after it and
    // not right after the reply.
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Home', params: {} }));
  });

  // The last column is the alert to expect, undefined where none may appear. The first row has a
  // success status but another word than "OK" in `message`, which shows that the status alone does
  // not confirm a change.
  it.each([
    [
      'a success with another word',
      () => HttpResponse.json({ message: 'Pending', result: { title: 'Diproses', message: 'Tunggu' } }),
      undefined,
    ],
    [
      'a refusal marked "Unauthorized"',
      () =>
        HttpResponse.json(
          { message: 'Unauthorized', result: { title: 'Gagal', message: 'Sesi berakhir' } },
          { status: 403 },
        ),
      { title: 'Gagal', message: 'Sesi berakhir', options: { cancelable: false } },
    ],
    [
      'a wrong code',
      () => refused('Kode OTP tidak sesuai', 400, { title: 'Gagal' }),
      { title: 'Gagal', message: 'Kode OTP tidak sesuai' },
    ],
  ])('never says the number changed on %s, and keeps the stored one', async (_case, reply, alert) => {
    const { handler, sent } = answering(reply);
    await renderScene('CheckOTP', { phone: '81299998888' }, { signedIn: true, server: [handler] });
    await typeAndSend('1234');
    await waitFor(() => expect(sent).toHaveLength(1));
    // Lets the work that follows the reply settle. Without it the checks for something absent
    // could pass simply because they ran too early.
    await act(async () => {});

    if (alert) expect(lastAlert()).toMatchObject(alert);
    else expect(lastAlert()).toBeUndefined();
    expect(confirmation()).toBeNull();
    expect((await getDataUser())?.phone).toBe(RESIDENT.phone);
    expect(currentRoute()?.name).toBe('CheckOTP');
  });

  it('renews an expired token once and confirms with the repeated check', async () => {
    // The order matters: the first attempt meets the expired token, and the repeat after the
    // renewal gets the confirmation.
    const { handler, sent } = answering(expired, confirmedReply);
    const refresh = http.post(REFRESH, () =>
      HttpResponse.json(
        { result: {} },
        { headers: { authorization: 'Bearer fresh', refreshtoken: 'r-fresh' } },
      ),
    );
    await renderScene('CheckOTP', { phone: '81299998888' }, { signedIn: true, server: [handler, refresh] });
    await typeAndSend('1234');

    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Berhasil' }));
    expect(sent.map((s) => s.auth)).toEqual(['Bearer dmv_test-access', 'Bearer fresh']);
    // A single alert in the whole run shows that the expired reply was handled without telling the
    // resident.
    expect(alerts).toHaveLength(1);
    // The token from the refresh reply's header must also be stored, so that later requests start
    // with it.
    expect((await getHeaders())?.authorization).toBe('Bearer fresh');
    expect((await getDataUser())?.phone).toBe('81299998888');
  });

  it('asks for a code before sending one', async () => {
    await renderScene('CheckOTP', {}, { signedIn: true });
    await fireEvent.press(screen.getByTestId('CheckOTP.save'));
    expect(screen.getByTestId('CheckOTP.notice', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the e-mail change', () => {
  // Answers each e-mail request with the given reply and keeps its parsed JSON body, so a test can
  // compare the address that was really sent.
  function changeMail(reply: () => Response) {
    const sent: unknown[] = [];
    const handler = http.post(CHANGE_MAIL, async ({ request }) => {
      sent.push(await request.json());
      return reply();
    });
    return { sent, handler };
  }
  const field = () => screen.getByTestId('EditEmail.email');
  const save = () => fireEvent.press(screen.getByTestId('EditEmail.save'));
  const result = () => screen.queryByTestId('EditEmail.result', { includeHiddenElements: true });

  it('sends nothing for an untouched address, and the same address once the field had the focus', async () => {
    const { sent, handler } = changeMail(() => ok({ title: 'Berhasil', message: 'Email berhasil diubah' }));
    await renderScene('EditEmail', {}, { signedIn: true, server: [handler] });
    // The stored address has to be in the field before the press; otherwise the test would check
    // an empty form instead of an untouched one.
    await waitFor(() => expect(field()).toHaveDisplayValue(RESIDENT.email!));

    await save();
    await act(async () => {});
    expect(sent).toEqual([]);

    // Focus alone marks the field as touched in useContactField, which turns the save on even
    // though the text still equals the stored address.
    await fireEvent(field(), 'focus');
    await save();
    await waitFor(() => expect(sent).toEqual([{ email: RESIDENT.email }]));
  });

  it('writes a changed address the back-end accepted into the resident and shows its answer', async () => {
    const { handler } = changeMail(() => ok({ title: 'Berhasil', message: 'Email berhasil diubah' }));
    await renderScene('EditEmail', {}, { signedIn: true, server: [handler] });
    // No focus event is needed here: a text that differs from the stored one is enough to enable
    // the save.
    await fireEvent.changeText(field(), 'siti.baru@demo.test');
    await save();
    await waitFor(() => expect(result()).toHaveTextContent(/Berhasil.*Email berhasil diubah/));
    expect((await getDataUser())?.email).toBe('siti.baru@demo.test');
  });

  it('shows a refusal in the answer dialog and keeps the stored address', async () => {
    const { handler } = changeMail(() => refused('Email sudah terdaftar', 400, { title: 'Gagal' }));
    await renderScene('EditEmail', {}, { signedIn: true, server: [handler] });
    await fireEvent.changeText(field(), 'tetangga@demo.test');
    await save();
    await waitFor(() => expect(result()).toHaveTextContent(/Gagal.*Email sudah terdaftar/));
    expect((await getDataUser())?.email).toBe(RESIDENT.email);
  });

  // The offline row uses a valid address, so the network is the one possible reason for its
  // refusal. The trailing blank row shows that the address is judged as typed, without trimming.
  it.each([
    [
      'offline',
      'siti.baru@demo.test',
      false,
      'Gagal menghubungkan ke server. Periksa koneksi internet anda dan coba lagi.',
    ],
    ['not an address', 'siti@demo', true, 'Format email yang anda masukkan tidak valid'],
    ['with a trailing blank', 'siti.baru@demo.test ', true, 'Format email yang anda masukkan tidak valid'],
  ])('refuses to send when %s', async (_case, typed, online, text) => {
    await renderScene('EditEmail', {}, { signedIn: true });
    // Connectivity changes after rendering, so the scene itself still opens online.
    await act(async () => setConnected(online));
    await fireEvent.changeText(field(), typed);
    await save();
    expect(lastAlert()).toMatchObject({ title: 'Failed', message: text });
  });
});

describe('the phone change', () => {
  it('keeps only the digits of a pasted number and opens the code check after the code is sent', async () => {
    const sent: unknown[] = [];
    const otp = http.post(PHONE_OTP, async ({ request }) => {
      sent.push(await request.json());
      return ok({ message: 'Kode OTP telah dikirim' });
    });
    await renderScene('EditPhone', {}, { signedIn: true, server: [otp] });
    // Waits until the stored values are in place before typing: the load in useContactField also
    // writes the field's text and could replace a number typed too early.
    await waitFor(() => expect(screen.getByTestId('EditPhone.countryCode')).toHaveDisplayValue('+62'));
    await fireEvent.changeText(screen.getByTestId('EditPhone.phone'), '+62 812-9999 8888');
    // The country code's digits stay in the pasted number, so the request below carries 62 twice,
    // once in `codeNegara` and once at the head of `newPhone`.
    expect(screen.getByTestId('EditPhone.phone')).toHaveDisplayValue('6281299998888');

    await fireEvent.press(screen.getByTestId('EditPhone.save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckOTP'));
    expect(sent).toEqual([{ codeNegara: '+62', newPhone: '6281299998888' }]);
  });

  it("shows the back-end's refusal of a number", async () => {
    const otp = http.post(PHONE_OTP, () => refused('Nomor telepon tidak valid', 422, { title: 'Gagal' }));
    await renderScene('EditPhone', {}, { signedIn: true, server: [otp] });
    // Two digits pass the screen's own checks and reach the back-end, whose message is shown while
    // the scene stays open.
    await fireEvent.changeText(screen.getByTestId('EditPhone.phone'), '12');
    await fireEvent.press(screen.getByTestId('EditPhone.save'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ message: 'Nomor telepon tidak valid' }));
    expect(currentRoute()?.name).toBe('EditPhone');
  });
});
