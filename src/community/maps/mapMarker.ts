import type { LatLng, MapMarker } from '@/core/platform/mapView';
import { settings } from '@/core/settings';

const MARKER = { uri: settings.mapMarkerUrl };
// A picture from the web has no size of its own.
const MARKER_SIZE = { width: 40, height: 40 };

/** The community maps' marker, the configured picture, at one place. */
export function markerAt(coordinate: LatLng, onPress?: () => void): MapMarker {
  return { coordinate, image: MARKER, imageSize: MARKER_SIZE, ...(onPress ? { onPress } : {}) };
}
