import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the latitude and longitude it spans. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Tells markers apart across drawings; the list position otherwise. */
  key?: string;
  coordinate: LatLng;
  /** The callout shown when the marker is tapped. */
  title?: string;
  description?: string;
  /** The marker's picture; a pin without one. */
  image?: ImageRequireSource | ImageURISource;
  /** The drawn size of the picture (a picture from the web has no size of its own). */
  imageSize?: { width: number; height: number };
  draggable?: boolean;
  onPress?: () => void;
  /** Where a drag left the marker; the marker stays at `coordinate` for the app. */
  onDragEnd?: (coordinate: LatLng) => void;
}

export interface MapViewProps {
  /** The region shown; the map moves when it changes. Unset: the map's own default. */
  region?: Region;
  /** Each step of a pan or zoom by the resident. */
  onRegionChange?: (region: Region) => void;
  /** The region a pan or zoom ended on. */
  onRegionChangeComplete?: (region: Region) => void;
  markers?: MapMarker[];
  /** The phone's own position drawn on the map. */
  showsUserLocation?: boolean;
  /** The button that centres the map on the phone (shown with `showsUserLocation`). */
  showsMyLocationButton?: boolean;
  /** A spinner while the map is loading. */
  loadingEnabled?: boolean;
  /** A tap on the map (not on a marker), with the tapped point. */
  onPress?: (coordinate: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  /** Root of the testIDs: `<testID>.surface`, `<testID>.marker`, `<testID>.zoomIn`, ... */
  testID?: string;
}

export interface MapRequest extends LatLng {
  /** The name shown at the position. */
  label?: string;
  /** Map zoom level; map applications take 1 (the world) to 21 (a building). */
  zoom?: number;
}

export interface DirectionsRequest {
  source: LatLng;
  destination: LatLng;
  /** Further query values of the route, such as `{ key: 'dirflg', value: 'w' }` for walking. */
  params?: { key: string; value: string }[];
}

/** How handing a position to the map application ended; it never rejects. */
export type MapOpenOutcome =
  { kind: 'opened'; address: string } | { kind: 'failed'; address: string; reason: string };

export type OpenMap = (request: MapRequest) => Promise<MapOpenOutcome>;
export type OpenDirections = (request: DirectionsRequest) => Promise<MapOpenOutcome>;
