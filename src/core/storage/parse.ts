import { isRecord, readResidentRecord } from '@/core/records';

import type { AuthHeaders, HeaderSet, ResidentRecord, SeekmiHeaders } from './records';

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function headerSet(text: string): HeaderSet | null {
  const record = parseObject(text);
  if (!record) return null;
  const set: HeaderSet = {};
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string') set[name] = value;
  }
  return set;
}

export function readAuthHeaders(text: string): AuthHeaders | null {
  const set = headerSet(text);
  if (!set?.authorization) return null;
  // A header set without a refresh token still signs requests; only its refresh would be refused.
  return { ...set, authorization: set.authorization, refreshtoken: set.refreshtoken ?? '' };
}

export function readSeekmiHeaders(text: string): SeekmiHeaders | null {
  const set = headerSet(text);
  if (!set?.seekmitoken) return null;
  return { ...set, seekmitoken: set.seekmitoken };
}

/** The stored resident; null when the text is no resident record. */
export function readStoredResident(text: string): ResidentRecord | null {
  return readResidentRecord(parseObject(text)) ?? null;
}
