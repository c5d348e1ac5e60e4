/*
 * Drives the SelectTown scene through the real picker against a mocked towns endpoint. The handler
 * records what each request asked, so the tests can check page sizes, keywords and their order as
 * well as what is shown. Helpers wait for the loading overlay to go before touching the search
 * bar. The cases cover page size by window shape, an empty search and the way back from it, a
 * request without a reply, and back without a target.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { navigationRef } from '@/core/navigation/router';
import { alerts } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { setConnected } from '@/core/platform/network/testing';
import { page } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

const TOWNS = 'http://127.0.0.1:8080/api/towns/page';
const town = (n: number) => ({ id: `T-${n}`, name: `Town ${n}`, picture: '', baseColor: '#27AE60' });

/** One page of towns for every request; the asked sizes and keywords are kept in order. */
function townList() {
  // A plain listing is recorded with the keyword '', a search with its text; null would mean the
  // parameter was missing from the address.
  const asked: [string | null, string | null][] = [];
  const handler = http.get(TOWNS, ({ request }) => {
    const query = new URL(request.url).searchParams;
    asked.push([query.get('limit'), query.get('keyword')]);
    return query.get('keyword') === 'zzz' ? page([], 'empty list') : page([town(1), town(2)], 'empty list');
  });
  return { handler, asked };
}

/**
 * The picker holds its overlay for half a second after a first page came, so finding a town on
 * screen does not yet mean the overlay is down.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());

async function searchFor(text: string) {
  await overlayGone();
  await fireEvent.press(screen.getByTestId('SelectTown.openSearch'));
  await fireEvent.changeText(screen.getByTestId('SelectTown.search'), text);
  await fireEvent.press(screen.getByTestId('SelectTown.searchButton'));
}

afterEach(() => jest.restoreAllMocks());

describe('the town grid of a new house', () => {
  it.each([
    [680, 400, '12'],
    [720, 400, '15'],
  ])(
    'on a window %p high and %p wide lists %s towns a page, but searches 12 a page',
    async (height, width, limit) => {
      // Must come before the render, since the picker reads the window once, on its first render.
      // 680 / 400 is 1.7 and gives 12 towns a page; 720 / 400 is 1.8 and gives 15.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      const list = townList();
      await renderScene('SelectTown', { nav: 'town' }, { signedIn: true, server: [list.handler] });
      await screen.findByText('Town 2');
      await searchFor('Town');
      await waitFor(() => expect(list.asked).toHaveLength(2));
      expect(list.asked).toEqual([
        [limit, ''],
        ['12', 'Town'],
      ]);
    },
  );

  it('tells a search without a match in its own words, and back lists the towns again from the first page', async () => {
    const list = townList();
    await renderScene('SelectTown', { nav: 'town' }, { signedIn: true, server: [list.handler] });
    await screen.findByText('Town 2');
    await searchFor('zzz');
    expect(await screen.findByText('Search not found')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search town')).toBeTruthy();

    await overlayGone();
    await act(async () => void pressHardwareBack());
    expect(await screen.findByText('Town 2')).toBeTruthy();
    // Back in search mode restarts the list from its first address, hence the empty keyword.
    expect(list.asked.at(-1)).toEqual(['12', '']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectTown');
  });

  it('offline asks at once and shows only the request’s own connection alert', async () => {
    setConnected(false);
    await renderScene(
      'SelectTown',
      { nav: 'town' },
      {
        signedIn: true,
        server: [http.get(TOWNS, () => HttpResponse.error())],
      },
    );
    await waitFor(() => expect(alerts.map((shown) => shown.title)).toEqual(['Connection problems']));
    // Lets work still pending run, so that a second alert would have shown up before the count.
    await act(async () => {});
    expect(alerts).toHaveLength(1);
  });

  // Without nav neither branch of the scene's leave handler opens anything, yet the press is still
  // consumed.
  it('opened without a known way back stays where it is on back', async () => {
    await renderScene('SelectTown', {}, { signedIn: true, server: [townList().handler] });
    await screen.findByText('Town 2');
    await overlayGone();
    await act(async () => void pressHardwareBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectTown');
  });
});
