/*
 * Builds map addresses, takes them apart again and checks that what went in comes back out, then
 * checks what happens when an address is handed to `Linking`. The address tests need no mocks: a
 * geo address is read by `geoParts`, a web address by `URL`. The opening tests share one `openURL`
 * spy and one `console.warn` spy, made ready before each test, and change `Platform.OS`, which is
 * put back afterwards.
 */
import { Linking, Platform } from 'react-native';

import { directionsAddress, geoAddress, mapWebAddress, openDirections, openMap } from './openers';

/**
 * Each label holds characters with a meaning of their own in an address. The first entry fills the
 * test title, the second is the label or value under test.
 */
const AWKWARD = [
  ['blanks', 'Pos Satpam Utama'],
  ['an ampersand', 'Ruko A & B'],
  ['a hash', 'Blok C #12'],
  ['a question mark and an equals sign', 'Gerbang?z=1&q=0,0'],
  ['brackets', 'Taman (Timur) )('],
  ['a percent sign and a plus', '100% + 1'],
];

/**
 * Splits before it decodes, as a reader of the address would. A bare "&" in a label would give an
 * extra field, and a bare "=" would cut the label short.
 */
function geoParts(address: string): { at: string; q: string; z: string | undefined } {
  const match = /^geo:([^?]*)\?(.*)$/.exec(address);
  if (!match) throw new Error(`not a geo address: ${address}`);
  const fields = match[2].split('&').map((f) => f.split('='));
  const values = Object.fromEntries(fields);
  // Compares the list of keys, not the object, because `Object.fromEntries` would hide a repeated
  // field.
  expect(fields.map(([k]) => k)).toEqual(values.z === undefined ? ['q'] : ['q', 'z']);
  return { at: match[1], q: decodeURIComponent(values.q), z: values.z };
}

describe('the map application’s addresses', () => {
  it.each(AWKWARD)('a geo label with %s arrives whole and adds no field', (_case, label) => {
    const address = geoAddress({ latitude: -6.30271, longitude: 106.65213, label, zoom: 15 });
    expect(address).not.toMatch(/[\s#]/);
    expect(geoParts(address)).toEqual({
      at: '-6.30271,106.65213',
      q: `-6.30271,106.65213(${label})`,
      z: '15',
    });
  });

  // Zoom is rounded, then held within 1 to 21: 12.6 becomes 13, -4 becomes 1 and 30 becomes 21.
  it.each([
    [30, '21'],
    [0, '1'],
    [-4, '1'],
    [12.6, '13'],
  ])('takes zoom %p as level %s', (zoom, level) => {
    expect(geoParts(geoAddress({ latitude: 1, longitude: 2, zoom })).z).toBe(level);
  });

  // `toFixed(7)` turns -0.0000000001 into "-0.0000000"; dropping the zeros leaves "-0", which is
  // written "0". The last zero of 180 stays, as it stands before the decimal point.
  it.each([
    ['negative numbers', -36.82339, -73.03569, '-36.82339,-73.03569'],
    ['tiny numbers, never in exponent form', 0.0000001, -0.0000000001, '0.0000001,0'],
    ['whole numbers', 0, 180, '0,180'],
  ])('writes %s as plain decimals', (_case, latitude, longitude, at) => {
    expect(geoAddress({ latitude, longitude })).toBe(`geo:${at}?q=${at}`);
  });

  it.each(AWKWARD)('a browser map label with %s arrives whole', (_case, label) => {
    const address = new URL(mapWebAddress({ latitude: -6.2, longitude: 106.8, label, zoom: 30 }));
    expect(address.origin).toBe('https://maps.google.com');
    expect([...address.searchParams]).toEqual([
      ['q', `-6.2,106.8 (${label})`],
      ['z', '21'],
    ]);
  });

  // The last parameter tries to set a second `daddr`. It has to be dropped while `dirflg` and
  // `note` follow the route in their given order.
  it.each(AWKWARD)('walking directions with a parameter holding %s keep the route', (_case, text) => {
    const address = directionsAddress({
      source: { latitude: -6.30271, longitude: 106.65213 },
      destination: { latitude: -36.82339, longitude: -73.03569 },
      params: [
        { key: 'dirflg', value: 'w' },
        { key: 'note', value: text },
        { key: 'daddr', value: '0,0' },
      ],
    });
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe('https://maps.google.com/maps');
    expect([...url.searchParams]).toEqual([
      ['saddr', '-6.30271,106.65213'],
      ['daddr', '-36.82339,-73.03569'],
      ['dirflg', 'w'],
      ['note', text],
    ]);
  });
});

describe('handing a position to the map application', () => {
  const os = Platform.OS;
  const openURL = jest.spyOn(Linking, 'openURL');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  beforeEach(() => {
    // Also discards a rejection queued by an earlier test, so opening succeeds unless a test says
    // otherwise.
    openURL.mockReset().mockResolvedValue(undefined);
    warn.mockClear();
  });
  afterEach(() => {
    Platform.OS = os;
  });

  // The geo address leaves the brackets around the label bare, while the web query encodes them
  // and writes blanks as "+".
  it.each([
    ['android', 'geo:-6.2,106.8?q=-6.2,106.8(Kantor%20%26%20Pos)&z=21'],
    ['web', 'https://maps.google.com/maps?q=-6.2%2C106.8+%28Kantor+%26+Pos%29&z=21'],
  ] as const)('opens a %s map at the position', async (platform, address) => {
    Platform.OS = platform;
    await expect(
      openMap({ latitude: -6.2, longitude: 106.8, label: 'Kantor & Pos', zoom: 30 }),
    ).resolves.toEqual({
      kind: 'opened',
      address,
    });
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('writes a failure to open to the console only, and never rejects', async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    const outcome = await openDirections({
      source: { latitude: 0, longitude: 0 },
      destination: { latitude: 1, longitude: 1 },
      params: [{ key: 'dirflg', value: 'w' }],
    });
    expect(outcome).toMatchObject({ kind: 'failed', reason: 'No Activity found to handle Intent' });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The address is still built, with "NaN" in it, but the finite check stops it before `openURL`.
  it('opens nothing for a position that is not a number', async () => {
    const outcome = await openMap({ latitude: Number.NaN, longitude: 106.8 });
    expect(outcome.kind).toBe('failed');
    expect(openURL).not.toHaveBeenCalled();
  });
});
