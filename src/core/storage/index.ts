import { keyValueStore } from '@/core/platform/keyValue';

import { STORAGE_KEYS } from './keys';

export { STORAGE_KEYS } from './keys';

/** The stored language choice, or null. Rejects when the store cannot be read. */
export function getBahasa(): Promise<string | null> {
  return keyValueStore.getItem(STORAGE_KEYS.bahasa);
}
