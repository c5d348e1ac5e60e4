/*
 * Tests the resident's bill lists by rendering the IPL scene against a mocked server with scripted
 * replies. A table case gives the answers for each path, the steps to perform and what must be
 * seen afterwards. `billingServer` logs the requests in order, `perform` turns each step into a
 * wait, a scroll to the end or a function call, and a gate holds back a reply so that the state in
 * mid-load can be checked. A gate opens once and stays open, so each one belongs to a single case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alerts } from '@/core/platform/alert/testing';
import { trackedScreens } from '@/test/screenViews';
import { RESIDENT } from '@/test/fixtures';
import { renderScene } from '@/test/renderScene';

const LIST = 'http://127.0.0.1:8080/pelto/api/getPaidUnpaid/loadGetPaidUnpaid/';
/**
 * Cut off the front of each request's path, which leaves keys such as "A1/12/UNPAID/1/10".
 */
const listPath = new URL(LIST).pathname;

/**
 * A function, not a ready Response: a body can be read once, so each request needs a fresh one.
 */
type Answer = () => Response | Promise<Response>;

/**
 * `after` names the next page and is repeated on each row of a page. The total follows from the
 * number: row 9 costs 9000, which the last test expects as "Rp 9.000,-".
 */
function row(n: number, after: string) {
  return {
    id: `INV-${n}`,
    month: `Bulan ${n}`,
    total: 1000 * n,
    dueDate: '2019-03-05T10:00:00',
    countDown: '3 hari',
    after,
  };
}

/**
 * Numbers run on from `from`: rows(11, 3, …) gives INV-11 to INV-13, so ids don't repeat across
 * pages.
 */
const rows = (from: number, count: number, after: string) =>
  Array.from({ length: count }, (_, i) => row(from + i, after));

const table =
  (items: unknown[]): Answer =>
  () =>
    HttpResponse.json({ Table: items });

/** A reply held back until the test lets it go. */
function gate() {
  // The Promise constructor runs its callback at once, so this already holds the resolver when
  // `gate` returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const after =
    (answer: Answer): Answer =>
    async () => {
      await held;
      return answer();
    };
  return { after, release: () => release() };
}
/**
 * The answers and the steps of one case share this gate, and the case table is built before its
 * tests run, so it can't be made inside the test.
 */
const pageTwo = gate();

/** The billing lists, answered by the path below the list address, each path's answers in turn. */
function billingServer(answers: Record<string, Answer[]>) {
  const asked: { path: string; authorization: string | null }[] = [];
  const handlers = [
    http.get(`${LIST}*`, ({ request }) => {
      // The path stays percent-encoded, which lets the "A1/12%2Fx" case see that the slash was
      // escaped.
      const path = new URL(request.url).pathname.slice(listPath.length);
      asked.push({ path, authorization: request.headers.get('authorization') });
      // A path without a script gets a 404 but has been logged above, so an unexpected request
      // still shows up in the comparison.
      const turn = answers[path] ?? [() => HttpResponse.json({ message: 'unknown' }, { status: 404 })];
      // Takes the answers in turn and keeps repeating the last: with two, the requests get first,
      // second, second. `shift` alters the case's own array.
      return (turn.length > 1 ? turn.shift()! : turn[0])();
    }),
    http.get('https://elsewhere.test/*', ({ request }) => {
      // Logs the full address, so following a next page to this host would break the expected list
      // of paths.
      asked.push({ path: request.url, authorization: null });
      return HttpResponse.json({ Table: [] });
    }),
  ];
  return { asked, handlers };
}

/**
 * Waits in real time inside `act`, giving the replies and the renders they cause time to finish.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
/**
 * Anchored at the end, so that inner parts such as IPL.card.0.due don't count as cards.
 */
const cards = () => screen.queryAllByTestId(/^IPL\.card\.\d+$/);
/**
 * Reads the list's data, not its drawn cards, since a FlatList may render just part of a long
 * list.
 */
const listed = (): unknown[] => screen.queryByTestId('IPL.list.tagihan')?.props.data ?? [];
/**
 * Undefined stores no house at all; a string replaces just the number of the fixture's house.
 */
const withHouse = (number: string | undefined) => ({
  dataUser: { ...RESIDENT, house: number === undefined ? null : { ...RESIDENT.house, number } },
});

