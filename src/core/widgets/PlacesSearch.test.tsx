/*
 * Drives a rendered `PlacesSearch` against a mocked HTTP server and checks when it sends requests,
 * which replies it ignores and what it hands to `onPlace`. A test registers its reply handlers and
 * listeners first, then renders the field, types, and looks at the recorded requests and the
 * suggestion rows. The `onPlace` mock and the server's event emitter are shared by the tests, so
 * both are emptied around each one. Timers are real here: the waits have to outlast the typing
 * delay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { answerPlaces, type ServedPlace } from '@/test/places';
import { testServer } from '@/test/server';

import { type ChosenPlace, PlacesSearch, SEARCH_DELAY_MS } from './PlacesSearch';

/**
 * Used both to register handlers and to match recorded requests, which are compared as origin plus
 * path without the query.
 */
const AUTOCOMPLETE = 'http://127.0.0.1:8080/__demo/places/place/autocomplete/json';
const DETAILS = 'http://127.0.0.1:8080/__demo/places/place/details/json';

/**
 * The tests count on 'Clus' bringing both places and 'kenari' just the second, so changed
 * descriptions change the expected row counts.
 */
const PLACES: ServedPlace[] = [
  {
    placeId: 'gac-flamboyan',
    description: 'Cluster Flamboyan, Griya Asri Cibubur',
    formattedAddress: 'Jl. Flamboyan Raya No. 12, Jatisampurna, Bekasi 17435',
    latitude: -6.3726,
    longitude: 106.8952,
  },
  {
    placeId: 'gac-kenari',
    description: 'Cluster Kenari, Griya Asri Cibubur',
    formattedAddress: 'Jl. Kenari No. 3, Jatisampurna, Bekasi 17435',
    latitude: -6.3711,
    longitude: 106.8977,
  },
];

const onPlace = jest.fn<void, [ChosenPlace]>();
beforeEach(() => onPlace.mockClear());
// Without this, the recorders of earlier tests would go on collecting the requests of later ones.
afterEach(() => testServer.events.removeAllListeners());

/** The places requests sent, by path, with their query values. */
function recordAsked(): { path: string; query: Record<string, string> }[] {
  // Filled by the listener after the function has returned, so callers hold the live array. It has
  // to be set up before the typing whose requests it should see.
  const asked: { path: string; query: Record<string, string> }[] = [];
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    asked.push({ path: url.origin + url.pathname, query: Object.fromEntries(url.searchParams) });
  });
  return asked;
}

const inputs = (asked: ReturnType<typeof recordAsked>) =>
  asked.filter((a) => a.path === AUTOCOMPLETE).map((a) => a.query.input);

/**
 * Waits in real time inside `act`, so state set by timers and replies meanwhile is rendered before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function showSearch() {
  await render(<PlacesSearch placeholder="Enter Location" onPlace={onPlace} testID="search" />);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search'), text);
/**
 * The `queryAll` form gives an empty array for a closed list, where `getAll` would throw.
 */
const shownSuggestions = () => screen.queryAllByTestId('search.suggestion');

