import {
  type HouseCheckResult,
  id,
  listOf,
  optional,
  type Reader,
  readHouseCheckResult,
  record,
  type RecordId,
  required,
  text,
} from '@/core/records';

import { address, resolveOnBase } from '../addresses';
import { readEnvelope, resultOf, resultRecord, topMessage } from '../envelope';
import { PATHS } from '../paths';
import { type Answer, askPlain, failed, nothing } from './answer';

// The sign-up's requests carry no tokens: the one header the back-end reads.
const JSON_ONLY = { 'Content-Type': 'application/json' };

/** The house check's body, members in this order. */
export interface CheckHouseBody {
  number: string;
  townId: RecordId;
}

/** Whether the house code belongs to a house of the town; a reply without a house is unreadable. */
export function checkHouse(body: CheckHouseBody): Promise<Answer<HouseCheckResult>> {
  return askPlain(
    { method: 'POST', url: address('backend', PATHS.checkHouse), headers: JSON_ONLY, data: body },
    (reply) => readHouseCheckResult(resultOf(reply.data)),
  );
}

/** Whether the e-mail address is still free: a 400 refusal says it is taken. */
export function checkMail(email: string): Promise<Answer<null>> {
  return askPlain(
    { method: 'POST', url: address('backend', PATHS.checkMail), headers: JSON_ONLY, data: { email } },
    nothing,
  );
}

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

function countryCodesRequest() {
  return { method: 'GET' as const, url: address('backend', PATHS.countryCodes), headers: JSON_ONLY };
}

/** The country dial codes the phone step offers. */
export function countryCodes(): Promise<Answer<CountryCodeRecord[]>> {
  return askPlain(countryCodesRequest(), (reply) => readCountryCodes(resultOf(reply.data)));
}

/**
 * Asks the back-end to send a one-time code by SMS to the number; gives the path of the code's check,
 * and a reply that names none is unreadable.
 */
export function sendOneTimeCode(countryCodeId: RecordId, phone: string): Promise<Answer<string>> {
  return askPlain(
    {
      method: 'POST',
      url: address('backend', PATHS.sendOtp),
      headers: JSON_ONLY,
      data: { CountryCodeId: countryCodeId, phone },
    },
    (reply) => {
      const url = resultRecord(reply.data)?.url;
      return typeof url === 'string' && url !== '' ? url : undefined;
    },
  );
}

/**
 * Checks a one-time code at the path the code's sending gave; whether the reply accepts it (its
 * top-level `status` is true). A check address off the back-end's host is never sent the code: not sent.
 * The token is the first path segment of that address.
 */
export async function checkOneTimeCode(checkPath: string, otp: string): Promise<Answer<boolean>> {
  const target = resolveOnBase(checkPath);
  if (target === null) return failed({ kind: 'notSent' });
  const token = target.split('/')[3] ?? '';
  return askPlain(
    { method: 'POST', url: target, headers: JSON_ONLY, data: { token, otp } },
    (reply) => readEnvelope(reply.data).status === true,
  );
}

/** The registration request's body, members in this order. */
export interface RegistrationBody {
  firstName: string;
  lastName: string;
  /** Enciphered with the pass phrase. */
  password: string;
  HouseId: RecordId;
  email: string;
  /** The phone digits without their leading zeros. */
  phone: string;
  CountryCodeId: RecordId;
  RoleId: RecordId;
  fcmToken: string;
}

/**
 * Makes the account. The country codes are asked first and their reply is not read: the account is
 * asked for only once that request went through. Only a top-level "OK" is a made account; any other
 * success is unreadable, with its words.
 */
export async function register(body: RegistrationBody): Promise<Answer<null>> {
  const codes = await askPlain(countryCodesRequest(), nothing);
  if (!codes.ok) return codes;
  return askPlain(
    { method: 'POST', url: address('backend', PATHS.mobileRegister), headers: JSON_ONLY, data: body },
    (reply) => (topMessage(reply.data) === 'OK' ? null : undefined),
  );
}
