import {
  either,
  num,
  type Reader,
  readTownRecord,
  record,
  type RecordId,
  required,
  text,
  type TownRecord,
} from '@/core/records';

import { address, BASES } from '../addresses';
import { resultOf } from '../envelope';
import { residentPage, type PageSource } from '../paging';
import { joinSegment, PATHS } from '../paths';
import { type Answer, askPlain, type Problem, problemOf } from './answer';

/** Town requests carry no token: the resident may have no account yet. */
const TOWN_HEADERS = { 'Content-Type': 'application/json' } as const;

/** The first page of the town list, or of a search: the keyword percent-encoded, so that no text reshapes the address. */
export function townPageAddress(limit: number, keyword = ''): string {
  return `${address('backend', PATHS.townsPage)}${limit}&keyword=${encodeURIComponent(keyword)}`;
}

/**
 * The town pages, each asked at the address the pager hands over; why a page did not come goes to
 * `onProblem`, for the screen to tell.
 */
export function townPageSource(onProblem: (problem: Problem) => void): PageSource<TownRecord> {
  return {
    base: BASES.backend,
    load: async (target) => {
      const answer = await askPlain({ method: 'GET', url: target, headers: { ...TOWN_HEADERS } }, (reply) =>
        residentPage(reply.data, readTownRecord),
      );
      if (answer.ok) return answer.value;
      onProblem(problemOf(answer) ?? { kind: 'unreadable' });
      return null;
    },
  };
}

/** A town office's help contacts, as the town-information reply gives them. */
export interface TownInfo {
  email: string;
  address: string;
  phone: string;
  latitude: number;
  longitude: number;
}

// A number written as digits alone may come as a JSON number; it is dialled as its text.
const phoneText: Reader<string> = (value) => {
  const read = either(text, num)(value);
  return read === undefined ? undefined : String(read);
};

const readContacts = record({
  email: required(text),
  address: required(text),
  phone: required(phoneText),
  latitude: required(num),
  longitude: required(num),
});

/** The reply's `result` as help contacts, or undefined when it lacks any of them. */
export const readTownInfo: Reader<TownInfo> = (value) => {
  const read = readContacts(value);
  return (
    read && {
      email: read.email,
      address: read.address,
      phone: read.phone,
      latitude: read.latitude,
      longitude: read.longitude,
    }
  );
};

/** A town office's help contacts; the id is one path segment whatever it holds. */
export function townInfo(townId: RecordId): Promise<Answer<TownInfo>> {
  return askPlain(
    {
      method: 'GET',
      url: joinSegment(address('backend', PATHS.townInfo), townId),
      headers: { ...TOWN_HEADERS },
    },
    (reply) => readTownInfo(resultOf(reply.data)),
  );
}
