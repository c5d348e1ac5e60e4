import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert, pressAlertButton } from '@/core/platform/alert/testing';
import { setConnected } from '@/core/platform/network/testing';
import { RESIDENT_HEADERS } from '@/test/fixtures';
import { renderScene } from '@/test/renderScene';
import { expired, invalid, ok, refused } from '@/test/replies';

const REFRESH = 'http://127.0.0.1:8080/api/residents/refresh';
const CHANGE = 'http://127.0.0.1:8080/api/residents/changepassword';

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const spinner = () => screen.queryByTestId('UbahKataSandi.spinner', { includeHiddenElements: true });

interface Sent {
  headers: Record<string, string>;
  body: unknown;
}

/** The change answers `answers` in turn (the last one again after that); records what each request carried. */
function changeAnswering(...answers: (() => Response)[]) {
  const sent: Sent[] = [];
  const handler = http.put(CHANGE, async ({ request }) => {
    sent.push({ headers: Object.fromEntries(request.headers.entries()), body: await request.json() });
    return answers[Math.min(sent.length, answers.length) - 1]();
  });
  return { sent, handler };
}

function refreshAnswering(answer: () => Response) {
  const seen: (string | null)[] = [];
  const handler = http.post(REFRESH, ({ request }) => {
    seen.push(request.headers.get('refreshtoken'));
    return answer();
  });
  return { seen, handler };
}

const renewed = () =>
  ok({ message: 'token diperbarui' }, { headers: { Authorization: 'Bearer new', RefreshToken: 'r-new' } });

/** From the account screen, as the resident gets there. */
async function openForm(server: ReturnType<typeof http.put>[] = []) {
  await renderScene('Akun', {}, { signedIn: true, server });
  await fireEvent.press(screen.getByTestId('Akun.ubahKataSandi'));
  await waitFor(() => expect(stackNames()).toEqual(['Akun', 'UbahKataSandi']));
  await act(async () => {});
}

async function fill(old: string, fresh: string, repeat: string) {
  await fireEvent.changeText(screen.getByTestId('UbahKataSandi.old'), old);
  await fireEvent.changeText(screen.getByTestId('UbahKataSandi.new'), fresh);
  await fireEvent.changeText(screen.getByTestId('UbahKataSandi.repeat'), repeat);
  await fireEvent.press(screen.getByTestId('UbahKataSandi.save'));
}

const fieldValues = () =>
  ['old', 'new', 'repeat'].map((name) => screen.getByTestId(`UbahKataSandi.${name}`).props.value);

