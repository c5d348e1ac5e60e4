/*
 * Opens the complaint details with a made-up record and a stored resident, and checks who may
 * rate, what is shown, how each rating reply is told and where back leads. The rating endpoint is
 * a stub that records requests and can be held open, so the overlay can be seen while a request is
 * under way. Token renewals are counted in a list shared by the tests and emptied before each one.
 * The reminder's date rule is tested on its own, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { t } from '@/core/i18n/translator';
import { notBuiltScreen } from '@/core/navigation/notBuilt';
import type { SceneParamList } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert, pressAlertButton } from '@/core/platform/alert/testing';
import type { ComplaintRecord } from '@/core/records';
import { RESIDENT } from '@/test/fixtures';
import { renderScene } from '@/test/renderScene';
import { expired, invalid, ok, refused } from '@/test/replies';

import { reminderDialog } from './details/reminder';

// An id that needs encoding: it must stay one path segment.
const COMPLAINT_ID = 'C/7 x';
/**
 * The id becomes "C%2F7%20x". Left as it is, its slash would split the path into one more segment
 * and this handler would not match.
 */
const RATING = `http://127.0.0.1:8080/api/complains/rating/${encodeURIComponent(COMPLAINT_ID)}`;

/**
 * `change` is spread last, so a key given as undefined also replaces its default; the picture
 * tests use this to drop a list.
 */
const complaint = (change: Partial<ComplaintRecord> = {}): ComplaintRecord => ({
  id: COMPLAINT_ID,
  title: 'Lampu taman mati',
  status: 'done',
  fullContent: 'Lampu taman di depan blok B mati sejak minggu lalu.',
  createdAt: '3/5/2019, 10:00:00',
  location: 'Jl. Flamboyan 12',
  pictures: [],
  afterPictures: [],
  rating: 0,
  // A number, where the stored resident's id is its text.
  residentId: 7,
  ...change,
});

/**
 * The text "7" has to match the record's number 7, so comparing the two ids strictly without
 * converting one would lock the sender out.
 */
const SENDER = { ...RESIDENT, id: '7' };
const STRANGER = { ...RESIDENT, id: '8' };

interface Sent {
  headers: Record<string, string>;
  body: unknown;
}

/** The rating answers `answers` in turn; after `hold()`, only once `release()` was called. */
function ratingAnswering(...answers: (() => Response)[]) {
  const sent: Sent[] = [];
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  const handler = http.put(RATING, async ({ request }) => {
    sent.push({ headers: Object.fromEntries(request.headers.entries()), body: await request.json() });
    // Chosen by the number of requests so far, and the last answer repeats. With an expired reply
    // followed by a success, request 1 gets the first and request 2 and later get the second.
    const answer = answers[Math.min(sent.length, answers.length) - 1];
    // Read when the request arrives, so `hold()` has to come before the press. The promise stays
    // resolved after `release()`, and later requests pass straight through.
    if (held) await gate;
    return answer();
  });
  const hold = () => {
    held = true;
  };
  return { sent, handler, hold, release: () => release() };
}

const refreshes: string[] = [];
const renew = http.post('http://127.0.0.1:8080/api/residents/refresh', ({ request }) => {
  // Each entry is one renewal, so the length of the list is what the tests compare.
  refreshes.push(request.headers.get('refreshtoken') ?? '');
  return ok({}, { headers: { Authorization: 'Bearer new', RefreshToken: 'r-new' } });
});

/**
 * The stored `dataUser` decides whether the viewer is the sender. The empty `act` lets pending
 * promises settle before the first assertion.
 */
async function show(detail: ComplaintRecord, dataUser: object, server: ReturnType<typeof http.put>[] = []) {
  await renderScene('RincianKeluhan', { detail }, { signedIn: true, storage: { dataUser }, server });
  await act(async () => {});
}

