/*
 * Tests the new complaint form together with its store, its navigation and its requests, which a
 * mock server answers. Most tests preload a draft through showForm, press controls by test id, and
 * then compare the posted bodies, the last alert, the route and the draft left in the store.
 * Helpers build the handlers for create, upload and token refresh and record what arrives. The
 * groups follow a complaint from the checks before sending, through writing and uploading, to the
 * ways a send ends and the question asked on leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { t, type TextKey } from '@/core/i18n/translator';
import { notBuiltScreen } from '@/core/navigation/notBuilt';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert, pressAlertButton } from '@/core/platform/alert/testing';
import { nextPickPicked, pickedPicture } from '@/core/platform/imagePicker/testing';
import { type ComplaintDraft, emptyComplaintDraft, LocationKeluhanThunk, makeStore } from '@/core/store';
import { getHeaders } from '@/core/storage';
import { renderScene } from '@/test/renderScene';
import { expired, invalid, ok, refused } from '@/test/replies';

const CREATE = 'http://127.0.0.1:8080/api/complains';
const LABELS = 'http://127.0.0.1:8080/api/complains/labels';

interface Sent {
  headers: Record<string, string>;
  body: unknown;
}

/** A reply that waits until the test lets it go. */
function gate() {
  // Starts as an empty function only to satisfy the type; the executor below replaces it before
  // gate returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release: () => release() };
}

/** The create request, answering `answers` in turn (the last one again after that). */
function creating(...answers: (() => Response)[]) {
  const sent: Sent[] = [];
  const handler = http.post(CREATE, async ({ request }) => {
    // The request is recorded before the answer is picked, so sent.length is already the number of
    // this request. Header names come out in lower case, which is how the tests look them up.
    sent.push({ headers: Object.fromEntries(request.headers.entries()), body: await request.json() });
    // With two answers, request 1 takes index min(1, 2) - 1 = 0, request 2 takes index 1, and
    // request 3 stays on index 1. At least one answer is needed, or the index would be -1.
    return answers[Math.min(sent.length, answers.length) - 1]();
  });
  return { sent, handler };
}

/** The upload, giving the stored pictures `refs` in turn; `hold` keeps its replies back. */
function uploading(refs: string[], hold?: Promise<void>, answer?: () => Response) {
  let count = 0;
  return http.post('http://127.0.0.1:8080/api/uploads/single', async () => {
    // The reference is taken before the wait, so held uploads keep the order in which they were
    // asked for. An upload beyond the list gets 'r?', which shows up in a comparison.
    const ref = refs[count] ?? 'r?';
    count += 1;
    if (hold) await hold;
    // A given answer replaces the stored reference altogether, which is how a refused upload is
    // played.
    return answer ? answer() : ok(ref);
  });
}

/**
 * Collects the refresh token of each renewal request, so its length tells how often the session
 * was renewed.
 */
const refreshes: string[] = [];
/**
 * The new tokens travel in the reply's headers, not its body; the repeated send is later checked
 * for 'Bearer new'.
 */
const renewed = () => ok({}, { headers: { Authorization: 'Bearer new', RefreshToken: 'r-new' } });
/**
 * Passing undefined selects the default, so table rows without a refresh answer get a successful
 * renewal.
 */
const renew = (answer: () => Response = renewed) =>
  http.post('http://127.0.0.1:8080/api/residents/refresh', ({ request }) => {
    refreshes.push(request.headers.get('refreshtoken') ?? '');
    return answer();
  });

/**
 * A draft that passes all the checks. Cases spread it and change one field, so the expected
 * message can only come from that field.
 */
const FULL: ComplaintDraft = {
  title: 'Lampu jalan mati',
  content: 'Lampu di depan rumah mati.',
  images: ['r1'],
  imagesUri: ['file:///p1.jpg'],
  location: { longitude: 106.8, latitude: -6.2, address: 'Jl. Mawar 5' },
  labelKeluhan: { id: 12, name: 'Lampu Jalan' },
};

function storeWith(draft: ComplaintDraft) {
  return makeStore({ keluhan: { getKeluhan: { keluhan: [] }, postKeluhan: draft } });
}

/**
 * Renders the form signed in, with the given draft already in the store, and returns that store
 * for later checks. Keluhan is replaced by a placeholder scene, so leaving the form can be told by
 * the route alone.
 */
async function showForm(draft: ComplaintDraft, server: ReturnType<typeof http.post>[] = []) {
  const store = storeWith(draft);
  await renderScene('AddKeluhan', undefined, {
    signedIn: true,
    store,
    server,
    scenes: { Keluhan: notBuiltScreen('Keluhan') },
  });
  // An empty act gives promises and effects left over from the first drawing a chance to settle
  // before the test presses anything.
  await act(async () => {});
  return store;
}

