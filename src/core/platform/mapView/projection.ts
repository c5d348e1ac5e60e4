/*
 * The browser map's flat projection: the region fills the surface, latitude down the height and
 * longitude across the width, each in proportion. Plain enough to tap-test by hand.
 */
import type { LatLng, Region } from './types';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The smallest span the stand-in zooms to (about a metre). */
export const MIN_SPAN = 0.00001;
const MAX_LATITUDE_SPAN = 180;
const MAX_LONGITUDE_SPAN = 360;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The same meridian written between -180 (included) and 180. */
export function normaliseLongitude(longitude: number): number {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && longitude > 0 ? 180 : wrapped;
}

function sized(size: Size): boolean {
  return size.width > 0 && size.height > 0;
}

/** The coordinate under a point of the surface (pixels from its top left corner). */
export function toCoordinate(point: Point, region: Region, size: Size): LatLng {
  if (!sized(size)) return { latitude: region.latitude, longitude: region.longitude };
  return {
    latitude: clamp(region.latitude + (0.5 - point.y / size.height) * region.latitudeDelta, -90, 90),
    longitude: normaliseLongitude(region.longitude + (point.x / size.width - 0.5) * region.longitudeDelta),
  };
}

/** Where a coordinate lies on the surface; outside the surface when it is outside the region. */
export function toPoint(coordinate: LatLng, region: Region, size: Size): Point {
  // The shorter way round: a marker just across the date line is beside the centre, not a world away.
  const east = normaliseLongitude(coordinate.longitude - region.longitude);
  return {
    x: (0.5 + east / region.longitudeDelta) * size.width,
    y: (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after the surface was dragged by (dx, dy) pixels: the ground follows the finger. */
export function panRegion(region: Region, dx: number, dy: number, size: Size): Region {
  if (!sized(size)) return region;
  return {
    ...region,
    latitude: clamp(region.latitude + (dy / size.height) * region.latitudeDelta, -90, 90),
    longitude: normaliseLongitude(region.longitude - (dx / size.width) * region.longitudeDelta),
  };
}

/** The region with both spans times `factor` (0.5 zooms in, 2 zooms out) around the same centre. */
export function zoomRegion(region: Region, factor: number): Region {
  return {
    ...region,
    latitudeDelta: clamp(region.latitudeDelta * factor, MIN_SPAN, MAX_LATITUDE_SPAN),
    longitudeDelta: clamp(region.longitudeDelta * factor, MIN_SPAN, MAX_LONGITUDE_SPAN),
  };
}

/** A round step (1, 2 or 5 times a power of ten) giving a handful of lines across `span`. */
function gridStep(span: number): number {
  const rough = span / 5;
  const power = 10 ** Math.floor(Math.log10(rough));
  const scaled = rough / power;
  return (scaled < 1.5 ? 1 : scaled < 3.5 ? 2 : scaled < 7.5 ? 5 : 10) * power;
}

function linesAcross(from: number, span: number, toPixel: (value: number) => number): number[] {
  const step = gridStep(span);
  const lines: number[] = [];
  for (let value = Math.ceil(from / step) * step; value <= from + span; value += step) {
    lines.push(toPixel(value));
  }
  return lines;
}

/**
 * Pixel positions of grid lines at round meridians (xs) and parallels (ys), so that the grid moves
 * with the ground while panning.
 */
export function gridLines(region: Region, size: Size): { xs: number[]; ys: number[] } {
  if (!sized(size)) return { xs: [], ys: [] };
  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  return {
    xs: linesAcross(
      west,
      region.longitudeDelta,
      (lng) => ((lng - west) / region.longitudeDelta) * size.width,
    ),
    ys: linesAcross(
      south,
      region.latitudeDelta,
      (lat) => (1 - (lat - south) / region.latitudeDelta) * size.height,
    ),
  };
}

/** A latitude or longitude as the surface writes it: 5 decimals, about a metre. */
export function degrees(value: number): string {
  return value.toFixed(5);
}