type Step = 'settle' | 'end' | (() => void);
async function perform(step: Step) {
  if (step === 'settle') return settle();
  if (typeof step === 'function') return act(async () => step());
  await fireEvent(screen.getByTestId('IPL.list.tagihan'), 'endReached');
}

/**
 * The next page as a row's `after` names it. A last page names itself: page 2 carrying p(2) ends
 * the paging.
 */
const p = (n: number) => `api/getPaidUnpaid/loadGetPaidUnpaid/A1/12/UNPAID/${n}/10`;

describe('the resident bill lists', () => {
  // The columns are the name, the house number, the answers, the steps, the paths expected in
  // order, the rows listed at the end and whether a later page failed. An "end" after the last
  // page checks that nothing more is asked.
  it.each<[string, string | undefined, Record<string, Answer[]>, Step[], string[], number, boolean]>([
    [
      'asks block B3 and number 12 of the house B3/12, without Authorization',
      'B3/12',
      { 'B3/12/UNPAID/1/10': [table(rows(1, 2, 'api/getPaidUnpaid/loadGetPaidUnpaid/B3/12/UNPAID/1/10'))] },
      ['settle'],
      ['B3/12/UNPAID/1/10'],
      2,
      false,
    ],
    [
      'keeps a "/" inside the number as part of its segment',
      'A1/12/x',
      { 'A1/12%2Fx/UNPAID/1/10': [table([])] },
      ['settle'],
      ['A1/12%2Fx/UNPAID/1/10'],
      0,
      false,
    ],
    ['asks nothing for a house number without a block', '1212', {}, ['settle', 'settle'], [], 0, false],
    ['asks nothing without a house', undefined, {}, ['settle'], [], 0, false],
    [
      'stops at a page whose next page names itself',
      'A1/12',
      {
        'A1/12/UNPAID/1/10': [table(rows(1, 10, p(2)))],
        'A1/12/UNPAID/2/10': [table(rows(11, 3, p(2)))],
      },
      ['settle', 'end', 'settle', 'end', 'settle'],
      ['A1/12/UNPAID/1/10', 'A1/12/UNPAID/2/10'],
      13,
      false,
    ],
    [
      'ends the paging at an empty later page',
      'A1/12',
      { 'A1/12/UNPAID/1/10': [table(rows(1, 10, p(2)))], 'A1/12/UNPAID/2/10': [table([])] },
      ['settle', 'end', 'settle', 'end', 'settle'],
      ['A1/12/UNPAID/1/10', 'A1/12/UNPAID/2/10'],
      10,
      false,
    ],
    [
      'asks a page once however often the end is reached while it loads',
      'A1/12',
      {
        'A1/12/UNPAID/1/10': [table(rows(1, 10, p(2)))],
        'A1/12/UNPAID/2/10': [pageTwo.after(table(rows(11, 3, p(2))))],
      },
      ['settle', 'end', 'settle', 'end', 'end', pageTwo.release, 'settle'],
      ['A1/12/UNPAID/1/10', 'A1/12/UNPAID/2/10'],
      13,
      false,
    ],
    [
      'ends the list at a next page on another host',
      'A1/12',
      { 'A1/12/UNPAID/1/10': [table(rows(1, 10, 'https://elsewhere.test/pelto/x/UNPAID/2/10'))] },
      ['settle', 'end', 'settle'],
      ['A1/12/UNPAID/1/10'],
      10,
      false,
    ],
    [
      'ends the list at a next page that climbs out of the list with ".."',
      'A1/12',
      {
        'A1/12/UNPAID/1/10': [table(rows(1, 10, 'api/getPaidUnpaid/loadGetPaidUnpaid/../../x/UNPAID/2/10'))],
      },
      ['settle', 'end', 'settle'],
      ['A1/12/UNPAID/1/10'],
      10,
      false,
    ],
    [
      'keeps the bills and says "Error" when a later page fails',
      'A1/12',
      {
        'A1/12/UNPAID/1/10': [table(rows(1, 10, p(2)))],
        'A1/12/UNPAID/2/10': [() => new HttpResponse('<html>secret stack</html>', { status: 500 })],
      },
      ['settle', 'end', 'settle'],
      ['A1/12/UNPAID/1/10', 'A1/12/UNPAID/2/10'],
      10,
      true,
    ],
  ])('%s', async (_name, house, answers, steps, expectedAsks, shown, failed) => {
    const { asked, handlers } = billingServer(answers);
    await renderScene('IPL', {}, { signedIn: true, storage: withHouse(house), server: handlers });
    for (const step of steps) await perform(step);
    // One more wait after the steps, so that a late extra request is logged before the checks.
    await settle();
    expect(asked.map((entry) => entry.path)).toEqual(expectedAsks);
    // Holds for an empty log as well, so the cases that ask nothing pass here.
    expect(asked.every((entry) => entry.authorization === null)).toBe(true);
    expect(listed()).toHaveLength(shown);
    if (shown === 0) expect(screen.getByText('Empty data')).toBeTruthy();
    // Once the list has ended nothing spins under it; after a failed later page, asked again, it still does.
    expect(screen.queryByTestId('IPL.footer') !== null).toBe(failed);
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
    if (failed) {
      expect(alerts).toEqual([
        expect.objectContaining({ title: 'Error', message: expect.stringMatching(/^500/) }),
      ]);
      // The failing reply's body contains this word; the alert may carry the status and the short
      // message, not the page.
      expect(JSON.stringify(alerts)).not.toContain('secret');
    } else {
      expect(alerts).toEqual([]);
    }
  });

  // The later pages are held, so that the footer is seen while each is on its way.
  const [secondOfThree, thirdOfThree, emptySecond] = [gate(), gate(), gate()];
  // The last column has one entry per step, taken right after it. In the three-page case the
  // footer appears with the first "end", stays while page 3 is still to come, and goes with the
  // release of page 3.
  it.each<[string, Record<string, Answer[]>, Step[], boolean[]]>([
    [
      'three pages: from the first further request, between the pages, until the last',
      {
        'A1/12/UNPAID/1/10': [table(rows(1, 10, p(2)))],
        'A1/12/UNPAID/2/10': [secondOfThree.after(table(rows(11, 10, p(3))))],
        'A1/12/UNPAID/3/10': [thirdOfThree.after(table(rows(21, 3, p(3))))],
      },
      ['settle', 'end', secondOfThree.release, 'settle', 'end', thirdOfThree.release, 'settle'],
      [false, true, true, true, true, false, false],
    ],
    [
      'a single page: never',
      { 'A1/12/UNPAID/1/10': [table(rows(1, 10, p(1)))] },
      ['settle', 'end', 'settle'],
      [false, false, false],
    ],
    [
      'a later page that fails: still, since it is asked again',
      {
        'A1/12/UNPAID/1/10': [table(rows(1, 10, p(2)))],
        'A1/12/UNPAID/2/10': [() => HttpResponse.json({ result: { message: 'sibuk' } }, { status: 503 })],
      },
      ['settle', 'end', 'settle'],
      [false, true, true],
    ],
    [
      'an empty later page, which ends the list: no more',
      {
        'A1/12/UNPAID/1/10': [table(rows(1, 10, p(2)))],
        'A1/12/UNPAID/2/10': [emptySecond.after(table([]))],
      },
      ['settle', 'end', emptySecond.release, 'settle'],
      [false, true, false, false],
    ],
  ])('the footer spins for %s', async (_name, answers, steps, spins) => {
    const { handlers } = billingServer(answers);
    await renderScene('IPL', {}, { signedIn: true, storage: withHouse('A1/12'), server: handlers });
    const seen: boolean[] = [];
    for (const step of steps) {
      await perform(step);
      seen.push(screen.queryByTestId('IPL.footer') !== null);
    }
    expect(seen).toEqual(spins);
    // Seven steps occur in the three-page case alone, whose pages add up to 10 + 10 + 3 rows.
    if (spins.length === 7) expect(listed()).toHaveLength(23);
  });

  it('reports the screen view and shows a paid bill without its count-down', async () => {
    const { handlers } = billingServer({
      'A1/12/UNPAID/1/10': [table(rows(1, 1, p(1)))],
      'A1/12/PAID/1/10': [table([{ ...row(9, 'api/getPaidUnpaid/loadGetPaidUnpaid/A1/12/PAID/1/10') }])],
    });
    await renderScene('IPL', {}, { signedIn: true, server: handlers });
    await settle();
    expect(trackedScreens).toContain('Tagihan');
    expect(screen.getByTestId('IPL.card.0.due')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('IPL.tab.riwayat'));
    await settle();
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Rp 9.000,-')).toBeTruthy();
    // The paid row does carry "3 hari" from the server, so this checks that the card leaves it
    // out.
    expect(screen.queryByTestId('IPL.card.0.due')).toBeNull();
  });
});
