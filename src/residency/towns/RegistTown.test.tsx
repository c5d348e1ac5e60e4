/*
 * Exercises the town grid and its guide against a mocked paged list. townPages plays the server
 * and records the query values of the requests it answers, so tests compare both what is shown and
 * what was asked. Special cases put a second handler in front of it that answers some requests and
 * returns undefined for the rest, which then fall through to the normal list. Searches wait for
 * the loading overlay to go first, because it swallows taps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { navigationRef } from '@/core/navigation/router';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { alerts, lastAlert, pressAlertButton } from '@/core/platform/alert/testing';
import { network, setConnected } from '@/core/platform/network/testing';
import { page, refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

const TOWNS = 'http://127.0.0.1:8080/api/towns/page';

/**
 * Extra members are spread last and so override the defaults, such as an empty picture.
 */
const town = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `T-${n}`,
  name: `Town ${n}`,
  picture: `http://127.0.0.1:8080/towns/${n}.png`,
  baseColor: '#27AE60',
  ...extra,
});
/**
 * Consecutive towns: towns(13, 2) gives T-13 and T-14.
 */
const towns = (from: number, count: number) => Array.from({ length: count }, (_, i) => town(from + i));

/**
 * Values are null when the request did not carry the parameter, which differs from an empty
 * keyword.
 */
interface Asked {
  limit: string | null;
  keyword: string | null;
  type: string | null;
}

/**
 * The town list as the back-end pages it: `pages` are the replies in order, each naming the next as
 * the back-end does (a full address), the last "empty list". Every request's query values are kept.
 */
function townPages(...pages: unknown[][]) {
  const asked: Asked[] = [];
  const handler = http.get(TOWNS, ({ request }) => {
    const query = new URL(request.url).searchParams;
    asked.push({ limit: query.get('limit'), keyword: query.get('keyword'), type: query.get('type') });
    // A "next" request carries the page index as its id; any other request gets page 0.
    const at = query.get('type') === 'next' ? Number(query.get('id')) : 0;
    const items = pages[at] ?? [];
    // With two pages, the reply at index 0 names id=1, and the one at index 1 says "empty list"
    // because 1 + 1 is not below 2.
    const next = at + 1 < pages.length ? `${TOWNS}?type=next&id=${at + 1}&limit=15&keyword=` : 'empty list';
    return page(items, next);
  });
  return { handler, asked };
}

/**
 * Route names with their parameters from the root navigator; missing parameters become an empty
 * object to keep comparisons simple.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? {}]);
const tile = (n: number) => screen.getByTestId(`RegistTown.town.T-${n}`);
/**
 * Flushes pending updates, so a request that should not happen has had its chance before the count
 * is checked.
 */
const settle = () => act(async () => {});
// The overlay lingers a moment after a first page, and takes every tap until it has gone.
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());

async function searchFor(text: string) {
  await overlayGone();
  await fireEvent.press(screen.getByTestId('RegistTown.openSearch'));
  await fireEvent.changeText(screen.getByTestId('RegistTown.search'), text);
  await fireEvent.press(screen.getByTestId('RegistTown.searchButton'));
}

// Takes back the window size spy, so later tests run with the default window again.
afterEach(() => jest.restoreAllMocks());