describe('the place search', () => {
  it('asks nothing for one character and asks once the typing pauses at two or more', async () => {
    const asked = recordAsked();
    testServer.use(...answerPlaces(PLACES));
    await showSearch();

    await type('C');
    // 400 ms against a delay of 300 ms: a request wrongly scheduled for the single character would
    // have gone out by now.
    await pause(SEARCH_DELAY_MS + 100);
    expect(asked).toEqual([]);
    expect(shownSuggestions()).toHaveLength(0);

    // A keystroke clears the timer of the one before, so of three quick changes just the last
    // text, 'Clus', is asked for.
    await type('Cl');
    await type('Clu');
    await type('Clus');
    await waitFor(() => expect(shownSuggestions()).toHaveLength(2));
    expect(inputs(asked)).toEqual(['Clus']);
    expect(screen.getByText('Cluster Kenari, Griya Asri Cibubur')).toBeTruthy();

    // Back under two characters the list closes.
    await type('C');
    // Checked without waiting, since short text empties the list in the change handler itself and
    // not after the delay.
    expect(shownSuggestions()).toHaveLength(0);
  });

  it('drops suggestions that arrive for text the resident has since changed', async () => {
    let releaseLate: () => void = () => undefined;
    // The promise body runs at once, so `releaseLate` is the real resolver before any request can
    // wait on it.
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    const asked = recordAsked();
    const answered: string[] = [];
    testServer.events.on('response:mocked', ({ request }) => {
      answered.push(new URL(request.url).searchParams.get('input') ?? '');
    });
    testServer.use(
      http.get(AUTOCOMPLETE, async ({ request }) => {
        const input = new URL(request.url).searchParams.get('input');
        // Holds back the answer for 'Ke' alone; 'Ken' is answered at once and so overtakes it.
        if (input === 'Ke') await late;
        const description = input === 'Ke' ? 'Kemang, old answer' : 'Cluster Kenari, Griya Asri Cibubur';
        return HttpResponse.json({ status: 'OK', predictions: [{ description, place_id: `p-${input}` }] });
      }),
    );
    await showSearch();

    await type('Ke');
    // The first request must be out before typing goes on. Otherwise the next keystroke would
    // cancel its timer and there would be no late answer to drop.
    await waitFor(() => expect(inputs(asked)).toEqual(['Ke']));
    await type('Ken');
    await screen.findByText('Cluster Kenari, Griya Asri Cibubur');

    releaseLate();
    // That a text does not appear cannot be waited for. So the test waits until the late reply has
    // been sent, then gives the component 50 ms to take it in.
    await waitFor(() => expect(answered).toContain('Ke'));
    await pause(50);
    expect(screen.queryByText('Kemang, old answer')).toBeNull();
    expect(shownSuggestions()).toHaveLength(1);
  });

  it('hands on the tapped place’s position and address once, then shows it in the closed field', async () => {
    let releaseDetails: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseDetails = resolve));
    const asked = recordAsked();
    const [autocomplete, details] = answerPlaces(PLACES);
    testServer.use(
      autocomplete,
      http.get(DETAILS, async () => {
        await held;
        // A handler that returns nothing lets the request fall through to the next matching one.
        // It must therefore stand before `details`, which gives the real answer once `held` is
        // released.
        return undefined;
      }),
      details,
    );
    await showSearch();
    await type('kenari');
    await waitFor(() => expect(shownSuggestions()).toHaveLength(1));

    // Both taps land while the details are held back. The list stays open until they arrive, so
    // the row is still there for the second tap, which the component ignores because a choice is
    // already running.
    await fireEvent.press(screen.getByText('Cluster Kenari, Griya Asri Cibubur'));
    await fireEvent.press(screen.getByText('Cluster Kenari, Griya Asri Cibubur'));
    releaseDetails();

    await waitFor(() => expect(onPlace).toHaveBeenCalled());
    expect(onPlace.mock.calls).toEqual([
      [
        {
          latitude: -6.3711,
          longitude: 106.8977,
          formattedAddress: 'Jl. Kenari No. 3, Jatisampurna, Bekasi 17435',
          description: 'Cluster Kenari, Griya Asri Cibubur',
        },
      ],
    ]);
    // The single `onPlace` call above could also come from two requests with one answer dropped;
    // this shows that a single request went out.
    expect(asked.filter((a) => a.path === DETAILS).map((a) => a.query.place_id)).toEqual(['gac-kenari']);
    expect(shownSuggestions()).toHaveLength(0);
    expect(screen.getByTestId('search').props.value).toBe('Cluster Kenari, Griya Asri Cibubur');
    // Showing the chosen place asks for no suggestions of its own.
    await pause(SEARCH_DELAY_MS + 100);
    expect(inputs(asked)).toEqual(['kenari']);
  });

  // Counts mocked replies from either endpoint, so a suggestions reply followed by a details reply
  // makes two.
  function countReplies() {
    const answered = jest.fn();
    testServer.events.on('response:mocked', answered);
    return answered;
  }

  it('shows neither suggestions nor an error when the service refuses the key', async () => {
    // The refusal comes as a normal HTTP success with the status in its body, so the HTTP code
    // alone does not reveal it.
    testServer.use(
      http.get(AUTOCOMPLETE, () => HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'bad key' })),
    );
    const answered = countReplies();
    await showSearch();
    await type('Flamboyan');
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
    await pause(20);
    expect(shownSuggestions()).toHaveLength(0);
    expect(screen.getByTestId('search').props.value).toBe('Flamboyan');
  });

  // The damaged reply claims 'OK' but carries a number for the address and no position, so the
  // status alone must not be enough to hand on a place.
  it.each([
    ['refused', { status: 'REQUEST_DENIED', error_message: 'bad key' }],
    ['unknown', { status: 'NOT_FOUND' }],
    ['damaged', { status: 'OK', result: { formatted_address: 7 } }],
  ])('keeps the list and hands on nothing when the details are %s', async (_name, reply) => {
    const [autocomplete] = answerPlaces(PLACES);
    testServer.use(
      autocomplete,
      http.get(DETAILS, () => HttpResponse.json(reply)),
    );
    const answered = countReplies();
    await showSearch();
    await type('Flamboyan');
    await screen.findByText('Cluster Flamboyan, Griya Asri Cibubur');

    await fireEvent.press(screen.getByText('Cluster Flamboyan, Griya Asri Cibubur'));
    // One reply for the suggestions and one for the details: at two, the failed details have been
    // sent.
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(2));
    await pause(20);
    expect(onPlace).not.toHaveBeenCalled();
    // The resident can tap again or type on.
    expect(shownSuggestions()).toHaveLength(1);
    // The field takes over the description only after good details, so it still holds the typed
    // text.
    expect(screen.getByTestId('search').props.value).toBe('Flamboyan');
  });
});