describe('the password change form', () => {
  it.each([
    ['the phone is offline, even with every field empty', ['', '', ''], true, 'koneksiDesc'],
    ['the old password is empty', ['', 'Baru12345', 'Baru12345'], false, 'UbahKataSandiAlert1'],
    ['the new one is empty after a short old one', ['Lama1', '', 'Baru12345'], false, 'UbahKataSandiAlert2'],
    ['the repeat is empty after short ones', ['Lama1', 'Baru1', ''], false, 'UbahKataSandiAlert3'],
    ['the old one is 5 characters', ['Lama1', 'Baru12345', 'Baru12345'], false, 'UbahKataSandiAlert4'],
    ['the new one is 5 characters', ['Lama12', 'Baru1', 'Baru12345'], false, 'UbahKataSandiAlert5'],
    ['the repeat is 5 characters', ['Lama12', 'Baru12', 'Baru1'], false, 'UbahKataSandiAlert6'],
    [
      'the two new ones differ in letter case only',
      ['Lama12', 'Baru12', 'baru12'],
      false,
      'UbahKataSandiAlert7',
    ],
  ] as const)('refuses to send when %s', async (_when, [old, fresh, repeat], offline, key) => {
    const { sent, handler } = changeAnswering(() => ok({ title: 'Success', message: 'Berhasil' }));
    await openForm([handler]);
    if (offline) await act(async () => setConnected(false));
    await fill(old, fresh, repeat);

    expect(alerts).toEqual([{ title: 'Failed', message: t(key), buttons: [{ text: 'OK' }] }]);
    expect(sent).toEqual([]);
  });

  it('sends the three fields as typed, with exactly its three headers, and goes back after "Success"', async () => {
    const { sent, handler } = changeAnswering(() =>
      ok({ title: 'Success', message: 'Kata sandi berhasil diubah' }),
    );
    await openForm([handler]);
    // Six characters pass; a long password can be typed whole.
    const long = 'Sandi baru yang panjang sekali 123';
    await fill(' Lama1', long, long);

    await waitFor(() => expect(lastAlert()?.title).toBe('Success'));
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ oldPassword: ' Lama1', newPassword: long, confirmNewPassword: long });
    expect(sent[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: RESIDENT_HEADERS.authorization,
    });
    expect(sent[0].headers).not.toHaveProperty('enctype');
    expect(lastAlert()).toMatchObject({ message: 'Kata sandi berhasil diubah', buttons: [{ text: 'Ok' }] });
    // The spinner stays behind the answer until its button.
    expect(spinner()).toBeTruthy();

    await act(async () => pressAlertButton('Ok'));
    expect(stackNames()).toEqual(['Akun']);
  });

  it.each([
    [
      'a success titled otherwise',
      () => ok({ title: 'Berhasil', message: 'Sudah diubah' }),
      'Berhasil',
      'Sudah diubah',
    ],
    [
      'a refusal with status 400',
      () => refused('Kata sandi lama salah', 400, { title: 'Failed' }),
      'Failed',
      'Kata sandi lama salah',
    ],
    ['a refusal with another status', () => refused('Server sibuk', 503), '', 'Server sibuk'],
    ['a reply without any words', () => HttpResponse.json({}, { status: 500 }), '', t('gagalUmum')],
  ])(
    'after %s keeps the resident on the form with the fields as typed',
    async (_after, answer, title, message) => {
      const { sent, handler } = changeAnswering(answer);
      await openForm([handler]);
      await fill('Lama12', 'Baru12', 'Baru12');

      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(lastAlert()).toMatchObject({ title, message, buttons: [{ text: 'Ok' }] });
      expect(spinner()).toBeTruthy();
      await act(async () => pressAlertButton('Ok'));

      expect(spinner()).toBeNull();
      expect(stackNames()).toEqual(['Akun', 'UbahKataSandi']);
      expect(fieldValues()).toEqual(['Lama12', 'Baru12', 'Baru12']);
      // The form can be sent again.
      await fireEvent.press(screen.getByTestId('UbahKataSandi.save'));
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );

  it('tells of a lost connection and takes the spinner down', async () => {
    const { handler } = changeAnswering(() => HttpResponse.error());
    await openForm([handler]);
    await fill('Lama12', 'Baru12', 'Baru12');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: t('koneksiTitle'), message: t('koneksiDesc') }),
    );
    expect(spinner()).toBeNull();
  });

  it('renews an expired token once, repeats the request and answers in its own dialog, with no error shown', async () => {
    const refresh = refreshAnswering(renewed);
    const { sent, handler } = changeAnswering(expired, () =>
      ok({ title: 'Success', message: 'Kata sandi berhasil diubah' }),
    );
    await openForm([handler, refresh.handler]);
    await fill('Lama12', 'Baru12', 'Baru12');

    await waitFor(() =>
      expect(screen.getByTestId('UbahKataSandi.result')).toHaveTextContent(/Success.*berhasil/),
    );
    expect(refresh.seen).toEqual([RESIDENT_HEADERS.refreshtoken]);
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      RESIDENT_HEADERS.authorization,
      'Bearer new',
    ]);
    expect(sent[1].body).toEqual(sent[0].body);
    expect(alerts).toEqual([]);
    expect(spinner()).toBeNull();

    await fireEvent.press(screen.getByTestId('UbahKataSandi.result.ok'));
    expect(stackNames()).toEqual(['Akun']);
  });

  it('leaves the form usable when the token cannot be renewed', async () => {
    const refresh = refreshAnswering(invalid);
    const { sent, handler } = changeAnswering(expired);
    await openForm([handler, refresh.handler]);
    await fill('Lama12', 'Baru12', 'Baru12');

    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Failed', message: t('gagalUmum') }));
    expect(sent).toHaveLength(1);
    expect(spinner()).toBeNull();
    expect(stackNames()).toEqual(['Akun', 'UbahKataSandi']);
  });

  it('clears the store and opens the sign-in on "token invalid"', async () => {
    const { handler } = changeAnswering(invalid);
    await openForm([handler]);
    await AsyncStorage.setItem('bahasa', 'idn');
    await fill('Lama12', 'Baru12', 'Baru12');

    await waitFor(() => expect(stackNames()?.at(-1)).toBe('Login'));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(alerts).toEqual([]);
  });
});
