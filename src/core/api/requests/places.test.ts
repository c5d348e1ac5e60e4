/*
 * Puts the places requests through a mocked server, looking at both ends of the exchange. The
 * first group inspects what leaves the app: how values are encoded into the query, and which of
 * the key and the resident's tokens travels where. The second feeds good and bad replies to the
 * functions and checks the answers read from them. The last follows `addressesAt`, first with the
 * phone's geocoder and then without it, when the places service is asked instead. Each test sets
 * its own replies, and those that inspect requests start recording before they ask.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { DEMO_MAPS_KEY, settings } from '@/core/settings';
import { setHeaders } from '@/core/storage';
import { RESIDENT_HEADERS } from '@/test/fixtures';
import * as places from '@/core/platform/places';
import { FAKE_GEOCODED_ADDRESS, reverseGeocode } from '@/core/platform/places/testing';
import { testServer } from '@/test/server';

import { DEMO_MAPS_KEY as DEMO_BACKEND_KEY } from '../../../../demo-backend/src/routes/places';
import { mayCarryTokens } from '../addresses';
import { headersGet, headersPost } from '../requestBuilders';
import { sendWithAuth } from '../tokenRefresh';
import { addressesAt, geocodePoint, placeDetails, placeSuggestions } from './places';

// The demo's places service and back-end, on the phone's origin, as the jest settings have them.
const PLACES = 'http://127.0.0.1:8080/__demo/places';
/**
 * Shares its origin with `PLACES`, so only the path tells the two apart. A token rule that
 * compared hosts alone could not pass the tests below.
 */
const BACKEND = 'http://127.0.0.1:8080';
const AUTOCOMPLETE = `${PLACES}/place/autocomplete/json`;
const DETAILS = `${PLACES}/place/details/json`;
const GEOCODE = `${PLACES}/geocode/json`;
const BACKEND_GEOCODE = `${BACKEND}/api/maps/geocode`;

/** Every request that leaves the app during the test, as msw sees it. */
function recordRequests(): Request[] {
  // Returned while still empty and filled as requests start, so call this before the request under
  // test. Each request is cloned because a body can be read only once, and the mocked handler may
  // read the original.
  const seen: Request[] = [];
  testServer.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  return seen;
}

// The listeners sit on the server the tests share; without this, a recorder from an earlier test
// would go on collecting.
afterEach(() => testServer.events.removeAllListeners());

describe('the places service addresses', () => {
  // These texts hold characters that mean something in a URL. Unencoded, `a=b&key=stolen` would
  // end the input at `a=b` and add a second `key`, `#12` would cut off the rest of the query, and
  // the plus in `2+1` would be read back as a space.
  it.each(['jalan melati 5', 'Ruko A&B', 'Blok C #12', 'apa? ya', 'a=b&key=stolen', '100% / 2+1'])(
    'sends the typed text "%s" as one query value beside the fixed ones',
    async (input) => {
      const seen = recordRequests();
      testServer.use(
        http.get(AUTOCOMPLETE, () => HttpResponse.json({ status: 'ZERO_RESULTS', predictions: [] })),
      );

      await expect(placeSuggestions(input)).resolves.toMatchObject({ ok: true, value: [] });

      expect(seen).toHaveLength(1);
      const url = new URL(seen[0].url);
      expect(url.origin + url.pathname).toBe(AUTOCOMPLETE);
      // Compared as a list of pairs, not as an object, so that a repeated name would show up as an
      // extra entry. Both sides are sorted because the order of the members does not matter.
      expect([...url.searchParams.entries()].sort()).toEqual(
        [
          ['input', input],
          ['key', settings.mapsKey],
          ['language', 'en'],
          ['types', 'geocode'],
        ].sort(),
      );
    },
  );

  // With this id unencoded, `#top` would begin the fragment, and the `fields` and `key` that
  // follow it would never reach the service.
  it('keeps a reply-given place id and a point inside their query values', async () => {
    const seen = recordRequests();
    testServer.use(
      http.get(DETAILS, () => HttpResponse.json({ status: 'NOT_FOUND' })),
      http.get(GEOCODE, () => HttpResponse.json({ status: 'ZERO_RESULTS', results: [] })),
    );
    await placeDetails('../x?fields=all#top');
    await geocodePoint({ latitude: -6.3726, longitude: 106.8952 });

    // The two calls were awaited one after the other, so the details request is first and the
    // geocode request second.
    const [details, geocode] = seen.map((request) => new URL(request.url));
    expect(details.origin + details.pathname).toBe(DETAILS);
    expect(Object.fromEntries(details.searchParams)).toEqual({
      place_id: '../x?fields=all#top',
      fields: 'geometry,formatted_address',
      key: settings.mapsKey,
    });
    expect(geocode.origin + geocode.pathname).toBe(GEOCODE);
    expect(Object.fromEntries(geocode.searchParams)).toEqual({
      latlng: '-6.3726,106.8952',
      key: settings.mapsKey,
    });
  });

  it('sends the key only to the places service and the resident’s tokens never there', async () => {
    // Tokens have to be stored for this test to mean anything: the back-end request needs them to
    // be signed, and otherwise there would be none to keep from the places service.
    await setHeaders(RESIDENT_HEADERS);
    const seen = recordRequests();
    testServer.use(
      http.get(AUTOCOMPLETE, () => HttpResponse.json({ status: 'ZERO_RESULTS', predictions: [] })),
      http.get(GEOCODE, () => HttpResponse.json({ status: 'ZERO_RESULTS', results: [] })),
      http.post(BACKEND_GEOCODE, () => HttpResponse.json({ result: 'Jl. Melati' })),
    );

    await placeSuggestions('melati');
    await geocodePoint({ latitude: 1, longitude: 2 });
    await sendWithAuth((auth) => headersPost(BACKEND_GEOCODE, auth, { latitude: 1, longitude: 2 }));
    // A screen that mistakenly signs a places request gets it refused before it leaves.
    const signed = await sendWithAuth((auth) => headersGet(`${AUTOCOMPLETE}?input=x`, auth));

    expect(signed).toEqual({ kind: 'noAuth' });
    // Four calls were made but three requests are expected, which shows that the signed places
    // request never left. The key is looked for in its percent-encoded form, as `placesAddress`
    // writes it.
    expect(
      seen.map((request) => ({
        places: request.url.startsWith(`${PLACES}/`),
        key: request.url.includes(encodeURIComponent(settings.mapsKey)),
        authorization: request.headers.has('authorization'),
      })),
    ).toEqual([
      { places: true, key: true, authorization: false },
      { places: true, key: true, authorization: false },
      { places: false, key: false, authorization: true },
    ]);
  });

  // The app and the demo back-end each export this constant from a module of their own; the test
  // fails as soon as the two values differ.
  it('uses the key the demo back-end takes when none is set', () => {
    expect(DEMO_BACKEND_KEY).toBe(DEMO_MAPS_KEY);
  });

  // The rows mark the edge of the barred area. `/__demo/places` and what lies under it get no
  // tokens, while `/__demo/places-not/api` does, so a bare prefix comparison without the following
  // slash or query would be too broad.
  it.each([
    ['the places base itself', PLACES, false],
    ['a path under it', `${GEOCODE}?latlng=1,2`, false],
    ['the back-end on the same host', BACKEND_GEOCODE, true],
    ['a path that only begins like the base', `${PLACES}-not/api`, true],
  ])('lets the resident’s tokens go to %s (%s): %p', (_name, target, allowed) => {
    expect(mayCarryTokens(target)).toBe(allowed);
  });
});

