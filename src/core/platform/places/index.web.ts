// The browser: expo-location's geocoder answers nothing there, so the places service's geocoding stands in.
import { geocodePoint } from '@/core/api/places';

import type { ReverseGeocode } from './types';

export { PlacesSearch } from './PlacesSearch';
export * from './types';

export const reverseGeocode: ReverseGeocode = async (point) => {
  const outcome = await geocodePoint(point);
  return outcome.kind === 'found'
    ? { kind: 'found', addresses: outcome.value }
    : { kind: 'failed', reason: outcome.reason };
};
