import {
  type GeocodedAddress,
  type GeoPoint,
  reverseGeocode as deviceGeocoder,
  type ReverseGeocodeOutcome,
} from '@/core/platform/places';
import { listOf, num, type Reader, record, required, text } from '@/core/records/read';
import { settings } from '@/core/settings';

import { address } from '../addresses';
import { send } from '../client';
import { PATHS } from '../paths';
import { type Answer, describeProblem, failed } from './answer';

/*
 * The map vendor's places service, spoken in the vendor's own web-service shapes (autocomplete, place
 * details, geocoding), so that a real base address works as well as the demo's. Its key goes only to this
 * base, never with the resident's tokens.
 */

export type { GeocodedAddress, GeoPoint } from '@/core/platform/places';

export interface PlaceSuggestion {
  description: string;
  placeId: string;
}

export interface PlaceDetails extends GeoPoint {
  formattedAddress: string;
}

/** A place the resident chose from the suggestions: its position, its address and the suggestion's text. */
export interface ChosenPlace extends PlaceDetails {
  description: string;
}

// Every value is percent-encoded, so typed text never adds query members or changes the path.
function placesAddress(path: string, values: Record<string, string>): string {
  const query = Object.entries({ ...values, key: settings.mapsKey })
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${address('places', path)}?${query}`;
}

const replyStatus = record({ status: required(text) });

const suggestion: Reader<PlaceSuggestion> = (value) => {
  const read = record({ description: required(text), place_id: required(text) })(value);
  return read && { description: read.description, placeId: read.place_id };
};

const place: Reader<PlaceDetails> = (value) => {
  const read = record({
    formatted_address: required(text),
    geometry: required(record({ location: required(record({ lat: required(num), lng: required(num) })) })),
  })(value);
  if (!read) return undefined;
  const { lat, lng } = read.geometry.location;
  return { latitude: lat, longitude: lng, formattedAddress: read.formatted_address };
};

const geocoded: Reader<GeocodedAddress> = (value) => {
  const read = record({ formatted_address: required(text) })(value);
  return read && { formattedAddress: read.formatted_address };
};

/**
 * Asks the service and reads its reply: "OK" is read by `found`, "ZERO_RESULTS" by `none` (absent: no
 * results is a failure here). The vendor answers its refusals with its own status, which stands as the
 * refusal's message (never its `error_message`).
 */
async function askPlaces<T>(url: string, found: Reader<T>, none: (() => T) | undefined): Promise<Answer<T>> {
  const outcome = await send({ method: 'GET', url, headers: { Accept: 'application/json' } });
  if (outcome.kind === 'noReply') return failed({ kind: 'noReply' });
  const { status } = outcome.reply;
  const vendorStatus = replyStatus(outcome.reply.data)?.status;
  const words = vendorStatus === undefined ? {} : { message: vendorStatus };
  if (outcome.kind === 'failure') return failed({ kind: 'refused', status, ...words });
  if (vendorStatus === undefined) return failed({ kind: 'unreadable', status });
  if (vendorStatus === 'ZERO_RESULTS' && none) return { ok: true, value: none(), status, renewed: false };
  if (vendorStatus !== 'OK') return failed({ kind: 'refused', status, ...words });
  const value = found(outcome.reply.data);
  if (value === undefined) return failed({ kind: 'unreadable', status, ...words });
  return { ok: true, value, status, renewed: false };
}

/** Place suggestions for typed text, in English, addresses only. */
export function placeSuggestions(input: string): Promise<Answer<PlaceSuggestion[]>> {
  const url = placesAddress(PATHS.placesAutocomplete, { input, language: 'en', types: 'geocode' });
  const read = record({ predictions: required(listOf(suggestion, 'drop')) });
  return askPlaces(
    url,
    (data) => read(data)?.predictions,
    () => [],
  );
}

/** The position and formatted address of a suggested place. */
export function placeDetails(placeId: string): Promise<Answer<PlaceDetails>> {
  const url = placesAddress(PATHS.placeDetails, {
    place_id: placeId,
    fields: 'geometry,formatted_address',
  });
  const read = record({ result: required(place) });
  return askPlaces(url, (data) => read(data)?.result, undefined);
}

/** The addresses the places service knows at a point, nearest first. */
export function geocodePoint(point: GeoPoint): Promise<Answer<GeocodedAddress[]>> {
  const url = placesAddress(PATHS.placesGeocode, { latlng: `${point.latitude},${point.longitude}` });
  const read = record({ results: required(listOf(geocoded, 'drop')) });
  return askPlaces(
    url,
    (data) => read(data)?.results,
    () => [],
  );
}

/**
 * The addresses at a point, the likeliest first; never rejects. The phone's own geocoder where it has one;
 * a browser has none, so the places service's geocoding stands in there.
 */
export async function addressesAt(point: GeoPoint): Promise<ReverseGeocodeOutcome> {
  if (deviceGeocoder) return deviceGeocoder(point);
  const answer = await geocodePoint(point);
  return answer.ok
    ? { kind: 'found', addresses: answer.value }
    : { kind: 'failed', reason: describeProblem(answer.problem) };
}
