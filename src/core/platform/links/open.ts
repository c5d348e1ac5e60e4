import { Linking } from 'react-native';

import { isWebAddress, telAddress } from './addresses';
import type { DialNumber, LinkOutcome, OpenWebAddress } from './types';

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Hands a built address to the platform; a refusal by the platform is an outcome, never a throw. */
export async function openAddress(address: string): Promise<LinkOutcome> {
  try {
    await Linking.openURL(address);
    return { kind: 'opened', address };
  } catch (error: unknown) {
    return { kind: 'failed', address, reason: reasonOf(error) };
  }
}

export const dialNumber: DialNumber = (number) => openAddress(telAddress(number));

export const openWebAddress: OpenWebAddress = async (url) => {
  const address = url.trim();
  if (!isWebAddress(address)) return { kind: 'refused', address };
  return openAddress(address);
};
