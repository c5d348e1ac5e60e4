import { listOf, num, type Reader, record, required, text } from '@/core/records/read';
import { settings } from '@/core/settings';

import { address } from './addresses';
import { send } from './client';

/*
 * The map vendor's places service, spoken in the vendor's own web-service shapes (autocomplete, place
 * details, geocoding), so that a real base address works as well as the demo's. Its key goes only to this
 * base, never with the resident's tokens.
 */

export const PLACES_PATHS = {
  autocomplete: '/place/autocomplete/json',
  details: '/place/details/json',
  geocode: '/geocode/json',
} as const;

export interface PlaceSuggestion {
  description: string;
  placeId: string;
}

export interface PlaceDetails {
  latitude: number;
  longitude: number;
  formattedAddress: string;
}

export interface GeocodedAddress {
  formattedAddress: string;
}

/** How a places question ends; never a rejection. `reason` is safe for the console (no key in it). */
export type PlacesOutcome<T> = { kind: 'found'; value: T } | { kind: 'failed'; reason: string };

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
 * results is a failure here), every other status or a reply that does not read is a failure.
 */
async function ask<T>(url: string, found: Reader<T>, none: (() => T) | undefined): Promise<PlacesOutcome<T>> {
  const outcome = await send({ method: 'GET', url, headers: { Accept: 'application/json' } });
  if (outcome.kind === 'noReply') return { kind: 'failed', reason: 'no reply' };
  const status = replyStatus(outcome.reply.data)?.status;
  if (outcome.kind === 'failure' || status === undefined) {
    return { kind: 'failed', reason: `${outcome.reply.status} ${status ?? 'unreadable reply'}` };
  }
  if (status === 'ZERO_RESULTS' && none) return { kind: 'found', value: none() };
  if (status !== 'OK') return { kind: 'failed', reason: status };
  const value = found(outcome.reply.data);
  return value === undefined ? { kind: 'failed', reason: 'unreadable reply' } : { kind: 'found', value };
}

/** Place suggestions for typed text, in English, addresses only. */
export function placeSuggestions(input: string): Promise<PlacesOutcome<PlaceSuggestion[]>> {
  const url = placesAddress(PLACES_PATHS.autocomplete, { input, language: 'en', types: 'geocode' });
  const read = record({ predictions: required(listOf(suggestion, 'drop')) });
  return ask(
    url,
    (data) => read(data)?.predictions,
    () => [],
  );
}

/** The position and formatted address of a suggested place. */
export function placeDetails(placeId: string): Promise<PlacesOutcome<PlaceDetails>> {
  const url = placesAddress(PLACES_PATHS.details, {
    place_id: placeId,
    fields: 'geometry,formatted_address',
  });
  const read = record({ result: required(place) });
  return ask(url, (data) => read(data)?.result, undefined);
}

/** The addresses at a point, nearest first. */
export function geocodePoint(point: {
  latitude: number;
  longitude: number;
}): Promise<PlacesOutcome<GeocodedAddress[]>> {
  const url = placesAddress(PLACES_PATHS.geocode, { latlng: `${point.latitude},${point.longitude}` });
  const read = record({ results: required(listOf(geocoded, 'drop')) });
  return ask(
    url,
    (data) => read(data)?.results,
    () => [],
  );
}