/** The stars as shown: "+" filled, "-" empty. */
const starRow = () =>
  [1, 2, 3, 4, 5].map((n) => (screen.queryByTestId(`RincianKeluhan.star.${n}.filled`) ? '+' : '-')).join('');

const overlayShown = () => screen.queryByTestId('LoadingModal') !== null;
/**
 * Gives the whole route and not just its name, because some tests also read its params.
 */
const route = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  // Emptied in place, since the handler above pushes into this same array.
  refreshes.length = 0;
});

describe('the stars of a complaint', () => {
  // The columns are the viewer, the stored rating, the expected stars and whether a tap sends
  // anything. Only one combination reacts: the sender of a complaint whose rating is still 0.
  it.each([
    ['the sender, not rated yet', SENDER, 0, '-----', true],
    ['the sender, rated 4', SENDER, 4, '++++-', false],
    ['anyone else, not rated yet', STRANGER, 0, '-----', false],
    ['anyone else, rated 4', STRANGER, 4, '++++-', false],
  ])('for %s show %s and react only when the sender may rate', async (_who, user, rating, row, reacts) => {
    const { sent, handler } = ratingAnswering(() => ok({ result: 2 }));
    await show(complaint({ rating }), user, [handler]);
    expect(starRow()).toBe(row);

    await fireEvent.press(screen.getByTestId('RincianKeluhan.star.2'));
    await waitFor(() => expect(sent).toHaveLength(reacts ? 1 : 0));
    if (reacts) expect(sent[0].body).toEqual({ rating: 2 });
  });

  // Each status is paired with the key of its picture. Only a finished complaint can be rated, so
  // the whole section is missing for these three.
  it.each([
    ['waiting', 'statusTerkirim'],
    ['progress', 'statusProses'],
    ['invalid', 'statusInvalid'],
  ])('has no rating section for a %s complaint', async (status, picture) => {
    await show(complaint({ status }), SENDER);
    expect(screen.queryByTestId('RincianKeluhan.rating')).toBeNull();
    expect(screen.getByTestId(`RincianKeluhan.status.${picture}`)).toBeTruthy();
    // Only the current step is coloured; "invalid" colours none.
    expect(screen.queryAllByTestId(/^RincianKeluhan\.step\..*\.current$/).map((s) => s.props.testID)).toEqual(
      status === 'invalid' ? [] : [`RincianKeluhan.step.${status}.current`],
    );
  });
});

describe('the pictures of a complaint', () => {
  const pic = (name: string) => `http://127.0.0.1:8080/__demo/media/complaints/${name}.png`;
  // The last two columns are the expected slide tags and the number of dots. Two pictures before
  // and one after give three slides and three dots, while a single slide gives none. An undefined
  // list stands for a record that came without it.
  it.each([
    ['two before and one after', [pic('b1'), pic('b2')], [pic('a1')], ['before', 'before', 'after'], 3],
    ['one before alone', [pic('b1')], undefined, ['before'], 0],
    ['one after alone', undefined, [pic('a1')], ['after'], 0],
    ['none', undefined, undefined, [], 0],
  ])(
    'show %s as slides in that order, dots only for two or more',
    async (_what, pictures, afterPictures, tags, dots) => {
      await show(complaint({ pictures, afterPictures }), SENDER);
      // The anchored pattern picks the slides alone and not elements nested under longer ids. The
      // last part of the testID tells which list the picture came from.
      const shown = screen
        .queryAllByTestId(/^RincianKeluhan\.slide\.\d+\.(before|after)$/)
        .map((slide) => String(slide.props.testID).split('.').at(-1));
      expect(shown).toEqual(tags);
      expect(screen.queryAllByTestId(/^SlidePager\.dot\./)).toHaveLength(dots);
    },
  );
});

