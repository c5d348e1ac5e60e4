// The phone's own reverse geocoder; the places search is a request of ours.
import { type LocationGeocodedAddress, reverseGeocodeAsync } from 'expo-location';

import { settings } from '@/core/settings';

import type { DeviceGeocoder, GeocodedAddress } from './types';

export * from './types';

// Only Android fills `formattedAddress`; elsewhere the address is put together from its parts.
function addressText(found: LocationGeocodedAddress): string {
  const formatted = found.formattedAddress?.trim();
  if (formatted) return formatted;
  const street = [found.street, found.streetNumber].filter(Boolean).join(' ').trim();
  const parts = [street || found.name, found.district, found.city, found.region, found.postalCode];
  const seen: string[] = [];
  for (const part of parts) {
    const piece = part?.trim();
    if (piece && !seen.includes(piece)) seen.push(piece);
  }
  return seen.join(', ');
}

// The phone's geocoder asks a service over the network, and may never answer: it gets a request's limit.
function withinTimeLimit<T>(asked: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('geocoder gave no answer')), settings.requestTimeoutMs);
  });
  return Promise.race([asked, givenUp]).finally(() => clearTimeout(timer));
}

export const reverseGeocode: DeviceGeocoder = async (point) => {
  try {
    const found = await withinTimeLimit(
      reverseGeocodeAsync({ latitude: point.latitude, longitude: point.longitude }),
    );
    const addresses: GeocodedAddress[] = found
      .map((entry) => ({ formattedAddress: addressText(entry) }))
      .filter((entry) => entry.formattedAddress !== '');
    return { kind: 'found', addresses };
  } catch (error: unknown) {
    // No permission, no geocoder on the phone, no network: the picker stays without a message.
    return { kind: 'failed', reason: error instanceof Error ? error.message : 'geocoder failed' };
  }
};
