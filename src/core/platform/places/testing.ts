// The places adapter as tests see it: the search is the real one, answered over msw (`answerPlaces`);
// the reverse geocoder answers what the test sets and records the points it was asked for.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { BASES } from '@/core/api/addresses';
import { PLACES_PATHS } from '@/core/api/places';

import type { GeoPoint, ReverseGeocode, ReverseGeocodeOutcome } from './types';

export { PlacesSearch } from './PlacesSearch';
export * from './types';

/** What the fake geocoder answers until a test sets another answer. */
export const FAKE_GEOCODED_ADDRESS = 'Jl. Melati Raya No. 1, Bekasi Utara 17124';

const FIRST_ANSWER: ReverseGeocodeOutcome = {
  kind: 'found',
  addresses: [{ formattedAddress: FAKE_GEOCODED_ADDRESS }],
};
let answer: ReverseGeocodeOutcome = FIRST_ANSWER;

export const reverseGeocode: jest.MockedFunction<ReverseGeocode> = jest.fn(
  async (_point: GeoPoint) => answer,
);

/** The answer of every later reverse geocoding: addresses, none, or a failure. */
export function setReverseGeocodeAnswer(next: ReverseGeocodeOutcome): void {
  answer = next;
}

export function resetPlacesFake(): void {
  answer = FIRST_ANSWER;
  reverseGeocode.mockClear();
}

/** A place the fake service knows. */
export interface ServedPlace {
  placeId: string;
  description: string;
  formattedAddress: string;
  latitude: number;
  longitude: number;
}

/**
 * The vendor's autocomplete and place details answering from `places`, in the vendor's shapes: a
 * suggestion for each description holding the typed text (any case), details by place id.
 */
export function answerPlaces(places: ServedPlace[]): RequestHandler[] {
  return [
    http.get(BASES.places + PLACES_PATHS.autocomplete, ({ request }) => {
      const input = (new URL(request.url).searchParams.get('input') ?? '').toLowerCase();
      const predictions = places
        .filter((p) => p.description.toLowerCase().includes(input))
        .map((p) => ({ description: p.description, place_id: p.placeId }));
      return HttpResponse.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    }),
    http.get(BASES.places + PLACES_PATHS.details, ({ request }) => {
      const id = new URL(request.url).searchParams.get('place_id');
      const found = places.find((p) => p.placeId === id);
      if (!found) return HttpResponse.json({ status: 'NOT_FOUND' });
      return HttpResponse.json({
        status: 'OK',
        result: {
          formatted_address: found.formattedAddress,
          geometry: { location: { lat: found.latitude, lng: found.longitude } },
        },
      });
    }),
  ];
}