describe('reading the places service', () => {
  const prediction = { description: 'Cluster Flamboyan, Cibubur', place_id: 'p-1', terms: [] };
  const details = {
    formatted_address: 'Jl. Flamboyan 12, Cibubur',
    geometry: { location: { lat: -6.37, lng: 106.89 } },
  };

  // The second prediction has a number for its description and no `place_id`, so the list reader
  // drops it and keeps the first. The unread `terms` member does not appear in the suggestion
  // either.
  it('gives the suggestions, the details and the addresses of good replies', async () => {
    testServer.use(
      http.get(AUTOCOMPLETE, () =>
        HttpResponse.json({ status: 'OK', predictions: [prediction, { description: 7 }] }),
      ),
      http.get(DETAILS, () => HttpResponse.json({ status: 'OK', result: details })),
      http.get(GEOCODE, () =>
        HttpResponse.json({
          status: 'OK',
          results: [{ formatted_address: 'A' }, { formatted_address: 'B' }],
        }),
      ),
    );
    await expect(placeSuggestions('fl')).resolves.toEqual({
      ok: true,
      status: 200,
      renewed: false,
      value: [{ description: prediction.description, placeId: 'p-1' }],
    });
    await expect(placeDetails('p-1')).resolves.toMatchObject({
      ok: true,
      value: { latitude: -6.37, longitude: 106.89, formattedAddress: details.formatted_address },
    });
    await expect(geocodePoint({ latitude: 0, longitude: 0 })).resolves.toMatchObject({
      ok: true,
      value: [{ formattedAddress: 'A' }, { formattedAddress: 'B' }],
    });
  });

  // Gives a handler, not a finished response, so a fresh one is built when the request arrives.
  const json =
    (body: JsonBodyType, status = 200) =>
    () =>
      HttpResponse.json(body, { status });
  // The service can refuse with HTTP 200, so its own status decides: `REQUEST_DENIED` becomes a
  // refusal whose message is that word, not the `error_message`. `ZERO_RESULTS` is a failure for
  // the details alone, since `placeDetails` passes no empty value for it. The HTML page of the 502
  // has no status to read, so only the HTTP one is expected.
  it.each([
    [
      'a refused key',
      AUTOCOMPLETE,
      json({ status: 'REQUEST_DENIED', error_message: 'bad key' }),
      { kind: 'refused', status: 200, message: 'REQUEST_DENIED' },
    ],
    [
      'an exhausted quota',
      GEOCODE,
      json({ status: 'OVER_QUERY_LIMIT', results: [] }),
      { kind: 'refused', status: 200, message: 'OVER_QUERY_LIMIT' },
    ],
    ['a reply without a status', AUTOCOMPLETE, json({ predictions: [prediction] }), { kind: 'unreadable' }],
    [
      '"OK" without a list',
      AUTOCOMPLETE,
      json({ status: 'OK', predictions: 'none' }),
      { kind: 'unreadable' },
    ],
    ['"OK" without results', GEOCODE, json({ status: 'OK' }), { kind: 'unreadable' }],
    ['an unknown place', DETAILS, json({ status: 'NOT_FOUND' }), { kind: 'refused', message: 'NOT_FOUND' }],
    [
      'a place without results',
      DETAILS,
      json({ status: 'ZERO_RESULTS' }),
      { kind: 'refused', message: 'ZERO_RESULTS' },
    ],
    [
      'a place without a position',
      DETAILS,
      json({ status: 'OK', result: { formatted_address: 'x' } }),
      { kind: 'unreadable' },
    ],
    [
      'a position in text',
      DETAILS,
      json({ status: 'OK', result: { ...details, geometry: { location: { lat: '-6', lng: '106' } } } }),
      { kind: 'unreadable' },
    ],
    [
      'a server error page',
      GEOCODE,
      () => new HttpResponse('<html>502</html>', { status: 502 }),
      { kind: 'refused', status: 502 },
    ],
    [
      'a refusal with a status',
      AUTOCOMPLETE,
      json({ status: 'INVALID_REQUEST' }, 400),
      { kind: 'refused', status: 400, message: 'INVALID_REQUEST' },
    ],
    ['no reply at all', DETAILS, () => HttpResponse.error(), { kind: 'noReply' }],
  ])('fails, without throwing, on %s', async (_name, url, answer, problem) => {
    testServer.use(http.get(url, answer));
    // Picks the function that asks the row's address. A row with an address not listed here would
    // leave `asked` undefined, and `resolves` fails on anything but a promise, so it could not
    // pass unnoticed.
    const asked = {
      [AUTOCOMPLETE]: () => placeSuggestions('fl'),
      [DETAILS]: () => placeDetails('p-1'),
      [GEOCODE]: () => geocodePoint({ latitude: 0, longitude: 0 }),
    }[url];
    await expect(asked?.()).resolves.toMatchObject({ ok: false, problem });
  });
});

