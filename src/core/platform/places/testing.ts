// The places adapter as tests see it: a phone's geocoder that answers what the test sets and records the
// points it was asked for. The places service itself is answered over msw (`answerPlaces` in src/test).
import type { GeoPoint, ReverseGeocode, ReverseGeocodeOutcome } from './types';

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
