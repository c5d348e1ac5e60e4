import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { GeocodedAddress } from '@/core/api/places';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A place the resident chose from the suggestions: its position, its address and the suggestion's text. */
export interface ChosenPlace extends GeoPoint {
  formattedAddress: string;
  description: string;
}

export interface PlacesSearchProps {
  placeholder: string;
  /** Drawn at the field's left (the screens' magnifier). */
  leftPicture?: ImageSourcePropType;
  /** Called once the chosen suggestion's details have arrived. */
  onPlace: (place: ChosenPlace) => void;
  /** On the text field; the suggestions are `${testID}.suggestion`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export type { GeocodedAddress } from '@/core/api/places';

/** A failure's `reason` is for the console; the screens show nothing for it. */
export type ReverseGeocodeOutcome =
  { kind: 'found'; addresses: GeocodedAddress[] } | { kind: 'failed'; reason: string };

/** The addresses at a point, the likeliest first; never rejects. */
export type ReverseGeocode = (point: GeoPoint) => Promise<ReverseGeocodeOutcome>;