describe('the addresses at a point', () => {
  const POINT = { latitude: -6.3726, longitude: 106.8952 };

  it('are the phone geocoder’s where the phone has one, and no request leaves', async () => {
    const seen = recordRequests();
    await expect(addressesAt(POINT)).resolves.toEqual({
      kind: 'found',
      addresses: [{ formattedAddress: FAKE_GEOCODED_ADDRESS }],
    });
    expect(reverseGeocode).toHaveBeenCalledWith(POINT);
    // An empty record proves that the places service was not asked as well.
    expect(seen).toEqual([]);
  });

  describe('in a browser, which has no geocoder of its own', () => {
    // The fake adapter as the browser's is: no geocoder named.
    const adapter = places as { reverseGeocode: places.DeviceGeocoder };
    // Read while the tests are being collected, before any `beforeEach` has run, so it holds the
    // real fake to put back. The change is made on the module object that `addressesAt` reads at
    // each call, which is how it comes to see no geocoder.
    const phone = adapter.reverseGeocode;
    beforeEach(() => {
      adapter.reverseGeocode = undefined;
    });
    afterEach(() => {
      adapter.reverseGeocode = phone;
    });

    it('asks the places service at the point and gives its addresses in order', async () => {
      // Filled inside the handler and checked after the answer. If no request came it would stay
      // null, the comparison would see an empty object, and the test would fail.
      let asked: URLSearchParams | null = null;
      testServer.use(
        http.get(GEOCODE, ({ request }) => {
          asked = new URL(request.url).searchParams;
          return HttpResponse.json({
            status: 'OK',
            results: [{ formatted_address: 'Nearest' }, { formatted_address: 'Further' }],
          });
        }),
      );
      await expect(addressesAt(POINT)).resolves.toEqual({
        kind: 'found',
        addresses: [{ formattedAddress: 'Nearest' }, { formattedAddress: 'Further' }],
      });
      expect(Object.fromEntries(asked ?? [])).toEqual({ latlng: '-6.3726,106.8952', key: settings.mapsKey });
    });

    it.each([
      ['refuses the key', () => HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'bad key' })],
      ['does not answer', () => HttpResponse.error()],
    ])('fails quietly when the service %s, the key kept out of the reason', async (_name, answer) => {
      testServer.use(http.get(GEOCODE, answer));
      const outcome = await addressesAt(POINT);
      expect(outcome).toEqual({ kind: 'failed', reason: expect.any(String) });
      // The whole outcome is searched, not just the reason. The key is part of the request's URL,
      // so a reason that quoted the URL would give it away.
      expect(JSON.stringify(outcome)).not.toContain(settings.mapsKey);
    });
  });
});
