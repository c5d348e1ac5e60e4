import type { CountryCodeRecord } from '@/core/api/requests/signUp';

/** What the phone step starts with when the resident picks no country or the list never came. */
export const DEFAULT_DIAL_CODE = '+60';
export const DEFAULT_COUNTRY_CODE_ID = 'jdjoky7d';

const DIAL_CODES: Record<string, string> = { Indonesia: '+62', Malaysia: '+60', Singapore: '+65' };

/** The dial code an entry of the list shows: Malaysia's for every country the app does not know. */
export function listedDialCode(country: CountryCodeRecord): string {
  return DIAL_CODES[country.name] ?? DEFAULT_DIAL_CODE;
}

/** The dial code that choosing the entry sets, or null for a country the app does not know. */
export function chosenDialCode(country: CountryCodeRecord): string | null {
  return DIAL_CODES[country.name] ?? null;
}

/** Only the digits of what was typed, in their order. */
export function digitsOnly(typed: string): string {
  return typed.replace(/[^0-9]/g, '');
}

/** A number of 9 digits or more may be sent. */
export const MIN_PHONE_DIGITS = 9;
