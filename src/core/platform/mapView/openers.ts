/*
 * Positions handed to the phone's map application. Labels and parameters are outside text: every
 * one is percent-encoded, so a label with "&", "#" or "?" arrives whole and adds nothing.
 */
import { Linking, Platform } from 'react-native';

import type { DirectionsRequest, LatLng, MapOpenOutcome, MapRequest, OpenDirections, OpenMap } from './types';

const MIN_ZOOM = 1;
const MAX_ZOOM = 21;
// Owned by the address itself: a parameter of the same name would reroute the trip.
const ROUTE_KEYS = new Set(['saddr', 'daddr']);

/** A coordinate in plain decimals (never "1e-7"), trailing zeros dropped. */
function decimal(value: number): string {
  const fixed = value.toFixed(7).replace(/\.?0+$/, '');
  return fixed === '-0' ? '0' : fixed;
}

function pair(point: LatLng): string {
  return `${decimal(point.latitude)},${decimal(point.longitude)}`;
}

/** The zoom a map application takes: a whole level from 1 to 21 (30 asks for the closest). */
export function mapZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(zoom)));
}

function usable(zoom: number | undefined): zoom is number {
  return zoom !== undefined && Number.isFinite(zoom);
}

/** Android's `geo:` address with a pin at the position, its label and the zoom. */
export function geoAddress(request: MapRequest): string {
  const at = pair(request);
  // Brackets close the label in a geo query: encoded like everything else in it.
  const label = request.label
    ? `(${encodeURIComponent(request.label).replace(/\(/g, '%28').replace(/\)/g, '%29')})`
    : '';
  const zoom = usable(request.zoom) ? `&z=${mapZoom(request.zoom)}` : '';
  return `geo:${at}?q=${at}${label}${zoom}`;
}

/** The same position as an https map address, for a browser or a phone without `geo:`. */
export function mapWebAddress(request: MapRequest): string {
  const query = new URLSearchParams({ q: `${pair(request)}${request.label ? ` (${request.label})` : ''}` });
  if (usable(request.zoom)) query.set('z', String(mapZoom(request.zoom)));
  return `https://maps.google.com/maps?${query.toString()}`;
}

/** Google Maps' route from the source to the destination, with the request's further values. */
export function directionsAddress(request: DirectionsRequest): string {
  const query = new URLSearchParams({ saddr: pair(request.source), daddr: pair(request.destination) });
  for (const { key, value } of request.params ?? []) {
    if (key !== '' && !ROUTE_KEYS.has(key)) query.append(key, value);
  }
  return `https://maps.google.com/maps?${query.toString()}`;
}

function finite(...points: LatLng[]): boolean {
  return points.every((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
}

async function open(address: string, valid: boolean): Promise<MapOpenOutcome> {
  if (!valid) {
    console.warn('Map not opened: the position is not a number');
    return { kind: 'failed', address, reason: 'not a position' };
  }
  try {
    // In a browser this opens a new tab.
    await Linking.openURL(address);
    return { kind: 'opened', address };
  } catch (error: unknown) {
    const reason = error instanceof Error ? error.message : String(error);
    // The screens tell the resident nothing: the console is the only trace.
    console.warn(`Map not opened: ${reason}`);
    return { kind: 'failed', address, reason };
  }
}

export const openMap: OpenMap = (request) =>
  open(Platform.OS === 'android' ? geoAddress(request) : mapWebAddress(request), finite(request));

export const openDirections: OpenDirections = (request) =>
  open(directionsAddress(request), finite(request.source, request.destination));