describe('rating a complaint', () => {
  // The columns are the replies, the alert's title and text, the stars afterwards, the number of
  // rating requests and the number of renewals. Failure comes in two shapes: an error status with
  // the details nested under `result`, where the first of several messages is shown, and a success
  // status whose body says "Failed".
  it.each([
    ['is taken', [() => ok({ result: 3 })], ['Info', t('ratingMsg')], '+++--', 1, 0],
    [
      'meets an expired token, renewed once',
      [expired, () => ok({ result: 3 })],
      ['Info', t('ratingMsg')],
      '+++--',
      2,
      1,
    ],
    [
      'is refused as "Failed"',
      [
        () =>
          HttpResponse.json(
            { result: { status: 'Failed', message: ['Sudah dinilai', 'x'] } },
            { status: 400 },
          ),
      ],
      ['Mohon maaf', 'Sudah dinilai'],
      '-----',
      1,
      0,
    ],
    [
      'is declined as "Failed" in a success',
      [() => ok({ status: 'Failed', message: 'Sudah dinilai' })],
      ['Mohon maaf', 'Sudah dinilai'],
      '-----',
      1,
      0,
    ],
    [
      'is answered without the rating it stored',
      [() => ok({ message: 'Diterima' })],
      [t('informasi'), 'Diterima'],
      '-----',
      1,
      0,
    ],
    [
      'fails without a status',
      [() => refused('Server sedang sibuk', 500)],
      [t('informasi'), 'Server sedang sibuk'],
      '-----',
      1,
      0,
    ],
    ['gets no reply', [() => HttpResponse.error()], ['Masalah Koneksi', t('koneksiDesc')], '-----', 1, 0],
  ] as const)(
    'that %s: tells the resident and takes the overlay down',
    async (_when, answers, told, after, puts, renewals) => {
      const { sent, handler, hold, release } = ratingAnswering(...answers);
      await show(complaint(), SENDER, [handler, renew]);

      // Held after mounting and before the press, so the request stays open long enough to see the
      // overlay and try a second tap.
      hold();
      await fireEvent.press(screen.getByTestId('RincianKeluhan.star.3'));
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(overlayShown()).toBe(true);
      // A second tap while the first is on its way sends nothing more.
      await fireEvent.press(screen.getByTestId('RincianKeluhan.star.3'));
      await act(async () => release());
      // One alert is expected even when the token was renewed: that case sends two requests but
      // tells the resident once.
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect([lastAlert()?.title, lastAlert()?.message]).toEqual(told);
      expect(overlayShown()).toBe(false);
      // The second tap adds nothing, so the count is 1, or 2 where the renewal repeats the
      // request.
      expect(sent).toHaveLength(puts);
      expect(refreshes).toHaveLength(renewals);
      // After a renewal the last entry is the repeated request, which must carry the same rating
      // as the first.
      expect(sent.at(-1)?.body).toEqual({ rating: 3 });
      // JSON with the Authorization and no enctype; the new Authorization after a renewal.
      expect(sent.at(-1)?.headers['content-type']).toMatch(/^application\/json/);
      expect(sent.at(-1)?.headers).not.toHaveProperty('enctype');
      expect(sent.at(-1)?.headers.authorization).toBe(renewals ? 'Bearer new' : 'Bearer dmv_test-access');

      // Not every alert needs to have a button. Where there is one it is pressed before the stars
      // are read, so that whatever its handler does has already happened.
      const button = lastAlert()?.buttons?.[0]?.text;
      if (button) await act(async () => pressAlertButton(button));
      expect(starRow()).toBe(after);
      // Rated stars are inert; refused ones still react.
      await fireEvent.press(screen.getByTestId('RincianKeluhan.star.1'));
      // Blank stars mean nothing was stored, so another tap adds one request. With "+++--" the
      // count stays where it was.
      await waitFor(() => expect(sent).toHaveLength(after === '-----' ? puts + 1 : puts));
    },
  );

  it('keeps the record it was opened with and refreshes with a new one', async () => {
    const detail = complaint();
    const { handler } = ratingAnswering(() => ok({ result: 3 }));
    await show(detail, SENDER, [handler]);
    await fireEvent.press(screen.getByTestId('RincianKeluhan.star.3'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    await act(async () => pressAlertButton('OK'));
    // The record handed in by the caller must not be changed in place; the new rating shows up in
    // the route's params instead.
    expect(detail.rating).toBe(0);
    expect((route()?.params as SceneParamList['RincianKeluhan']).detail.rating).toBe(3);
  });

  it('signs the resident out on "token invalid"', async () => {
    const { handler } = ratingAnswering(invalid);
    await show(complaint(), SENDER, [handler]);
    await fireEvent.press(screen.getByTestId('RincianKeluhan.star.3'));
    // Signing out takes the resident to Login, and the overlay must not stay up over that scene.
    await waitFor(() => expect(route()?.name).toBe('Login'));
    expect(overlayShown()).toBe(false);
  });
});

describe('back from the complaint details', () => {
  // The columns are `nav`, the record's filter, the target scene and its params. `nav` comes
  // first: "pemberitahuan" leads to Home even with the filter "done". The filter is handed back to
  // Keluhan when there is no `nav`.
  it.each([
    ['aktivitas', undefined, 'Home', { nav: 'aktivitas' }],
    ['pemberitahuan', 'done', 'Home', { nav: 'pemberitahuan' }],
    ['beranda', undefined, 'Keluhan', {}],
    [undefined, 'done', 'Keluhan', { filterType: 'done' }],
    [undefined, 'invalid', 'Keluhan', { filterType: 'invalid' }],
  ] as const)('with nav %s and filter %s opens %s %o', async (nav, filterType, scene, params) => {
    await renderScene(
      'RincianKeluhan',
      { detail: complaint({ filterType }), nav },
      { signedIn: true, scenes: { Keluhan: notBuiltScreen('Keluhan') } },
    );
    await fireEvent.press(screen.getByTestId('RincianKeluhan.back'));
    await waitFor(() => expect(route()?.name).toBe(scene));
    // A route opened without params counts the same as one with an empty object.
    expect(route()?.params ?? {}).toEqual(params);
    // A single route shows that the target took the place of the details and was not stacked on
    // top of them.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('shows only the header for a record it cannot read, and back still works', async () => {
    // The double cast forces a record with nothing but an id past the type check.
    await renderScene(
      'RincianKeluhan',
      { detail: { id: 1 } as unknown as ComplaintRecord },
      { signedIn: true },
    );
    expect(screen.getByTestId('RincianKeluhan.back')).toBeTruthy();
    expect(screen.queryByTestId('RincianKeluhan.title')).toBeNull();
  });
});

describe('the reminder', () => {
  // Dates are written month first, while `new Date(2026, 11, 2)` counts months from 0 and means 2
  // December. The limit lies between 3 and 4 days: 27 December is 3 days before the 30th and gives
  // "first", the 26th is 4 days before and gives "second". From 28 November to 2 December is also
  // 4 days. A date that cannot be read falls back to "first".
  it.each([
    ['sent today', '12/30/2026, 08:00:00', 'first'],
    ['sent 3 days ago', '12/27/2026, 08:00:00', 'first'],
    ['sent 4 days ago', '12/26/2026, 08:00:00', 'second'],
    // Day numbers alone would call this recent: the 29th is after the 2nd.
    ['sent 4 days ago in the month before', '11/28/2026, 08:00:00', 'second', new Date(2026, 11, 2)],
    ['sent in a year before, on a later day and month', '12/31/2025, 08:00:00', 'second'],
    ['unreadable', 'kemarin', 'first'],
  ])('opens the %s dialog', (_when, createdAt, dialog, today = new Date(2026, 11, 30, 15)) => {
    // The current day is passed in as an argument, so the rule can be tested without a fake clock.
    expect(reminderDialog(createdAt, today)).toBe(dialog);
  });
});
