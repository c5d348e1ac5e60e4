import {
  type ComplaintFilter,
  type ComplaintRecord,
  num,
  readComplaintRecord,
  type Reader,
  type RecordId,
} from '@/core/records';

import { address } from '../addresses';
import { resultOf, resultRecord, resultText } from '../envelope';
import { residentPages } from '../pageLoaders';
import type { PageSource } from '../paging';
import { joinSegment, PATHS } from '../paths';
import { headersGet } from '../requestBuilders';
import { type Answer, askWithAuth, nothing, type Problem } from './answer';

const FILTER_FIRST_PAGE = '/page?limit=5&type=start&id=start';

/** The first page of the resident's complaints under a filter; later pages follow the reply's `next`. */
export function complaintsFirstPage(filter: ComplaintFilter): string {
  if (filter === 'all') return address('backend', PATHS.complaintsFirstPage);
  return joinSegment(address('backend', PATHS.complaintsFilter), filter) + FILTER_FIRST_PAGE;
}

/** Hears why a page brought nothing. */
export type PageFailed = (problem: Problem) => void;

/** The complaint pages, with the resident's tokens; a reply that is no page counts as a failed page. */
export function complaintPages(onFailed: PageFailed): PageSource<ComplaintRecord> {
  return residentPages(readComplaintRecord, onFailed);
}

/** One complaint by its id: a reply without a complaint in it is unreadable. */
export function complaintById(id: RecordId): Promise<Answer<ComplaintRecord>> {
  const url = joinSegment(address('backend', PATHS.complaint), id);
  return askWithAuth(
    (auth) => headersGet(url, auth),
    (reply) => readComplaintRecord(resultOf(reply.data)),
  );
}

/** The labels a complaint may carry, read from `result` by the form's own reader. */
export function complaintLabels<T>(readLabels: Reader<T>): Promise<Answer<T>> {
  return askWithAuth(
    (auth) => headersGet(address('backend', PATHS.complaintLabels), auth),
    (reply) => readLabels(resultOf(reply.data)),
  );
}

/** The back-end's address for a point of the map; a reply without one is unreadable. */
export function complaintPlaceAddress(point: {
  latitude: number;
  longitude: number;
}): Promise<Answer<string>> {
  return askWithAuth(
    // Accept and Authorization only, the point as numbers.
    (auth) => ({
      method: 'POST',
      url: address('backend', PATHS.geocode),
      headers: { Accept: 'application/json', Authorization: auth.authorization },
      data: { longitude: point.longitude, latitude: point.latitude },
    }),
    (reply) => resultText(reply.data)?.trim() || undefined,
    { loginType: 'replace' },
  );
}

/** How the back-end took a rating: stored (its value), or declined as "Failed" with its first message. */
export type RatingTaken = { kind: 'rated'; rating: number } | { kind: 'declined'; message?: string };

// `result.message` of a declined rating may be a list of texts: its first one is told.
function firstMessage(body: unknown): string | undefined {
  const message = resultRecord(body)?.message;
  if (Array.isArray(message)) return message.find((m): m is string => typeof m === 'string');
  return typeof message === 'string' ? message : undefined;
}

function declined(body: unknown): RatingTaken | undefined {
  if (resultRecord(body)?.status !== 'Failed') return undefined;
  const message = firstMessage(body);
  return { kind: 'declined', ...(message !== undefined && { message }) };
}

/**
 * Rates a finished complaint. A "Failed" reply is the back-end's own decline, whatever its status; a
 * success without the stored rating is unreadable.
 */
export function rateComplaint(id: RecordId, rating: number): Promise<Answer<RatingTaken>> {
  return askWithAuth(
    // Exactly two headers, as the back-end's rating route takes them.
    (auth) => ({
      method: 'PUT',
      url: joinSegment(address('backend', PATHS.complaintRating), id),
      headers: { 'Content-Type': 'application/json', Authorization: auth.authorization },
      data: { rating },
    }),
    (reply) => {
      const value = num(resultRecord(reply.data)?.result);
      return declined(reply.data) ?? (value === undefined ? undefined : { kind: 'rated', rating: value });
    },
    { readRefusal: (reply) => declined(reply.data) },
  );
}

/** What the back-end is sent for a new complaint. */
export interface ComplaintBody {
  title: string;
  content: string;
  longitude: number | null;
  label: RecordId;
  latitude: number | null;
  pictures: string[];
  locationDetail: 'test';
}

/** A new complaint: JSON with exactly these two headers; any success counts as sent. */
export function createComplaint(body: ComplaintBody): Promise<Answer<null>> {
  return askWithAuth(
    (auth) => ({
      method: 'POST',
      url: address('backend', PATHS.complaints),
      headers: { 'Content-Type': 'application/json', Authorization: auth.authorization },
      data: body,
    }),
    nothing,
    { loginType: 'replace' },
  );
}
