/*
 * Drives the new-thread screen through its test IDs against a mocked server and checks what was
 * sent, shown and kept. Each test mounts the screen with show(), which signs in, installs the
 * handlers and hands back the logs that the handlers fill. The log asked holds the order of
 * requests, while sent holds the headers and body of each post. Uploads and posts finish
 * asynchronously, so the tests settle before they read the alerts, the route or the store. The
 * scenes around the form render nothing, as only the name of the current route matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef, open } from '@/core/navigation/router';
import { alerts, pressAlertButton } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { setConnected } from '@/core/platform/network/testing';
import { getHeaders } from '@/core/storage';
import { makeStore } from '@/core/store';
import { renderScene } from '@/test/renderScene';
import { expired, invalid, ok, refused } from '@/test/replies';

import { later } from './fixtures';

/**
 * A function rather than a ready Response, because the body of a Response can be read only once
 * and one answer may serve several requests.
 */
type Answer = () => Response | Promise<Response>;

/**
 * The address the upload answers with, and so also the one expected in the draft's images and in
 * the posted pictures.
 */
const PICTURE = 'http://127.0.0.1:8080/u/1.jpg';
const PLACE = { geoCoder: 'Jl. Flamboyan Raya No. 12, Cibubur', lat: -6.3726, lng: 106.8952 };
const OFFLINE = 'Gagal menghubungkan ke server. Periksa koneksi internet anda dan coba lagi.';

interface Post {
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Builds handlers that log into two arrays made anew on each call, so no requests carry over
 * between tests. By default a single upload and any number of posts succeed.
 */
function forumServer(posts: Answer[] = [() => ok({ id: 'F-new' })], upload: Answer = () => ok(PICTURE)) {
  const asked: string[] = [];
  const sent: Post[] = [];
  const handlers = [
    http.post('http://127.0.0.1:8080/api/uploads/single', () => {
      asked.push('upload');
      return upload();
    }),
    http.post('http://127.0.0.1:8080/api/forums/post', async ({ request }) => {
      asked.push('post');
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name] = value;
      });
      sent.push({ headers, body: await request.json() });
      // Answers are used up in order and the last one stays for every later post. With [expired,
      // ok], the first post takes expired and leaves one entry, so the second post and any after
      // it get ok.
      return (posts.length > 1 ? posts.shift()! : posts[0])();
    }),
    http.post('http://127.0.0.1:8080/api/residents/refresh', () => {
      asked.push('refresh');
      // The renewed tokens travel in the headers and the result is empty. The second post of the
      // expired-token case must then carry "Bearer fresh".
      return HttpResponse.json(
        { result: {} },
        { headers: { Authorization: 'Bearer fresh', RefreshToken: 'r2' } },
      );
    }),
  ];
  return { asked, sent, handlers };
}

/**
 * Waiting inside act lets the replies arrive and the state updates they cause be applied before
 * the next expectation.
 */
const settle = () => act(() => later(80));
const route = () => navigationRef.getCurrentRoute()?.name;
const STAND_INS = { Forum: () => null, SendMapLocation: () => null };

/**
 * Without props the screen opens with no place, as when it is entered from somewhere other than
 * the picker. The store comes back to the caller so that the draft can be inspected behind the
 * screen.
 */
async function show(props: Partial<typeof PLACE> = {}, server = forumServer(), store = makeStore()) {
  await renderScene('KirimanBaru', props, {
    signedIn: true,
    server: server.handlers,
    store,
    scenes: STAND_INS,
  });
  await settle();
  return { ...server, store };
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('KirimanBaru.content'), text);
}

/**
 * Starts the upload but does not wait for its reply. Callers that need the photo in the draft
 * settle afterwards; the test of a send during an upload relies on the reply being outstanding.
 */
async function addPhoto() {
  await fireEvent.press(screen.getByTestId('KirimanBaru.addPhoto'));
  await fireEvent.press(screen.getByTestId('KirimanBaru.chooser.gallery'));
}

async function send() {
  await fireEvent.press(screen.getByTestId('KirimanBaru.send'));
  await settle();
}

