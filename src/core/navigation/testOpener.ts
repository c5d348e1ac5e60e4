import { Platform } from 'react-native';

import { settings } from '@/core/settings';

import type { SceneParamList } from './params';
import { navigationRef, open } from './router';
import type { SceneKey } from './sceneTable';

/** Scenes that take no required property, and so can be opened from an address alone. */
export type OpenableKey = {
  [K in SceneKey]: Record<never, never> extends SceneParamList[K] ? K : never;
}[SceneKey];

/**
 * Scenes that no control of the app opens yet. Only a test build opens them, from the address
 * `/#open=<key>`, so that they can be run end to end; each screen joins this list when it is built.
 */
export const OPENED_BY_TEST_BUILD: readonly OpenableKey[] = [
  'CropImage',
  'Bantuan',
  'EditEmail',
  'EditPhone',
  'SosDone',
  'IPL',
  'Pemesanan',
  'Pengelola_IPL',
  'FinalInfoJasa',
  'Details',
  'Cctv',
  'Peta',
  'Pengelola_Berita',
  'Pengelola_Forum',
];

const PREFIX = '#open=';

/** The scene an address's fragment asks for, when it is one of the allowed ones. */
export function requestedScene(
  hash: string,
  allowed: readonly OpenableKey[] = OPENED_BY_TEST_BUILD,
): OpenableKey | null {
  if (!hash.startsWith(PREFIX)) return null;
  let name: string;
  try {
    name = decodeURIComponent(hash.slice(PREFIX.length));
  } catch {
    return null;
  }
  return allowed.find((key) => key === name) ?? null;
}

/**
 * In a test build in the browser, opens the scene the address asks for once a signed-in start has
 * reached `Home`; the fragment is then taken off the address, and the opener stops, so it opens once
 * (the browser's back, which the app takes as a back, can bring an entry with the fragment back).
 * Gives the remover.
 */
export function installTestOpener(
  allowed: readonly OpenableKey[] = OPENED_BY_TEST_BUILD,
  enabled: boolean = settings.demoScenes && Platform.OS === 'web',
): () => void {
  if (!enabled || typeof window === 'undefined') return () => undefined;
  const remove = navigationRef.addListener('state', () => {
    if (navigationRef.getCurrentRoute()?.name !== 'Home') return;
    const { hash, pathname, search } = window.location;
    if (!hash.startsWith(PREFIX)) return;
    remove();
    window.history.replaceState(window.history.state, '', pathname + search);
    const key = requestedScene(hash, allowed);
    if (key) open(key, { type: 'reset' });
    else console.warn('This scene cannot be opened from the address.');
  });
  return remove;
}