describe('the town grid', () => {
  // The same width with a different height changes the page size: 680 by 400 asks for 12 towns,
  // 720 by 400 for 15.
  it.each([
    [680, 400, '12'],
    [720, 400, '15'],
  ])('on a window %p high and %p wide asks the list %s towns a page', async (height, width, limit) => {
    // Must be in place before rendering, because the first request already depends on the window.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    const list = townPages(towns(1, 3));
    await renderScene('RegistTown', {}, { server: [list.handler] });
    expect(await screen.findByText('Town 3')).toBeTruthy();
    expect(list.asked).toEqual([{ limit, keyword: '', type: 'start' }]);
  });

  it('pages the list until "empty list", keeps the last towns, then asks nothing more', async () => {
    const list = townPages(towns(1, 12), towns(13, 2));
    await renderScene('RegistTown', {}, { server: [list.handler] });
    await screen.findByText('Town 12');
    const grid = screen.getByTestId('RegistTown.grid');

    await fireEvent(grid, 'endReached');
    expect(await screen.findByText('Town 14')).toBeTruthy();
    // The second page answered "empty list", so these two further events must not send anything.
    await fireEvent(grid, 'endReached');
    await fireEvent(grid, 'endReached');
    await settle();

    expect(list.asked.map((a) => a.type)).toEqual(['start', 'next']);
    // 12 towns from the first page plus 2 from the second: the new page is appended and does not
    // replace the old one.
    expect(screen.getAllByRole('button', { name: /^Town \d+$/ })).toHaveLength(14);
  });

  it('never follows a next page on another host: the list ends there', async () => {
    const asked: string[] = [];
    const list = http.get(TOWNS, ({ request }) => {
      asked.push(request.url);
      // Path and query look like a proper next page and the host alone differs, so the host is
      // what ends the list.
      return page(towns(1, 2), 'https://elsewhere.test/api/towns/page?type=next&id=T-2&limit=12&keyword=');
    });
    await renderScene('RegistTown', {}, { server: [list] });
    await screen.findByText('Town 2');
    await fireEvent(screen.getByTestId('RegistTown.grid'), 'endReached');
    await settle();
    expect(asked).toHaveLength(1);
    // The list ends quietly, without telling the user of an error.
    expect(alerts).toHaveLength(0);
  });

  // Characters with a meaning in a query must arrive unchanged. Unescaped, "Lestari & Asri" would
  // end at the ampersand, "#2" would become a fragment and the plus in "a+b" would be read as a
  // space. Leading and doubled spaces must survive too.
  it.each([['Lestari & Asri'], ['Taman #2'], ['  sari  indah '], ['a+b=c?d/e%41']])(
    'sends the search text %p to the back-end whole, 15 towns a page',
    async (text) => {
      const list = townPages(towns(1, 3));
      await renderScene('RegistTown', {}, { server: [list.handler] });
      await screen.findByText('Town 1');
      await searchFor(text);
      await waitFor(() => expect(list.asked).toHaveLength(2));
      // Index 0 is the request made on opening, index 1 the search.
      expect(list.asked[1]).toEqual({ limit: '15', keyword: text, type: 'start' });
    },
  );

  it('tells a search without a match, and back shows the whole list again, then the landing page', async () => {
    const list = townPages(towns(1, 2));
    // Answers the search for "zzz" alone. Other requests fall through to the normal list, whose
    // record therefore never contains this search.
    const noMatch = http.get(TOWNS, ({ request }) =>
      new URL(request.url).searchParams.get('keyword') === 'zzz' ? page([], 'empty list') : undefined,
    );
    await renderScene('RegistTown', {}, { server: [noMatch, list.handler] });
    await screen.findByText('Town 2');

    await searchFor('zzz');
    expect(await screen.findByText('Search Not Found')).toBeTruthy();
    expect(screen.queryByText('Town 1')).toBeNull();

    await overlayGone();
    // The first back ends the search and stays on the page; the second one below leaves it.
    await act(async () => void pressHardwareBack());
    expect(await screen.findByText('Town 2')).toBeTruthy();
    expect(screen.queryByText('Search Not Found')).toBeNull();
    expect(screen.getByText('Add House')).toBeTruthy();
    // One request from opening the page and one from leaving the search: the whole list is asked
    // for again.
    expect(list.asked.filter((a) => a.keyword === '')).toHaveLength(2);

    await act(async () => void pressHardwareBack());
    expect(stack()).toEqual([['Register', {}]]);
  });

  it('offline asks nothing and shows the connection alert; its retry loads the towns once online', async () => {
    // Set before rendering, since the page looks at the connection when it first loads.
    setConnected(false);
    const list = townPages(towns(1, 2));
    await renderScene('RegistTown', {}, { server: [list.handler] });
    await waitFor(() => expect(lastAlert()?.title).toBe('Masalah Koneksi'));
    expect(list.asked).toHaveLength(0);

    setConnected(true);
    await act(async () => pressAlertButton('Coba Lagi'));
    expect(await screen.findByText('Town 2')).toBeTruthy();
    // The single request belongs to the retry; the attempt made offline never reached the server.
    expect(list.asked).toHaveLength(1);
    expect(network.fetch).toHaveBeenCalled();
  });

  it('after a list page that got no reply, "COBA LAGI" shows the first 15 towns as search results', async () => {
    const list = townPages(towns(1, 2));
    // The first load asks for 12 towns in the default test window and fails here. The retry asks
    // for 15, so it passes through to the normal list.
    const lost = http.get(TOWNS, ({ request }) =>
      new URL(request.url).searchParams.get('limit') === '12' ? HttpResponse.error() : undefined,
    );
    await renderScene('RegistTown', {}, { server: [lost, list.handler] });
    // A request that got no reply has a different alert title from the offline check, which says
    // "Masalah Koneksi".
    await waitFor(() => expect(lastAlert()?.title).toBe('Connection problems'));
    expect(screen.queryByTestId('LoadingModal')).toBeNull();

    await act(async () => pressAlertButton('COBA LAGI'));
    expect(await screen.findByText('Town 2')).toBeTruthy();
    // The lost request was answered by the other handler, so this record holds the retry alone.
    expect(list.asked).toEqual([{ limit: '15', keyword: '', type: 'start' }]);
    expect(screen.getByText('Add House')).toBeTruthy();
  });

  it('tells an error reply by its status and message alone, and keeps the towns shown', async () => {
    const list = townPages(towns(1, 2), towns(3, 1));
    // The first page passes through and the second is refused, so towns are already on screen when
    // the error comes.
    const broken = http.get(TOWNS, ({ request }) =>
      new URL(request.url).searchParams.get('type') === 'next'
        ? refused('server sibuk', 503, { headers: { Authorization: 'Bearer seen-by-no-one' } })
        : undefined,
    );
    await renderScene('RegistTown', {}, { server: [broken, list.handler] });
    await screen.findByText('Town 2');
    await fireEvent(screen.getByTestId('RegistTown.grid'), 'endReached');
    await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
    // An exact match, so any trace of the reply's Authorization header in the message would fail
    // here.
    expect(lastAlert()?.message).toBe('503 server sibuk');
    expect(screen.getByText('Town 1')).toBeTruthy();
  });

  it('draws a town without a picture as its upper-cased first letter, and any tile starts the sign-up', async () => {
    const list = townPages([town(1), town(2, { name: 'bumi asri', picture: '' })]);
    await renderScene('RegistTown', {}, { server: [list.handler] });
    await screen.findByText('bumi asri');
    // The name "bumi asri" is lower case in the data, while the tile shows "B".
    expect(screen.getByTestId('RegistTown.letter.T-2')).toHaveTextContent('B');
    expect(screen.queryByTestId('RegistTown.letter.T-1')).toBeNull();

    await fireEvent.press(tile(2));
    // The stack has one entry: the sign-up page took the place of the town list and received the
    // tapped town's id.
    expect(stack()).toEqual([['RegistKodeRumah', { townId: 'T-2' }]]);
  });
});

