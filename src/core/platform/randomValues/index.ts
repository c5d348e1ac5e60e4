import { getRandomValues } from 'expo-crypto';

type Crypto = { getRandomValues: typeof getRandomValues };

/**
 * The password cipher draws its salt from `crypto.getRandomValues`, which the phone's script engine
 * lacks; the platform's secure generator stands in for it.
 */
export function installRandomValues(): void {
  const g = globalThis as { crypto?: Partial<Crypto> };
  if (typeof g.crypto?.getRandomValues === 'function') return;
  g.crypto = { ...(g.crypto ?? {}), getRandomValues };
}
