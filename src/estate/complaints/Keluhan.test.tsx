/*
 * Runs the complaint list scene against a scripted server and checks what it asks, what it lists
 * and what it tells the resident. complaintServer answers each request by its key and logs it in
 * asked, perform turns step names into user actions, and settle lets the replies land between
 * them. Paging cases compare the whole request log, so a repeated or unexpected request fails as
 * surely as a lacking one. The second group renders a single record to check the card's shortened
 * texts and its status badge.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { allLogo } from '@/core/images';
import { navigationRef } from '@/core/navigation/router';
import { alerts } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { trackedScreens } from '@/test/screenViews';
import type { ComplaintRecord } from '@/core/records';
import { colors } from '@/core/theme';
import { renderScene } from '@/test/renderScene';
import { expired, page, refused } from '@/test/replies';

/**
 * A function and not a ready reply, so that each request gets a response made for it; it may also
 * be a promise, which lets an answer come late.
 */
type Answer = () => Response | Promise<Response>;

/**
 * Builds the next-page address a reply carries. nextOf('page', 'C5') leads to a request that
 * complaintServer files under the key "page#C5".
 */
const nextOf = (list: string, after: string) =>
  `http://127.0.0.1:8080/api/complains/${list}?limit=5&type=next&id=${after}`;

/**
 * The changes are spread last, so they win over the defaults. The default title "Keluhan 1" has
 * exactly 9 characters, the longest a card shows uncut.
 */
function complaint(n: number, change: Partial<ComplaintRecord> = {}) {
  return {
    id: `C${n}`,
    title: `Keluhan ${n}`,
    content: `isi ${n}`,
    fullContent: `isi lengkap ${n}`,
    createdAt: '3/5/2019, 10:00:00',
    picture: `http://127.0.0.1:8080/p/${n}.png`,
    labelpic: 'http://127.0.0.1:8080/label.png',
    status: 'waiting',
    rating: 0,
    residentId: 'R-1',
    ...change,
  };
}

/**
 * Makes count records with consecutive numbers: run(6, 2) gives C6 and C7, which follow on from
 * the C5 that closes run(1, 5).
 */
const run = (from: number, count: number, change: Partial<ComplaintRecord> = {}) =>
  Array.from({ length: count }, (_, i) => complaint(from + i, change));

/**
 * Holds an answer back by real time, so that a test can act or look while the request is still
 * open.
 */
const later =
  (ms: number, answer: Answer): Answer =>
  async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    return answer();
  };

/**
 * The complaint pages, answered by "<path below /api/complains/>#<cursor>", each key's answers in turn;
 * the refresh and another host are counted too.
 */
function complaintServer(answers: Record<string, Answer[]>) {
  // Filled while the scene runs; the tests hold this same array and read it after the steps are
  // done.
  const asked: string[] = [];
  const handlers = [
    http.get('http://127.0.0.1:8080/api/complains/*', ({ request }) => {
      const url = new URL(request.url);
      // The key joins the path and the id parameter. A first page of the "done" filter becomes
      // "filter/done/page#start"; without an id the part after the mark stays empty.
      const key = `${url.pathname.replace('/api/complains/', '')}#${url.searchParams.get('id') ?? ''}`;
      asked.push(key);
      // Answers are used up from the front, but the last one stays and repeats. With [expired,
      // page] the first request is told the token has expired, and the second and later ones get
      // the page. A key without answers gets a 404.
      const turn = answers[key] ?? [() => refused('unknown page', 404)];
      return (turn.length > 1 ? turn.shift()! : turn[0])();
    }),
    http.post('http://127.0.0.1:8080/api/residents/refresh', () => {
      // The renewed tokens travel in the reply's headers while the body's result is empty. Logging
      // the call lets a test prove both that a renewal happened and where in the order it came.
      asked.push('refresh');
      return HttpResponse.json(
        { result: {} },
        { headers: { Authorization: 'Bearer fresh', RefreshToken: 'r2' } },
      );
    }),
    http.get('https://elsewhere.test/*', () => {
      // Present so that a request to the other host would be logged as "elsewhere" and break the
      // expected log.
      asked.push('elsewhere');
      return page([], 'empty list');
    }),
  ];
  return { asked, handlers };
}

