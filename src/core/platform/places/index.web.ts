// The browser: expo-location's geocoder answers nothing there, so there is no device geocoder.
import type { DeviceGeocoder } from './types';

export * from './types';

export const reverseGeocode: DeviceGeocoder = undefined;