/**
 * Work started by a press can go on in promises after the event itself, so a second, empty act
 * follows to let it advance. Longer work still needs waitFor in the test.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
const route = () => navigationRef.getCurrentRoute()?.name;
const overlayShown = () => screen.queryByTestId('LoadingModal.progress') !== null;
/**
 * Reads the lock from the button's text: 'locked' while the sending text is on screen, 'open'
 * otherwise.
 */
const sendLabel = () => (screen.queryByText(` ${t('mengirim')}`) ? 'locked' : 'open');

beforeEach(() => {
  // Empties the array in place, because the refresh handlers push to this same array.
  refreshes.length = 0;
});

describe('the checks before a complaint is sent', () => {
  const empty = emptyComplaintDraft();
  const typed = { ...empty, title: FULL.title, content: FULL.content };
  // The last column is the key of the expected message, or null when the complaint must go out.
  // The limits are inclusive: 5 to 25 for the title and 10 to 160 for the text. Length is counted
  // in UTF-16 units with blanks included, so '   ab' is 3 + 2 = 5 and the emoji title is 2 + 3 =
  // 5. The last three rows pin the order photo, location, label.
  it.each<[string, ComplaintDraft, TextKey | null]>([
    ['everything empty', empty, 'infoIsiFormKeluhan'],
    ['a title of 4', { ...FULL, title: 'abcd' }, 'infoIsiTitleKeluhan'],
    ['a title of 5 with blanks as typed', { ...FULL, title: '   ab' }, null],
    ['a title of 25', { ...FULL, title: 'x'.repeat(25) }, null],
    ['a title of 26', { ...FULL, title: 'x'.repeat(26) }, 'infoIsiTitleKeluhan'],
    ['a title of 5 UTF-16 units with an emoji', { ...FULL, title: '\u{1F4A1}abc' }, null],
    ['a text of 9', { ...FULL, content: 'y'.repeat(9) }, 'infoIsiKontenKeluhan'],
    ['a text of 10', { ...FULL, content: 'y'.repeat(10) }, null],
    ['a text of 160', { ...FULL, content: 'y'.repeat(160) }, null],
    ['a text of 161', { ...FULL, content: 'y'.repeat(161) }, 'infoIsiKontenKeluhan'],
    ['no photo, place or label', typed, 'infoTambahFotoKeluhan'],
    [
      'a photo but no place or label',
      { ...typed, images: ['r1'], imagesUri: ['file:///p1.jpg'] },
      'infoTambahLokasiKeluhan',
    ],
    [
      'a photo and a place but no label',
      { ...FULL, labelKeluhan: { id: '', name: '' } },
      'infoTambahLabelKeluhan',
    ],
  ])('with %s', async (_case, draft, problem) => {
    const { sent, handler } = creating(() => ok({}));
    await showForm(draft, [handler]);
    await press('AddKeluhan.send');
    if (problem === null) {
      await waitFor(() => expect(sent).toHaveLength(1));
      // Other alerts are not looked at here; only the title 'Info' marks a failed check.
      expect(alerts.filter((a) => a.title === 'Info')).toEqual([]);
    } else {
      await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Info', message: t(problem) }));
      // A draft that fails a check must neither reach the server nor leave the button locked.
      expect(sent).toEqual([]);
      expect(sendLabel()).toBe('open');
    }
  });
});

