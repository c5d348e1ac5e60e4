export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface GeocodedAddress {
  formattedAddress: string;
}

/** A failure's `reason` is for the console; the screens show nothing for it. */
export type ReverseGeocodeOutcome =
  { kind: 'found'; addresses: GeocodedAddress[] } | { kind: 'failed'; reason: string };

/** The addresses at a point, the likeliest first; never rejects. */
export type ReverseGeocode = (point: GeoPoint) => Promise<ReverseGeocodeOutcome>;

/** The device's own geocoder, absent where the platform has none. */
export type DeviceGeocoder = ReverseGeocode | undefined;
