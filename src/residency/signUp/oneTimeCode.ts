import {
  address,
  PATHS,
  type Reply,
  type RequestConfig,
  type RequestOutcome,
  resolveOnBase,
  readEnvelope,
  resultRecord,
  send,
} from '@/core/api';
import { id, listOf, optional, type Reader, record, type RecordId, required, text } from '@/core/records';

/** One entry of the back-end's country-code list. */
export interface CountryCodeRecord {
  /** Sent as `CountryCodeId`. */
  id: RecordId;
  /** The country's name, which picks the dial code. */
  name: string;
  /** Not shown. */
  picture?: string;
}

const readCountryCode: Reader<CountryCodeRecord> = record({
  id: required(id),
  name: required(text),
  picture: optional(text),
});

/** The `result` of the country-code reply; entries without an id or a name are left out. */
export const readCountryCodes: Reader<CountryCodeRecord[]> = listOf(readCountryCode, 'drop');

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

// These requests carry no tokens: the one header the back-end reads.
const JSON_ONLY = { 'Content-Type': 'application/json' };

export function requestCountryCodes(): Promise<RequestOutcome> {
  return send({ method: 'GET', url: address('backend', PATHS.countryCodes), headers: JSON_ONLY });
}

/** Asks the back-end to send a one-time code by SMS to the number. */
export function requestOneTimeCode(countryCodeId: RecordId, phone: string): Promise<RequestOutcome> {
  return send({
    method: 'POST',
    url: address('backend', PATHS.sendOtp),
    headers: JSON_ONLY,
    data: { CountryCodeId: countryCodeId, phone },
  });
}

/** The check path of a code-send reply, or undefined when the reply names none. */
export function checkPathOf(reply: Reply): string | undefined {
  const url = resultRecord(reply.data)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The verification request for a code, or null when the check address would leave the back-end's host:
 * the code goes nowhere else. The token is the first path segment of that address.
 */
export function codeCheckRequest(checkPath: string, otp: string): RequestConfig | null {
  const target = resolveOnBase(checkPath);
  if (target === null) return null;
  const token = target.split('/')[3] ?? '';
  return { method: 'POST', url: target, headers: JSON_ONLY, data: { token, otp } };
}

/** Whether a verification reply accepts the code: its top-level `status` is true. */
export function codeAccepted(reply: Reply): boolean {
  return readEnvelope(reply.data).status === true;
}
