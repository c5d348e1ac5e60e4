import { keyValueStore } from '@/core/platform/keyValue';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no secure storage: the ordinary store keeps these keys.
export const secureStore: SecureStore = {
  getItem: (key) => keyValueStore.getItem(key),
  setItem: (key, value) => keyValueStore.setItem(key, value),
  removeItem: (key) => keyValueStore.removeItem(key),
};
