import { I18n } from 'i18n-js';

import en from './en';
import idn from './idn';

export const translator = new I18n({ en, idn });
translator.defaultLocale = 'en';
translator.enableFallback = true;
translator.locale = 'en';

/** The text of a key in the current locale, English when the current table lacks it. */
export function t(key: string): string {
  return translator.t(key);
}

export function setLocale(locale: string): void {
  translator.locale = locale;
}