describe('the town guide', () => {
  // With nothing stored the guide is shown, just as with "ya"; "tidak" hides it.
  it.each([
    [null, true],
    ['ya', true],
    ['tidak', false],
  ])('with %p stored is shown: %p', async (stored, shown) => {
    const list = townPages(towns(1, 1));
    await renderScene(
      'RegistTown',
      {},
      { server: [list.handler], storage: stored ? { tampilPanduan: stored } : {} },
    );
    // Waiting for a town first makes the absence check meaningful, as a page still loading might
    // show no guide either.
    await screen.findByText('Town 1');
    expect(screen.queryByText('Please tap town house') !== null).toBe(shown);
  });

  it('stores the tick at once and stays until closed', async () => {
    const list = townPages(towns(1, 1));
    await renderScene('RegistTown', {}, { server: [list.handler] });
    await screen.findByText('Town 1');

    await fireEvent.press(screen.getByTestId('RegistTown.guideTick'));
    // The write is asynchronous, so storage is polled until the value arrives.
    await waitFor(async () => expect(await AsyncStorage.getItem('tampilPanduan')).toBe('tidak'));
    expect(screen.getByText('Please tap town house')).toBeTruthy();
    // A second press takes the tick back and stores "ya", so the choice can be undone while the
    // guide is open.
    await fireEvent.press(screen.getByTestId('RegistTown.guideTick'));
    await waitFor(async () => expect(await AsyncStorage.getItem('tampilPanduan')).toBe('ya'));

    // Closing is a step of its own: ticking alone leaves the guide on screen.
    await fireEvent.press(screen.getByTestId('RegistTown.guideClose'));
    expect(screen.queryByText('Please tap town house')).toBeNull();
    expect(alerts).toHaveLength(0);
  });
});