describe('writing a complaint', () => {
  it('keeps title, text, photos, place and label through the label picker and sends exactly them', async () => {
    const { sent, handler } = creating(() => ok({ id: 'C-9' }));
    const labels = http.get(LABELS, () =>
      ok([{ id: 12, name: 'Lampu Jalan', picture: 'http://127.0.0.1:8080/l12.png', tag: 'lampu jalan' }]),
    );
    const store = await showForm(emptyComplaintDraft(), [handler, labels, uploading(['r1', 'r2'])]);

    await fireEvent.changeText(screen.getByTestId('AddKeluhan.title'), 'Lampu jalan mati');
    await fireEvent.changeText(screen.getByTestId('AddKeluhan.content'), 'Lampu di depan rumah mati.');
    for (const uri of ['file:///p1.jpg', 'file:///p2.jpg']) {
      nextPickPicked(pickedPicture(uri));
      await press('AddKeluhan.addPhoto');
      await press('AddKeluhan.source.gallery');
      // Waits until the photo is in the draft before the next pick, so the first file is sure to
      // get 'r1' and the second 'r2'.
      await waitFor(() => expect(store.getState().keluhan.postKeluhan.imagesUri).toContain(uri));
    }
    // Index 0 is the photo stored as 'r1', so only 'r2' may be left in the body sent further down.
    await press('AddKeluhan.photo.0.delete');
    expect(lastAlert()).toMatchObject({ title: t('konfirmasi'), message: t('konfirmFoto') });
    await act(async () => pressAlertButton(t('ya')));
    // What the location picker writes when it returns.
    await act(async () =>
      store.dispatch(LocationKeluhanThunk({ lastLat: -6.2, lastLong: 106.8 }, 'Jl. Mawar 5')),
    );

    // The picker takes the place of the form, so the values checked after the return have to come
    // from the draft in the store and not from the old scene's state.
    await press('AddKeluhan.label');
    await waitFor(() => expect(route()).toBe('LabelKeluhan'));
    await fireEvent.press(await screen.findByText('Lampu Jalan'));
    await waitFor(() => expect(route()).toBe('AddKeluhan'));

    expect(screen.getByTestId('AddKeluhan.title').props.value).toBe('Lampu jalan mati');
    expect(screen.getByTestId('AddKeluhan.content').props.value).toBe('Lampu di depan rumah mati.');
    expect(screen.queryAllByTestId(/^AddKeluhan\.photo\.\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('AddKeluhan.location.text')).toHaveTextContent('Jl. Mawar 5');
    expect(screen.getByTestId('AddKeluhan.label.text')).toHaveTextContent('Lampu Jalan');

    await press('AddKeluhan.send');
    await screen.findByText(t('keluhanSudahTerkirim'));
    expect(sent).toHaveLength(1);
    // Comparing the JSON text fixes the order of the keys as well as their values, which toEqual
    // would not notice.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        title: 'Lampu jalan mati',
        content: 'Lampu di depan rumah mati.',
        longitude: 106.8,
        label: 12,
        latitude: -6.2,
        pictures: ['r2'],
        locationDetail: 'test',
      }),
    );
    expect(sent[0].headers['content-type']).toMatch(/^application\/json/);
    expect(sent[0].headers.authorization).toBe('Bearer dmv_test-access');
    expect(sent[0].headers).not.toHaveProperty('enctype');

    await press('AddKeluhan.sent.ok');
    await waitFor(() => expect(route()).toBe('Keluhan'));
    // The draft is emptied by the dialog's OK, not by the reply, so this check has to come after
    // the press.
    expect(store.getState().keluhan.postKeluhan).toEqual(emptyComplaintDraft());
  });

  it.each([
    ['camera', false],
    ['gallery', true],
  ] as const)('a %s photo keeps the overlay up while it uploads: %s', async (source, overlay) => {
    const { held, release } = gate();
    const store = await showForm(emptyComplaintDraft(), [uploading(['r1'], held)]);
    await press('AddKeluhan.addPhoto');
    await press(`AddKeluhan.source.${source}`);
    // The source sheet must be gone while the upload is still held: it closes on the pick, not on
    // the upload's end.
    await waitFor(() => expect(screen.queryByTestId('AddKeluhan.source')).toBeNull());
    expect(overlayShown()).toBe(overlay);
    await act(async () => release());
    // The overlay is checked only after the reference has reached the draft, when the upload is
    // known to be over.
    await waitFor(() => expect(store.getState().keluhan.postKeluhan.images).toEqual(['r1']));
    expect(overlayShown()).toBe(false);
  });

  it('a refused upload takes the overlay down, adds nothing and says why', async () => {
    const store = await showForm(emptyComplaintDraft(), [
      uploading([], undefined, () => refused('file harus berupa gambar', 415)),
    ]);
    await press('AddKeluhan.addPhoto');
    await press('AddKeluhan.source.gallery');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: t('informasi'), message: 'file harus berupa gambar' }),
    );
    expect(overlayShown()).toBe(false);
    expect(store.getState().keluhan.postKeluhan.images).toEqual([]);
  });

  // The draft already holds 'r1' and the held camera upload will bring 'r2'. Sending in between
  // has to lock the button and post nothing; after the release one request carries both, in that
  // order.
  it('a send while a photo uploads waits for it and carries both photos', async () => {
    const { held, release } = gate();
    const { sent, handler } = creating(() => ok({}));
    await showForm(FULL, [handler, uploading(['r2'], held)]);
    await press('AddKeluhan.addPhoto');
    await press('AddKeluhan.source.camera');
    await press('AddKeluhan.send');
    await waitFor(() => expect(sendLabel()).toBe('locked'));
    // A second tap while it waits sends nothing more.
    await press('AddKeluhan.send');
    expect(sent).toEqual([]);
    await act(async () => release());
    await screen.findByText(t('keluhanSudahTerkirim'));
    expect(sent).toHaveLength(1);
    expect((sent[0].body as { pictures: string[] }).pictures).toEqual(['r1', 'r2']);
  });
});

