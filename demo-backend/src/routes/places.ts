import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Request, Response } from 'express';

import type { Family } from '../context';
import { SEED_DIR } from '../db';
import { fail, numberMember, reply } from '../envelope';
import { requireResident } from '../residents';

/**
 * The map vendor's key the demo takes. Its default is the app's DEMO_MAPS_KEY (src/core/settings.ts,
 * which a test keeps equal to this one); the same variable overrides both.
 */
export const DEMO_MAPS_KEY = 'demo-maps-key';

function mapsKey(): string {
  const value = process.env.EXPO_PUBLIC_MAPS_KEY;
  return value !== undefined && value.trim() !== '' ? value.trim() : DEMO_MAPS_KEY;
}

/** An estate address the vendor's places service knows. */
export interface SeededPlace {
  place_id: string;
  description: string;
  formatted_address: string;
  lat: number;
  lng: number;
}

// A folder of its own: every JSON file at the top of the seed folder is read as a db collection, and these
// are the vendor's read-only data, not the back-end's.
export const PLACES_SEED = path.join(SEED_DIR, 'vendor', 'places.json');

function isPlace(value: unknown): value is SeededPlace {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  return (
    typeof p.place_id === 'string' &&
    typeof p.description === 'string' &&
    typeof p.formatted_address === 'string' &&
    Number.isFinite(p.lat) &&
    Number.isFinite(p.lng)
  );
}

export function loadPlaces(file: string = PLACES_SEED): SeededPlace[] {
  const content: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(content) || !content.every(isPlace)) {
    throw new Error(`${file} holds no list of places`);
  }
  return content;
}

/** Metres between two points on the earth (haversine). */
function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/** The seeded places, nearest to the point first. */
export function nearestFirst(places: SeededPlace[], lat: number, lng: number): SeededPlace[] {
  return places
    .map((place) => ({ place, metres: distance(lat, lng, place.lat, place.lng) }))
    .sort((a, b) => a.metres - b.metres)
    .map(({ place }) => place);
}

/** A coordinate written as a decimal number, or null. */
function coordinate(text: string): number | null {
  const value = Number(text);
  return /^\s*[-+]?\d+(\.\d+)?\s*$/.test(text) && Number.isFinite(value) ? value : null;
}

/** One text value of the query, or null (absent, or given more than once). */
function queryText(req: Request, name: string): string | null {
  const value = req.query[name];
  return typeof value === 'string' ? value : null;
}

/** The vendor refuses a request without its key, or with another, before reading anything else. */
function keyRefused(req: Request, res: Response): boolean {
  const key = queryText(req, 'key');
  if (key === mapsKey()) return false;
  res.json({
    status: 'REQUEST_DENIED',
    error_message: key ? 'The provided API key is invalid.' : 'This request needs an API key.',
  });
  return true;
}

/** A place as the vendor's details and geocoding give it. */
function placeResult(place: SeededPlace) {
  return {
    place_id: place.place_id,
    formatted_address: place.formatted_address,
    geometry: { location: { lat: place.lat, lng: place.lng } },
  };
}

const invalid = (res: Response, message: string) =>
  res.json({ status: 'INVALID_REQUEST', error_message: message });

// The vendor's lists are short; the pickers show no more than this.
const MAX_RESULTS = 5;

/** The map vendor's places service as the demo answers it, from seeded estate addresses. */
export const places: Family = ({ api, control }, ctx) => {
  const seeded = loadPlaces();

  control.get('/places/place/autocomplete/json', (req: Request, res: Response) => {
    if (keyRefused(req, res)) return;
    const input = queryText(req, 'input');
    if (!input) return invalid(res, 'The input parameter is missing.');
    const wanted = input.toLowerCase();
    const predictions = seeded
      .filter((place) => place.description.toLowerCase().includes(wanted))
      .slice(0, MAX_RESULTS)
      .map(({ description, place_id }) => ({ description, place_id, types: ['geocode'] }));
    res.json({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  control.get('/places/place/details/json', (req: Request, res: Response) => {
    if (keyRefused(req, res)) return;
    const id = queryText(req, 'place_id');
    if (!id) return invalid(res, 'The place_id parameter is missing.');
    const place = seeded.find((p) => p.place_id === id);
    if (!place) return res.json({ status: 'NOT_FOUND' });
    res.json({ status: 'OK', result: placeResult(place) });
  });

  control.get('/places/geocode/json', (req: Request, res: Response) => {
    if (keyRefused(req, res)) return;
    const point = (queryText(req, 'latlng') ?? '').split(',').map(coordinate);
    const [lat, lng] = point;
    if (point.length !== 2 || lat === null || lng === null) {
      return invalid(res, 'The latlng parameter must be two numbers: latitude,longitude.');
    }
    const results = nearestFirst(seeded, lat, lng).slice(0, MAX_RESULTS).map(placeResult);
    res.json({ status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results });
  });

  // The back-end's own geocoding of a complaint's point: the nearest estate address, as text.
  api.post('/maps/geocode', requireResident(ctx), (req: Request, res: Response) => {
    const latitude = numberMember(req.body, 'latitude');
    const longitude = numberMember(req.body, 'longitude');
    if (latitude === null || longitude === null) {
      return fail(res, 400, 'longitude dan latitude wajib berupa angka');
    }
    const [nearest] = nearestFirst(seeded, latitude, longitude);
    if (!nearest) return fail(res, 404, 'alamat tidak ditemukan');
    reply(res, nearest.formatted_address);
  });
};
