import { reverseGeocodeAsync, type LocationGeocodedAddress } from 'expo-location';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/settings';
import { testServer } from '@/test/server';

import { reverseGeocode as inBrowser } from './index.web';

// The phone's adapter itself, not the fake the jest setup installs.
const { reverseGeocode: onPhone } = jest.requireActual<typeof import('./index')>('./index');
jest.mock('expo-location', () => ({ reverseGeocodeAsync: jest.fn() }));

const geocoder = jest.mocked(reverseGeocodeAsync);
const POINT = { latitude: -6.3726, longitude: 106.8952 };
beforeEach(() => geocoder.mockReset());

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
      geocoder.mockReturnValueOnce(new Promise(() => undefined));
      let ended: unknown = null;
      void onPhone(POINT).then((outcome) => (ended = outcome));
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      expect(ended).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(ended).toEqual({ kind: 'failed', reason: expect.any(String) });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the browser’s reverse geocoder', () => {
  const GEOCODE = 'http://127.0.0.1:8080/__demo/places/geocode/json';

  it('asks the places service at the point and gives its addresses in order', async () => {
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
    await expect(inBrowser(POINT)).resolves.toEqual({
      kind: 'found',
      addresses: [{ formattedAddress: 'Nearest' }, { formattedAddress: 'Further' }],
    });
    expect(Object.fromEntries(asked ?? [])).toEqual({ latlng: '-6.3726,106.8952', key: settings.mapsKey });
    expect(geocoder).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses the key', () => HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'bad key' })],
    ['does not answer', () => HttpResponse.error()],
  ])('fails quietly when the service %s', async (_name, answer) => {
    testServer.use(http.get(GEOCODE, answer));
    await expect(inBrowser(POINT)).resolves.toEqual({ kind: 'failed', reason: expect.any(String) });
  });
});
