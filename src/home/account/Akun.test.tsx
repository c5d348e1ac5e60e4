/*
 * Presses through the account screen against a mocked HTTP server and checks what a sign-out
 * sends, what it leaves behind and where it leads. `signOut` walks the whole way: it fills the
 * store and the storage, opens the question, confirms and waits for the landing page.
 * `logoutAnswering` scripts the replies and records the requests in `sent`, which the tests read
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/router';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { pushClient } from '@/core/platform/push/testing';
import { loginRequestAction, makeStore, TitleKeluhanAction } from '@/core/store';
import { RESIDENT_HEADERS } from '@/test/fixtures';
import { renderScene } from '@/test/renderScene';
import { expired, invalid, ok, refused } from '@/test/replies';

/**
 * The handlers match on the full address, so both have to equal what the app calls under test.
 */
const REFRESH = 'http://127.0.0.1:8080/api/residents/refresh';
const LOGOUT = 'http://127.0.0.1:8080/api/residents/logout';

/**
 * Lists the whole stack, bottom first, so a comparison with one name also proves that no signed-in
 * screen is left underneath.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

interface Sent {
  authorization: string | null;
  body: unknown;
}

/** The sign-out answers `answers` in turn (the last one again after that); records what each request carried. */
function logoutAnswering(...answers: (() => Response)[]) {
  // Made anew in each call, so one test's requests cannot show up in another's.
  const sent: Sent[] = [];
  const handler = http.post(LOGOUT, async ({ request }) => {
    // Recorded before the answer is picked, so the first request already sees a length of 1. With
    // two answers the index is min(1, 2) - 1 = 0, then 1, and a third request gets min(3, 2) - 1 =
    // 1 again.
    sent.push({ authorization: request.headers.get('authorization'), body: await request.json() });
    return answers[Math.min(sent.length, answers.length) - 1]();
  });
  return { sent, handler };
}

// Everything a resident's run leaves behind: the sign-in records, the language, the guide, an emergency.
const STORED = {
  bahasa: 'idn',
  tampilPanduan: 'true',
  status_sos: 'waiting',
  status_sos_id: 'E-1',
  darurat: 'done',
};

async function signOut(server: ReturnType<typeof http.post>[]) {
  const store = makeStore();
  // The two dispatches put a resident's data into the store; without them the later comparison
  // with a new store would prove nothing about the reset.
  store.dispatch(loginRequestAction({ status: 200, result: { email: 'warga@demo.test' } }));
  store.dispatch(TitleKeluhanAction('Lampu jalan mati'));
  await renderScene('Akun', {}, { signedIn: true, storage: STORED, server, store });
  // Lets the promises that are already due settle, so the push token has arrived before the press.
  // Without it the request could carry the empty text.
  await act(async () => {});
  await fireEvent.press(screen.getByTestId('Akun.keluar'));
  await fireEvent.press(screen.getByTestId('Akun.yes'));
  // The press does not wait for the sign-out it starts, so the stack is polled until the landing
  // page stands alone.
  await waitFor(() => expect(stackNames()).toEqual(['Register']));
  return store;
}

beforeEach(() => {
  // The mock is shared by the tests. `mockClear` wipes its recorded calls but keeps its
  // implementation, so it still yields the token.
  jest.mocked(pushClient.getToken).mockClear();
});

describe('signing out from the account screen', () => {
  // A row changes only the server's part. The expectations are shared, because the local sign-out
  // runs whatever the reply was.
  it.each([
    ['the back-end confirms it', [() => ok({ message: 'Berhasil logout' })]],
    ['the tokens are no longer valid', [invalid]],
    ['the back-end refuses it', [() => refused('Gagal logout', 500)]],
    ['the back-end cannot be reached', [() => HttpResponse.error()]],
    ['the back-end answers something else', [() => ok({ message: 'Sampai jumpa' })]],
  ])('forgets the resident and opens the landing page when %s', async (_when, answers) => {
    const { sent, handler } = logoutAnswering(...answers);
    const store = await signOut([handler]);

    // Exactly one request in each case: neither an invalid token nor a lost connection leads to a
    // second try.
    expect(sent).toEqual([
      { authorization: RESIDENT_HEADERS.authorization, body: { fcmToken: 'test-device-token' } },
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Compares the whole state, so a slice that the reset forgets makes this fail.
    expect(store.getState()).toEqual(makeStore().getState());
  });

  it('renews an expired token once and signs out with the new one', async () => {
    const refreshes: (string | null)[] = [];
    const refresh = http.post(REFRESH, ({ request }) => {
      refreshes.push(request.headers.get('refreshtoken'));
      return ok(
        { message: 'token diperbarui' },
        { headers: { Authorization: 'Bearer new', RefreshToken: 'r-new' } },
      );
    });
    const { sent, handler } = logoutAnswering(expired, () => ok({ message: 'Berhasil logout' }));
    await signOut([handler, refresh]);

    // The single entry shows that one renewal was made, and its value that the old refresh token
    // paid for it.
    expect(refreshes).toEqual([RESIDENT_HEADERS.refreshtoken]);
    expect(sent.map((request) => request.authorization)).toEqual([
      RESIDENT_HEADERS.authorization,
      'Bearer new',
    ]);
    // The renewed tokens went with the rest.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('sends an empty push token when the resident confirms before the push client answered', async () => {
    // This promise never settles, so the ref keeps its empty text. `Once` limits it to the next
    // call.
    jest.mocked(pushClient.getToken).mockReturnValueOnce(new Promise<string>(() => undefined));
    const { sent, handler } = logoutAnswering(() => ok({ message: 'Berhasil logout' }));
    await signOut([handler]);
    expect(sent.map((request) => request.body)).toEqual([{ fcmToken: '' }]);
  });

  it('keeps everything on NO, and back leaves for the profile tab only once the question is closed', async () => {
    const { sent, handler } = logoutAnswering(() => ok({ message: 'Berhasil logout' }));
    await renderScene('Akun', {}, { signedIn: true, storage: STORED, server: [handler] });
    await fireEvent.press(screen.getByTestId('Akun.keluar'));
    await act(async () => {
      pressHardwareBack();
    });
    expect(screen.getByTestId('Akun.dialog')).toBeTruthy();
    expect(stackNames()).toEqual(['Akun']);

    await fireEvent.press(screen.getByTestId('Akun.no'));
    expect(screen.queryByTestId('Akun.dialog')).toBeNull();
    expect(sent).toEqual([]);
    // One seeded key is enough here: a local sign-out would have emptied the storage, as the cases
    // above check.
    expect(await AsyncStorage.getItem('bahasa')).toBe('idn');

    await act(async () => {
      pressHardwareBack();
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Home', params: { nav: 'profil' } });
  });
});