/**
 * The pattern ends right after the number, so inner parts such as "Keluhan.card.0.title" are not
 * counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^Keluhan\.card\.\d+$/);
// The records the list holds, drawn or not yet drawn.
const listed = (): unknown[] => screen.queryByTestId('Keluhan.list')?.props.data ?? [];
const overlayUp = () => screen.queryByTestId('LoadingModal') !== null;
/**
 * Waits 120 ms of real time, longer than the slowest answer used here, which takes 60 ms. Running
 * it inside act lets the state updates of those replies be applied before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));

type Step = 'settle' | 'end' | 'scrolledToEnd' | { choose: string };

// The resident scrolls down to the list's bottom: the list itself tells its end once per content size.
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 1200 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

/**
 * "end" fires the list's endReached event directly, whatever the scroll position. "scrolledToEnd"
 * sends size and scroll events instead and leaves it to the list to notice its end, so it also
 * covers the list's own rule for when to tell.
 */
async function perform(step: Step) {
  if (step === 'settle') return settle();
  if (step === 'end') return fireEvent(screen.getByTestId('Keluhan.list'), 'endReached');
  if (step === 'scrolledToEnd') {
    const list = screen.getByTestId('Keluhan.list');
    // The content is 1200 high and the view 800, so offset 400 is the very bottom and 300 stops
    // 100 short of it.
    await fireEvent(list, 'contentSizeChange', 400, 1200);
    await fireEvent.scroll(list, scrolledTo(300));
    return fireEvent.scroll(list, scrolledTo(400));
  }
  // A choice goes through the header button first, because the filter rows belong to the sheet
  // that this button opens.
  await fireEvent.press(screen.getByTestId('Keluhan.action'));
  await fireEvent.press(screen.getByTestId(`Keluhan.filter.${step.choose}`));
}