// Silences console.warn, which the screen calls for a post problem that is neither a refusal nor a
// missing reply.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the new thread', () => {
  // The rows fix the order of the checks: text, then photo, then place. With nothing filled in,
  // all three would fail, yet only the message about the text is shown.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['nothing at all', false, false, false, 'Tulis kiriman tidak boleh kosong'],
    ['text and a place but no photo', true, false, true, 'Foto tidak boleh kosong'],
    ['text and a photo but no place', true, true, false, 'Lokasi harus dipilih'],
    ['a photo and a place but no text', false, true, true, 'Tulis kiriman tidak boleh kosong'],
  ])('with %s, the send stops at its check', async (_name, text, photo, place, message) => {
    const { asked } = await show(place ? PLACE : {});
    if (text) await type('Ada yang lihat payung biru?');
    if (photo) await addPhoto();
    await settle();
    await send();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Failed', message]]);
    // Only posts are counted, since the rows with a photo have legitimately logged an upload too.
    expect(asked.filter((a) => a === 'post')).toEqual([]);
  });

  // After the name come the post answers, the requests expected after the upload, the final route,
  // the alert messages, and whether the draft ends up empty.
  it.each<[string, Answer[], string[], string | undefined, string[], boolean]>([
    ['a success opens the forum with the draft emptied', [() => ok({})], ['post'], 'Forum', [], true],
    [
      'an expired token is renewed once and the same thread sent again',
      [expired, () => ok({})],
      ['post', 'refresh', 'post'],
      'Forum',
      [],
      true,
    ],
    ['"token invalid" tells and signs out', [invalid], ['post'], 'Login', ['token invalid'], true],
    [
      'a refusal tells and keeps the form',
      [() => refused('Server error', 500)],
      ['post'],
      'KirimanBaru',
      ['Server error'],
      false,
    ],
    [
      'no reply tells and keeps the form',
      [() => HttpResponse.error()],
      ['post'],
      'KirimanBaru',
      [OFFLINE],
      false,
    ],
  ])('posting: %s', async (_name, posts, requests, scene, told, emptied) => {
    const { asked, sent, store } = await show(PLACE, forumServer(posts));
    await type('Ada yang lihat payung biru?');
    await addPhoto();
    await settle();
    await send();
    expect(asked).toEqual(['upload', ...requests]);
    const body = {
      longitude: PLACE.lng,
      latitude: PLACE.lat,
      content: 'Ada yang lihat payung biru?',
      pictures: [PICTURE],
    };
    // Expects one identical body per post, so a repeat after the token renewal must not lose or
    // alter anything. The number of posts is already pinned by the list of requests above.
    expect(sent.map((p) => p.body)).toEqual(sent.map(() => body));
    expect(sent[0].headers).toEqual(
      expect.objectContaining({ accept: 'application/json', 'content-type': 'application/json' }),
    );
    expect(Object.keys(sent[0].headers)).not.toContain('enctype');
    if (requests.includes('refresh')) {
      // The first post carries the token of the signed-in session, and the repeat must carry the
      // one from the refresh reply.
      expect(sent.map((p) => p.headers.authorization)).toEqual(['Bearer dmv_test-access', 'Bearer fresh']);
    }
    expect(route()).toBe(scene);
    expect(alerts.map((a) => a.message)).toEqual(told);
    if (emptied)
      expect(store.getState().forumReducer).toMatchObject({ content: '', images: [], imagesUri: [] });
    else {
      // A failed post must leave a form that can be sent again: the text is still there and the
      // send button is enabled once more.
      expect(screen.getByTestId('KirimanBaru.content').props.value).toBe('Ada yang lihat payung biru?');
      expect(screen.getByTestId('KirimanBaru.send').props.accessibilityState).toMatchObject({
        disabled: false,
      });
    }
    // Reaching the login scene is not enough; the stored headers must be gone as well.
    if (scene === 'Login') expect(await getHeaders()).toBeNull();
  });

  it('a send while a photo uploads waits for it and sends the photo', async () => {
    // The upload's reply waits for the test, so the send surely comes while it runs.
    let answer: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so answer already releases the upload by
    // the time the server is built.
    const answered = new Promise<void>((done) => (answer = done));
    const { asked, sent } = await show(
      PLACE,
      forumServer(undefined, async () => {
        await answered;
        return ok(PICTURE);
      }),
    );
    await type('Ada yang lihat payung biru?');
    await addPhoto();
    await waitFor(() => expect(asked).toEqual(['upload']));
    await fireEvent.press(screen.getByTestId('KirimanBaru.send'));
    await settle();
    // Nothing is sent, nor refused, before the photo is there.
    expect(asked).toEqual(['upload']);
    // Had the photo check run before the wait, "Foto tidak boleh kosong" would show here, because
    // the draft still has no image.
    expect(alerts).toEqual([]);
    answer();
    await waitFor(() => expect(route()).toBe('Forum'));
    expect(asked).toEqual(['upload', 'post']);
    expect(sent[0].body).toMatchObject({ pictures: [PICTURE] });
  });

  it('a failed upload adds no photo and tells', async () => {
    await show(
      PLACE,
      forumServer(undefined, () => refused('file harus berupa gambar', 415)),
    );
    await addPhoto();
    await settle();
    expect(screen.queryByTestId('KirimanBaru.photo.0')).toBeNull();
    // The server's own message is shown rather than the general failure text.
    expect(alerts.map((a) => a.message)).toEqual(['file harus berupa gambar']);
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
  });

  // A null answer means that no question is expected. Text, a photo or a place is each enough on
  // its own to bring the question up.
  it.each<[string, boolean, boolean, boolean, 'IYA' | 'TIDAK' | null, string]>([
    ['nothing typed leaves at once', false, false, false, null, 'Forum'],
    ['a text asks, and "IYA" leaves', true, false, false, 'IYA', 'Forum'],
    ['a text asks, and "TIDAK" stays', true, false, false, 'TIDAK', 'KirimanBaru'],
    ['a photo asks, and "IYA" leaves', false, true, false, 'IYA', 'Forum'],
    ['a place asks, and "TIDAK" stays', false, false, true, 'TIDAK', 'KirimanBaru'],
  ])('leaving: %s', async (_name, text, photo, place, answer, scene) => {
    const { store } = await show(place ? PLACE : {});
    if (text) await type('Ada yang lihat payung biru?');
    if (photo) await addPhoto();
    await settle();
    await act(async () => pressHardwareBack());
    if (answer) {
      // The question cannot be dismissed without a choice, so one of its two buttons decides
      // whether the screen is left.
      expect(alerts[0]).toMatchObject({
        title: 'Kiriman Baru belum terkirim',
        options: { cancelable: false },
      });
      await act(async () => pressAlertButton(answer));
    } else {
      expect(alerts).toEqual([]);
    }
    await settle();
    expect(route()).toBe(scene);
    // Leaving by "IYA" also empties the draft in the store; otherwise the abandoned text would be
    // back at the next opening.
    if (answer === 'IYA') expect(store.getState().forumReducer).toMatchObject({ content: '', images: [] });
    if (answer === 'TIDAK' && text) {
      expect(screen.getByTestId('KirimanBaru.content').props.value).toBe('Ada yang lihat payung biru?');
    }
  });

  it('back while the photo chooser shows keeps it open and asks nothing', async () => {
    await show();
    await type('Ada yang lihat payung biru?');
    await fireEvent.press(screen.getByTestId('KirimanBaru.addPhoto'));
    // There is unsent text here, so a back that reached the screen's own handler would bring up
    // the leave question.
    await act(async () => pressHardwareBack());
    await settle();
    expect(screen.getByTestId('KirimanBaru.chooser')).toBeOnTheScreen();
    expect(alerts).toEqual([]);
    expect(route()).toBe('KirimanBaru');
    // Once it is closed, back asks again.
    await fireEvent.press(screen.getByTestId('KirimanBaru.chooser.cancel'));
    expect(screen.queryByTestId('KirimanBaru.chooser')).toBeNull();
    await act(async () => pressHardwareBack());
    expect(alerts[0]).toMatchObject({ title: 'Kiriman Baru belum terkirim' });
  });

  it('keeps text and photos through the picker; its back brings no place', async () => {
    const { store } = await show();
    await type('Ada yang lihat payung biru?');
    await addPhoto();
    await settle();
    await fireEvent.press(screen.getByTestId('KirimanBaru.location'));
    await settle();
    expect(route()).toBe('SendMapLocation');
    expect(store.getState().forumReducer).toMatchObject({
      content: 'Ada yang lihat payung biru?',
      images: [PICTURE],
    });
    // Returns as the picker's back would, with no place in the params. The screen is mounted anew,
    // so the text and photo can only come from the store.
    await act(async () => open('KirimanBaru', { type: 'replace' }));
    await settle();
    expect(screen.getByTestId('KirimanBaru.content').props.value).toBe('Ada yang lihat payung biru?');
    expect(screen.getByTestId('KirimanBaru.photo.0')).toBeTruthy();
    expect(screen.getByTestId('KirimanBaru.place').props.children).toBe('Tambah Lokasi');
    // Text and photo pass their checks, which leaves the missing place as the one reason to stop.
    await send();
    expect(alerts.map((a) => a.message)).toEqual(['Lokasi harus dipilih']);
  });

  it('opened offline with a place, tells of the connection and still holds the place and the back', async () => {
    // Must come before show(), because the connection is checked as the screen opens.
    setConnected(false);
    await show(PLACE);
    expect(alerts.map((a) => a.title)).toEqual(['Masalah Koneksi']);
    expect(screen.getByTestId('KirimanBaru.place').props.children).toBe(PLACE.geoCoder);
    // The address alone counts as unsent content, so the question appears although nothing was
    // typed.
    await act(async () => pressHardwareBack());
    expect(alerts.map((a) => a.title)).toEqual(['Masalah Koneksi', 'Kiriman Baru belum terkirim']);
  });
});
