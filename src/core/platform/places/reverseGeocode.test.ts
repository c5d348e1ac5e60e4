/*
 * Checks the phone's reverse geocoder against a mocked `expo-location`, and that the browser's
 * adapter exports none. Each case sets one answer of the mock, calls the real adapter through
 * `onPhone` and compares the outcome: an address text, or a failure that arrives as a value and
 * not as a rejection. The time limit is tested on fake timers, so no test waits for it.
 */
import { reverseGeocodeAsync, type LocationGeocodedAddress } from 'expo-location';

import { settings } from '@/core/settings';

import { reverseGeocode as inBrowser } from './index.web';
import type { GeoPoint } from './types';

// The phone's adapter itself, not the fake the jest setup installs.
const { reverseGeocode: phoneGeocoder } = jest.requireActual<typeof import('./index')>('./index');
/**
 * `DeviceGeocoder` may be undefined by type; the throw narrows it and gives a clear message should
 * the wrong adapter be loaded.
 */
function onPhone(point: GeoPoint) {
  if (!phoneGeocoder) throw new Error('the phone adapter names no geocoder');
  return phoneGeocoder(point);
}
// Jest lifts this call above the imports and the `requireActual`, so the real adapter is loaded
// with the mocked geocoder inside it.
jest.mock('expo-location', () => ({ reverseGeocodeAsync: jest.fn() }));

const geocoder = jest.mocked(reverseGeocodeAsync);
const POINT = { latitude: -6.3726, longitude: 106.8952 };
beforeEach(() => geocoder.mockReset());

/**
 * Starts with every part null, so a case names only the parts it is about, and `found({})` is an
 * entry with no address text at all.
 */
function found(parts: Partial<LocationGeocodedAddress>): LocationGeocodedAddress {
  return {
    city: null,
    district: null,
    streetNumber: null,
    street: null,
    region: null,
    subregion: null,
    country: null,
    postalCode: null,
    name: null,
    isoCountryCode: null,
    timezone: null,
    formattedAddress: null,
    ...parts,
  };
}

describe('the phone’s reverse geocoder', () => {
  it.each([
    [
      'the formatted address Android gives',
      found({ formattedAddress: ' Jl. Flamboyan Raya No.12, Bekasi ', street: 'ignored', city: 'Bekasi' }),
      'Jl. Flamboyan Raya No.12, Bekasi',
    ],
    [
      'the address put together where there is none',
      found({
        street: 'Jl. Kenari',
        streetNumber: '3',
        district: 'Jatisampurna',
        city: 'Bekasi',
        region: 'Jawa Barat',
      }),
      'Jl. Kenari 3, Jatisampurna, Bekasi, Jawa Barat',
    ],
    [
      'the place’s name without a street, each part once',
      found({ name: 'Griya Asri', city: 'Bekasi', district: 'Bekasi', postalCode: '17435' }),
      'Griya Asri, Bekasi, 17435',
    ],
  ])('gives %s', async (_name, answer, text) => {
    // The second, empty entry becomes an empty text and must be filtered out, which is why exactly
    // one address is expected.
    geocoder.mockResolvedValueOnce([answer, found({})]);
    await expect(onPhone(POINT)).resolves.toEqual({ kind: 'found', addresses: [{ formattedAddress: text }] });
    expect(geocoder).toHaveBeenLastCalledWith(POINT);
  });

  it('fails quietly when the geocoder refuses (no permission, no service)', async () => {
    geocoder.mockRejectedValueOnce(new Error('Location permission not granted'));
    await expect(onPhone(POINT)).resolves.toEqual({ kind: 'failed', reason: expect.any(String) });
  });

  it('gives up as failed when the geocoder never answers, at the time limit of a request', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the adapter's own timer as the only way to an end.
      geocoder.mockReturnValueOnce(new Promise(() => undefined));
      let ended: unknown = null;
      void onPhone(POINT).then((outcome) => (ended = outcome));
      // One millisecond before the limit nothing may have ended; the next one fires the timer. The
      // async form of advancing also lets the promise callbacks run, without which `ended` would
      // still be null after the limit.
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      expect(ended).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(ended).toEqual({ kind: 'failed', reason: expect.any(String) });
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});

it('a browser has no geocoder of its own', () => {
  expect(inBrowser).toBeUndefined();
  expect(phoneGeocoder).toEqual(expect.any(Function));
});