beforeEach(() => {
  // Keeps the output quiet and records the calls, which the test of a failing later page reads.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real console.warn back, so the next test starts with a fresh spy.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the complaint list', () => {
  it.each([
    [undefined, 'page#start'],
    ['all', 'page#start'],
    ['waiting', 'filter/waiting/page#start'],
    ['progress', 'filter/progress/page#start'],
    ['done', 'filter/done/page#start'],
    ['invalid', 'filter/invalid/page#start'],
    // A filter from elsewhere that is none of the five reads "all".
    ['lost', 'page#start'],
  ])('opened with the filter %s asks %s first, under the overlay', async (filterType, key) => {
    // The 30 ms delay keeps the first page open long enough for the overlay to be seen before the
    // reply.
    const { asked, handlers } = complaintServer({
      [key]: [later(30, () => page([complaint(1)], 'empty list'))],
    });
    // The cast lets a value outside the declared type, such as "lost", through to the scene.
    await renderScene('Keluhan', { filterType } as { filterType?: 'all' }, {
      signedIn: true,
      server: handlers,
    });
    expect(overlayUp()).toBe(true);
    await settle();
    expect(asked).toEqual([key]);
    expect(cards()).toHaveLength(1);
    expect(overlayUp()).toBe(false);
    expect(trackedScreens).toContain('Keluhan');
  });

  // A row holds the name, the answers by key, the steps, the exact requests in order and the
  // number of records held at the end. In the first row 5, 5 and 2 records make 12, and the two
  // ends after the third page add no request. In the row with the expired token, page C5 is asked,
  // refused, and asked again after the refresh, so its 2 records join the first 5 once and make 7.
  it.each<[string, Record<string, Answer[]>, Step[], string[], number]>([
    [
      'keeps the records of the last page that comes with "empty list", and asks nothing after it',
      {
        'page#start': [() => page(run(1, 5), nextOf('page', 'C5'))],
        'page#C5': [() => page(run(6, 5), nextOf('page', 'C10'))],
        'page#C10': [() => page(run(11, 2), 'empty list')],
      },
      ['settle', 'end', 'settle', 'end', 'settle', 'end', 'end', 'settle'],
      ['page#start', 'page#C5', 'page#C10'],
      12,
    ],
    [
      'asks a page once however often the end is reached while it loads',
      {
        'page#start': [() => page(run(1, 5), nextOf('page', 'C5'))],
        'page#C5': [later(60, () => page(run(6, 2), 'empty list'))],
      },
      ['settle', 'end', 'end', 'end', 'settle'],
      ['page#start', 'page#C5'],
      7,
    ],
    [
      'asks a failed page again at the next end and shows its records once',
      {
        'page#start': [() => page(run(1, 5), nextOf('page', 'C5'))],
        'page#C5': [() => refused('Server error', 500), () => page(run(6, 2), 'empty list')],
      },
      ['settle', 'end', 'settle', 'end', 'settle', 'end', 'settle'],
      ['page#start', 'page#C5', 'page#C5'],
      7,
    ],
    [
      'asks a failed page again when the rows are scrolled to the end once more, and shows it once',
      {
        'page#start': [() => page(run(1, 5), nextOf('page', 'C5'))],
        'page#C5': [() => refused('Server error', 500), () => page(run(6, 2), 'empty list')],
      },
      ['settle', 'scrolledToEnd', 'settle', 'scrolledToEnd', 'settle', 'scrolledToEnd', 'settle'],
      ['page#start', 'page#C5', 'page#C5'],
      7,
    ],
    [
      'drops a late page of the filter the resident has left',
      {
        'page#start': [later(60, () => page(run(1, 5), nextOf('page', 'C5')))],
        'filter/invalid/page#start': [() => page(run(20, 2, { status: 'invalid' }), 'empty list')],
      },
      [{ choose: 'invalid' }, 'settle'],
      ['page#start', 'filter/invalid/page#start'],
      2,
    ],
    [
      'ends the list at a next page on another host, sending nothing there',
      {
        'page#start': [
          () => page(run(1, 5), 'https://elsewhere.test/api/complains/page?limit=5&type=next&id=C5'),
        ],
      },
      ['settle', 'end', 'settle'],
      ['page#start'],
      5,
    ],
    [
      'renews an expired token on a later page once and shows that page',
      {
        'page#start': [() => page(run(1, 5), nextOf('page', 'C5'))],
        'page#C5': [expired, () => page(run(6, 2), 'empty list')],
      },
      ['settle', 'end', 'settle'],
      ['page#start', 'page#C5', 'refresh', 'page#C5'],
      7,
    ],
  ])('%s', async (_name, answers, steps, expectedAsks, shown) => {
    const { asked, handlers } = complaintServer(answers);
    await renderScene('Keluhan', {}, { signedIn: true, server: handlers });
    // Steps run strictly one after another. The row that leaves a filter skips the first settle on
    // purpose: its choice must fall while the 60 ms page is still on its way.
    for (const step of steps) await perform(step);
    // One more wait gives a late reply the chance to add records or requests that should not be
    // there.
    await settle();
    expect(asked).toEqual(expectedAsks);
    expect(listed()).toHaveLength(shown);
    // Later pages never interrupt the resident.
    expect(alerts).toEqual([]);
  });

  // The expected alert is matched in part, so the row without a reply checks only the title.
  // HttpResponse.error() acts as a network failure, with no status or body to read.
  it.each<[string, Answer, { title: string; message?: string }]>([
    [
      'a refusal',
      () => refused('Data tidak tersedia', 500),
      { title: 'Information', message: 'Data tidak tersedia' },
    ],
    ['no reply', () => HttpResponse.error(), { title: 'Masalah Koneksi' }],
  ])(
    'a first page that fails with %s takes the overlay down and says so',
    async (_name, answer, shownAlert) => {
      const { handlers } = complaintServer({ 'page#start': [answer] });
      await renderScene('Keluhan', {}, { signedIn: true, server: handlers });
      await settle();
      expect(overlayUp()).toBe(false);
      // The array has a single entry, so a second alert for the same failure would fail the test
      // too.
      expect(alerts).toEqual([expect.objectContaining(shownAlert)]);
      expect(screen.getByTestId('Keluhan.empty')).toHaveTextContent('Empty data');
    },
  );

  it('a later page that fails goes to the console with its status and message only', async () => {
    const { handlers } = complaintServer({
      'page#start': [() => page(run(1, 5), nextOf('page', 'C5'))],
      'page#C5': [() => refused('Server error', 500)],
    });
    await renderScene('Keluhan', {}, { signedIn: true, server: handlers });
    await settle();
    await perform('end');
    await settle();
    expect(console.warn).toHaveBeenCalledWith('err', '500 Server error');
    // Searches the arguments of every recorded warning, not just the expected one, for traces of
    // the token headers.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(/Bearer|RefreshToken/i);
  });

  it('a tapped card opens its details with the filter it was listed under', async () => {
    const { handlers } = complaintServer({
      'filter/done/page#start': [() => page([complaint(3, { status: 'done' })], 'empty list')],
    });
    await renderScene('Keluhan', { filterType: 'done' }, { signedIn: true, server: handlers });
    await settle();
    await fireEvent.press(screen.getByTestId('Keluhan.card.0'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('RincianKeluhan');
    // The server's record has no filterType; it is added when the card is tapped, so finding
    // "done" here shows that the list passed its filter along.
    expect((route?.params as { detail: ComplaintRecord }).detail).toEqual(
      expect.objectContaining({ id: 'C3', status: 'done', filterType: 'done' }),
    );
  });

  // The presses are wrapped in functions because the buttons can be looked up only after the scene
  // has been rendered.
  it.each<[string, string, object, () => Promise<unknown>]>([
    ['the back arrow', 'Home', { nav: 'beranda' }, () => fireEvent.press(screen.getByTestId('Keluhan.back'))],
    ['the hardware back', 'Home', { nav: 'beranda' }, async () => act(() => void pressHardwareBack())],
    ['the add button', 'AddKeluhan', {}, () => fireEvent.press(screen.getByTestId('Keluhan.add'))],
  ])('%s opens %s', async (_name, scene, params, press) => {
    const { handlers } = complaintServer({ 'page#start': [() => page([], 'empty list')] });
    await renderScene('Keluhan', {}, { signedIn: true, server: handlers });
    await settle();
    await press();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(scene);
    // A route opened without parameters counts as an empty object, so that the add button's row,
    // which expects none, can use the same check.
    expect(route?.params ?? {}).toEqual(expect.objectContaining(params));
  });

  it('the hardware back does nothing while the filter sheet is open', async () => {
    const { handlers } = complaintServer({ 'page#start': [() => page([], 'empty list')] });
    await renderScene('Keluhan', {}, { signedIn: true, server: handlers });
    await settle();
    await fireEvent.press(screen.getByTestId('Keluhan.action'));
    // The first press must leave both the route and the sheet as they are. After the close mark
    // the same press leads to Home, which shows that the block ends with the sheet.
    await act(() => void pressHardwareBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Keluhan');
    expect(screen.getByTestId('Keluhan.filter')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Keluhan.filter.close'));
    await act(() => void pressHardwareBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('a complaint card', () => {
  // Renders the list with one record as its only page and returns once its card is drawn, at index
  // 0.
  async function showCard(change: Partial<ComplaintRecord>) {
    const { handlers } = complaintServer({
      'page#start': [() => page([complaint(1, change)], 'empty list')],
    });
    await renderScene('Keluhan', {}, { signedIn: true, server: handlers });
    await waitFor(() => expect(cards()).toHaveLength(1));
  }

  // Four alphabets give 104 letters, enough for the longest case of 70. Neighbouring letters
  // differ, so a cut in the wrong place changes the text.
  const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(4).slice(0, n);

  // Covers both sides of each limit. A title of 10 and a content of 60 lose nothing yet still gain
  // the dots, while 12 and 70 are really cut, to 10 and 63.
  it.each([
    ['title', 9, letters(9)],
    ['title', 10, `${letters(10)}...`],
    ['title', 12, `${letters(10)}...`],
    ['content', 50, letters(50)],
    ['content', 60, `${letters(60)}...`],
    ['content', 70, `${letters(63)}...`],
  ] as const)('shows a %s of %i characters as "%s"', async (field, length, shown) => {
    await showCard({ [field]: letters(length) });
    expect(screen.getByTestId(`Keluhan.card.0.${field}`)).toHaveTextContent(shown, { exact: true });
  });

  // "foo" stands for a status the card has no case for; it is expected to look the same as "done".
  it.each([
    ['waiting', colors.badgeSentFill, colors.badgeSentBorder],
    ['progress', colors.badgeProgressFill, colors.badgeProgressBorder],
    ['done', colors.badgeDoneFill, colors.accent],
    ['foo', colors.badgeDoneFill, colors.accent],
  ])('a "%s" complaint wears its circle around the label picture', async (status, fill, border) => {
    await showCard({ status });
    const circle = screen.getByTestId('Keluhan.card.0.badge.circle');
    expect(circle).toHaveStyle({ backgroundColor: fill, borderColor: border });
    expect(screen.queryByTestId('Keluhan.card.0.badge.invalid')).toBeNull();
  });

  it('an invalid complaint shows the invalid picture without a circle', async () => {
    await showCard({ status: 'invalid' });
    // toBe asks for the very same image source, not one that merely looks alike.
    expect(screen.getByTestId('Keluhan.card.0.badge.invalid').props.source).toBe(allLogo.statusInvalid);
    expect(screen.queryByTestId('Keluhan.card.0.badge.circle')).toBeNull();
  });
});
