import { I18n } from 'i18n-js';
import { useMemo, useSyncExternalStore } from 'react';

import { en, idn, type TextKey } from './texts';

export type { TextKey } from './texts';

export const translator = new I18n({ en, idn });
translator.defaultLocale = 'en';
translator.enableFallback = true;
// A locale's own table, then English; no regional fallback, so a stored "idn-ID" reads English, not Indonesian.
translator.locales.register('default', (i18n, locale) => {
  const own = locale || i18n.locale;
  return own === i18n.defaultLocale ? [own] : [own, i18n.defaultLocale];
});
translator.locale = 'en';

/** The text of a key in the current locale, English when the current table lacks it. */
export function t(key: TextKey): string {
  return translator.t(key);
}

/** For a key built while the app runs (a label from a reply); an unknown key reads as i18n's marker. */
export function tDynamic(key: string): string {
  return translator.t(key);
}

/** Any stored text becomes the locale as it is; one without a table reads English through the fallback. */
export function setLocale(locale: string): void {
  translator.locale = locale;
}

function subscribe(onChange: () => void): () => void {
  return translator.onChange(onChange);
}

function currentVersion(): number {
  return translator.version;
}

// One lookup function per table version, so that memoised consumers see a locale change.
function lookupFor(_version: number): (key: TextKey) => string {
  return (key) => t(key);
}

/**
 * `t` for a component: the component draws again whenever the locale changes, so a language picked on
 * one screen shows at once on everything mounted. The returned function changes with the locale, so it
 * can stand in dependency lists.
 */
export function useT(): (key: TextKey) => string {
  const version = useSyncExternalStore(subscribe, currentVersion, currentVersion);
  return useMemo(() => lookupFor(version), [version]);
}
