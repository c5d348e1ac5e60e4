/*
 * Tests two ways to the same seeded addresses: the demo's imitation of a maps vendor, opened by a
 * key in the query, and the back-end's own geocoding, opened by a resident's sign-in. Expected
 * values come from the seed list loaded here, so replies are compared with the source data instead
 * of copied texts. The vendor side answers HTTP 200 even when it refuses and puts its verdict in
 * the status member, whereas the back-end uses real HTTP status codes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_MAPS_KEY, loadPlaces } from '../src/routes/places';
import { call, type Running, signIn, startDemo } from './helpers';

/**
 * One shape for the three vendor endpoints: suggestions fill predictions, details fill result,
 * geocoding fills results, and a denied request carries error_message instead.
 */
interface VendorReply {
  status: string;
  error_message?: string;
  predictions?: { description: string; place_id: string }[];
  result?: { formatted_address: string; geometry: { location: { lat: number; lng: number } } };
  results?: { formatted_address: string }[];
}

const SEEDED = loadPlaces();

describe('the places service of the demo', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  /** A vendor request as the app builds it: every value percent-encoded, the key added. */
  async function ask(path: string, values: Record<string, string>, key: string | null = DEMO_MAPS_KEY) {
    // A null key leaves the parameter out altogether, while an empty text still sends it with no
    // value, so both cases can be tested.
    const query = new URLSearchParams(key === null ? values : { ...values, key });
    const res = await fetch(`${demo.url}/__demo/places${path}?${query}`);
    assert.equal(res.status, 200);
    return (await res.json()) as VendorReply;
  }

  it('seeds 10 to 20 estate addresses, each with its own id', () => {
    assert.ok(SEEDED.length >= 10 && SEEDED.length <= 20);
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    assert.equal(new Set(SEEDED.map((p) => p.place_id)).size, SEEDED.length);
  });

  it('suggests the places whose description holds the input, in any case', async () => {
    const found = await ask('/place/autocomplete/json', {
      input: 'griya ASRI',
      language: 'en',
      types: 'geocode',
    });
    assert.equal(found.status, 'OK');
    assert.ok(found.predictions && found.predictions.length > 0);
    for (const p of found.predictions) assert.match(p.description, /Griya Asri/);

    // The & and # would split the query or cut it off if they were sent unencoded. Finding nothing
    // still gives an empty predictions list.
    const none = await ask('/place/autocomplete/json', { input: 'Blok Z & #?', language: 'en' });
    assert.deepEqual(none, { status: 'ZERO_RESULTS', predictions: [] });
  });

  it('gives a suggested place’s position and address, and NOT_FOUND for an unknown id', async () => {
    // The empty list as a fallback lets a reply without predictions fail at the assertion below,
    // not while it is being unpacked.
    const [suggested] =
      (await ask('/place/autocomplete/json', { input: 'Cluster Kenanga' })).predictions ?? [];
    assert.ok(suggested);
    const details = await ask('/place/details/json', {
      place_id: suggested.place_id,
      fields: 'geometry,formatted_address',
    });
    const seeded = SEEDED.find((p) => p.place_id === suggested.place_id);
    assert.equal(details.status, 'OK');
    assert.equal(details.result?.formatted_address, seeded?.formatted_address);
    assert.deepEqual(details.result?.geometry.location, { lat: seeded?.lat, lng: seeded?.lng });

    // The exact comparison also shows that an unknown id brings no result member.
    assert.deepEqual(await ask('/place/details/json', { place_id: 'dmv-nowhere' }), { status: 'NOT_FOUND' });
  });

  it('gives the seeded addresses nearest to a point first', async () => {
    // Beside the Permata Hijau Serpong office, nearer to it than to Cluster Kenanga.
    const found = await ask('/geocode/json', { latlng: '-6.3005,106.6534' });
    assert.equal(found.status, 'OK');
    const office = SEEDED.find((p) => p.place_id === 'dmv-phs-office');
    assert.equal(found.results?.[0]?.formatted_address, office?.formatted_address);
    // The four seeded places of that estate come before any other estate's.
    const nearest = (found.results ?? []).slice(0, 4).map((r) => r.formatted_address);
    // The length is checked as well because every holds for an empty list, and a short reply would
    // otherwise pass.
    assert.ok(nearest.length === 4 && nearest.every((a) => a.includes('Serpong')), nearest.join(' | '));

    // A point elsewhere must bring another estate to the front, which a fixed order could not do.
    const bogor = await ask('/geocode/json', { latlng: '-6.58,106.77' });
    assert.match(bogor.results?.[0]?.formatted_address ?? '', /Bogor/);

    // Empty, a lone comma, one coordinate, a word as the second and three numbers: only a pair of
    // numbers is a point.
    for (const latlng of ['', ',', '-6.3', '-6.3,abc', '1,2,3']) {
      assert.equal((await ask('/geocode/json', { latlng })).status, 'INVALID_REQUEST', latlng);
    }
  });

  it('refuses every request without the key or with another one, as the vendor does', async () => {
    // The values are usable ones for each endpoint, so the key is the only reason left to refuse.
    for (const [path, values] of [
      ['/place/autocomplete/json', { input: 'Griya' }],
      ['/place/details/json', { place_id: SEEDED[0].place_id }],
      ['/geocode/json', { latlng: '-6.37,106.89' }],
    ] as const) {
      // The upper-case copy must fail too, so the key is compared with regard to case.
      for (const key of [null, '', 'someone-elses-key', DEMO_MAPS_KEY.toUpperCase()]) {
        const refused = await ask(path, values, key);
        assert.equal(refused.status, 'REQUEST_DENIED', `${path} ${key}`);
        assert.equal(typeof refused.error_message, 'string');
        assert.equal(refused.predictions ?? refused.result ?? refused.results, undefined);
      }
    }
  });
});

describe('the back-end’s geocoding of a complaint’s point', () => {
  let demo: Running;
  let authorization: string;
  before(async () => {
    demo = await startDemo();
    ({ authorization } = await signIn(demo));
  });
  after(() => demo.stop());

  // Leaving out auth uses the signed-in resident; null is kept as given and sends no Authorization
  // header.
  const geocode = (body: unknown, auth: string | null = authorization) =>
    call<unknown>(demo, 'POST', '/api/maps/geocode', body, auth ? { Authorization: auth } : {});

  it('answers the nearest seeded address as its result', async () => {
    const answer = await geocode({ longitude: 106.8952, latitude: -6.3726 });
    assert.equal(answer.status, 200);
    // The result is the address itself as a text, not a list of candidates as in the vendor's
    // reply.
    assert.deepEqual(answer.body, {
      result: SEEDED.find((p) => p.place_id === 'dmv-gac-flamboyan')?.formatted_address,
    });
  });

  it('refuses a body without two finite numbers with a message', async () => {
    // Digits in a text do not count as numbers, and a pair in an array does not stand in for the
    // named members.
    for (const body of [
      {},
      { longitude: null, latitude: null },
      { longitude: '106.89', latitude: '-6.37' },
      { longitude: 106.89 },
      [106.89, -6.37],
    ]) {
      const answer = await geocode(body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      const { message } = answer.body.result as { message: unknown };
      assert.equal(typeof message, 'string');
      assert.match(message as string, /longitude/);
    }
  });

  it('needs a signed-in resident', async () => {
    // A missing header and an unknown token get the same answer.
    for (const auth of [null, 'Bearer not-a-token']) {
      const answer = await geocode({ longitude: 106.8952, latitude: -6.3726 }, auth);
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.body, { result: { message: 'token invalid' } });
    }
  });
});