describe('how a send ends', () => {
  // 'sent' stands for the sent dialog, 'login' for the Login scene, and an object for the alert
  // that must show last.
  type Ending = 'sent' | 'login' | { title: string; message: string };
  // The two numbers are the create requests and the token renewals expected. An expired token that
  // is renewed gives 2 and 1: the first try, one refresh, the repeat. When the refresh is refused
  // there is no repeat, so it is 1 and 1.
  it.each<[string, (() => Response)[], (() => Response) | undefined, Ending, number, number]>([
    ['taken', [() => ok({})], undefined, 'sent', 1, 0],
    ['expired token, taken on the repeat', [expired, () => ok({})], undefined, 'sent', 2, 1],
    ['invalid token', [invalid], undefined, 'login', 1, 0],
    [
      'refused with a message',
      [() => refused('server sedang sibuk', 500)],
      undefined,
      { title: t('informasi'), message: 'server sedang sibuk' },
      1,
      0,
    ],
    [
      'without a reply',
      [() => HttpResponse.error()],
      undefined,
      { title: t('koneksiTitle'), message: t('koneksiDesc') },
      1,
      0,
    ],
    [
      'expired token and a refused refresh',
      [expired],
      () => refused('refresh ditolak', 401),
      { title: t('informasi'), message: t('gagalUmum') },
      1,
      1,
    ],
  ])('%s', async (_case, answers, refreshAnswer, ending, posts, renewals) => {
    const { sent, handler } = creating(...answers);
    const store = await showForm(FULL, [handler, renew(refreshAnswer)]);
    await press('AddKeluhan.send');
    if (ending === 'sent') await screen.findByText(t('keluhanSudahTerkirim'));
    else if (ending === 'login') await waitFor(() => expect(route()).toBe('Login'));
    else await waitFor(() => expect(lastAlert()).toMatchObject(ending));

    expect(sent).toHaveLength(posts);
    expect(refreshes).toHaveLength(renewals);
    // The repeat must carry the same complaint as the first try, with the renewed token in its
    // header.
    if (posts === 2) {
      expect(sent[1].body).toEqual(sent[0].body);
      expect(sent[1].headers.authorization).toBe('Bearer new');
    }
    if (ending === 'login') {
      // Signed out: the tokens and the resident's draft are gone.
      expect(await getHeaders()).toBeNull();
      expect(store.getState().keluhan.postKeluhan).toEqual(emptyComplaintDraft());
      return;
    }
    expect(sendLabel()).toBe('open');
    // This holds after a success as well, because the dialog's OK has not been pressed and the
    // draft is emptied only there.
    expect(store.getState().keluhan.postKeluhan).toEqual(FULL);
  });
});

describe('leaving the form', () => {
  // Title and text are empty here, yet a photo alone is enough for the form to ask before it is
  // left.
  const photoOnly = { ...emptyComplaintDraft(), images: ['r1'], imagesUri: ['file:///p1.jpg'] };
  // A null answer means no question may appear. Otherwise the named button is pressed, and the
  // last column is the draft that must remain: unchanged after 'tidak', empty after 'ya'.
  it.each<[string, ComplaintDraft, 'ya' | 'tidak' | null, ComplaintDraft]>([
    ['an empty form goes at once', emptyComplaintDraft(), null, emptyComplaintDraft()],
    ['"NO" keeps a photo-only form', photoOnly, 'tidak', photoOnly],
    ['"YES" empties it and goes', photoOnly, 'ya', emptyComplaintDraft()],
  ])('%s', async (_case, draft, answer, after) => {
    const store = await showForm(draft);
    await press('AddKeluhan.back');
    if (answer !== null) {
      expect(lastAlert()).toMatchObject({ title: t('keluhanBelumTerkirim'), message: t('andaYakinKeluhan') });
      await act(async () => pressAlertButton(t(answer)));
    } else {
      expect(alerts).toEqual([]);
    }
    await waitFor(() => expect(route()).toBe(answer === 'tidak' ? 'AddKeluhan' : 'Keluhan'));
    expect(store.getState().keluhan.postKeluhan).toEqual(after);
  });
});
