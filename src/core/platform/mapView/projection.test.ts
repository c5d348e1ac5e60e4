/*
 * Checks the projection's arithmetic on a surface of 400 by 300 pixels, using regions that include
 * the date line and the whole world. Pixels are turned into coordinates and back, and regions are
 * panned and zoomed, with results compared to a small tolerance where floating point would blur
 * them. The functions are pure, so the tests share nothing but constants.
 */
import { degrees, panRegion, toCoordinate, toPoint, zoomRegion } from './projection';
import type { Region } from './types';

const SIZE = { width: 400, height: 300 };
const REGIONS: [string, Region][] = [
  [
    'a picker around the estate',
    { latitude: -6.30271, longitude: 106.65213, latitudeDelta: 0.0922, longitudeDelta: 0.0623 },
  ],
  [
    'the far fallback point',
    { latitude: -36.82339, longitude: -73.03569, latitudeDelta: 0.01383, longitudeDelta: 0.006315 },
  ],
  ['a region across the date line', { latitude: 10, longitude: 179.99, latitudeDelta: 1, longitudeDelta: 2 }],
  ['the whole world around 0, 0', { latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: 90 }],
];

describe('the browser map’s projection', () => {
  it.each(REGIONS)('a tap at the centre of %s gives the centre', (_case, region) => {
    const centre = toCoordinate({ x: 200, y: 150 }, region, SIZE);
    expect(centre.latitude).toBeCloseTo(region.latitude, 9);
    expect(centre.longitude).toBeCloseTo(region.longitude, 9);
  });

  // The date line region is the hard case: x 399 gives longitude -179.015, and `toPoint` must take
  // the short way round from 179.99 to land on 399 again.
  it.each(REGIONS)('pixel to coordinate to pixel comes back to the same pixel in %s', (_case, region) => {
    for (const point of [
      { x: 0, y: 0 },
      { x: 399, y: 299 },
      { x: 37.5, y: 250.25 },
    ]) {
      const back = toPoint(toCoordinate(point, region, SIZE), region, SIZE);
      expect(back.x).toBeCloseTo(point.x, 6);
      expect(back.y).toBeCloseTo(point.y, 6);
    }
  });

  it('puts north at the top and east at the right', () => {
    const region = REGIONS[0][1];
    const topRight = toCoordinate({ x: 400, y: 0 }, region, SIZE);
    expect(topRight.latitude).toBeCloseTo(region.latitude + region.latitudeDelta / 2, 9);
    expect(topRight.longitude).toBeCloseTo(region.longitude + region.longitudeDelta / 2, 9);
  });

  // The right edge is half the span from the centre: 179.99 + 1 = 180.99, which wraps to -179.01.
  it('keeps longitudes across the date line between -180 and 180', () => {
    const east = toCoordinate({ x: 400, y: 150 }, REGIONS[2][1], SIZE);
    expect(east.longitude).toBeCloseTo(-179.01, 9);
  });

  it('moves the ground with the finger: a drag to the right and down shows what lies west and north', () => {
    const region = REGIONS[0][1];
    // 100 of 400 pixels and 75 of 300 are both a quarter of the surface, hence a quarter of each
    // span below.
    const moved = panRegion(region, 100, 75, SIZE);
    expect(moved.longitude).toBeCloseTo(region.longitude - region.longitudeDelta / 4, 9);
    expect(moved.latitude).toBeCloseTo(region.latitude + region.latitudeDelta / 4, 9);
    // The point that was under the finger is under it still.
    const grabbed = toCoordinate({ x: 120, y: 80 }, region, SIZE);
    const after = toPoint(grabbed, moved, SIZE);
    // The grabbed pixel moves by the drag: 120 + 100 and 80 + 75. Rounding removes floating-point
    // noise.
    expect([after.x, after.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([220, 155]);
  });

  it('halves and doubles both spans around the same centre, within the world', () => {
    const region = REGIONS[0][1];
    expect(zoomRegion(region, 0.5)).toEqual({ ...region, latitudeDelta: 0.0461, longitudeDelta: 0.03115 });
    // 90 times 4 is 360 for both spans; latitude is cut to 180, longitude just fits.
    expect(zoomRegion(REGIONS[3][1], 4)).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 180,
      longitudeDelta: 360,
    });
  });

  it('gives a point on a surface that has no size yet the centre, not NaN', () => {
    // Without the size check, 10 / 0 is Infinity and wrapping that longitude gives NaN.
    expect(toCoordinate({ x: 10, y: 10 }, REGIONS[0][1], { width: 0, height: 0 })).toEqual({
      latitude: -6.30271,
      longitude: 106.65213,
    });
  });

  it('writes positions with five decimals', () => {
    expect([degrees(-6.302714), degrees(106.6)]).toEqual(['-6.30271', '106.60000']);
  });
});
