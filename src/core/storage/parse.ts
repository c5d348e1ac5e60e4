import type { AuthHeaders, HeaderSet, ResidentRecord, SeekmiHeaders } from './records';

type Rec = Record<string, unknown>;

function parseObject(text: string): Rec | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : null;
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
  return { refreshtoken: '', ...set } as AuthHeaders;
}

export function readSeekmiHeaders(text: string): SeekmiHeaders | null {
  const set = headerSet(text);
  if (!set || !set.seekmitoken) return null;
  return set as SeekmiHeaders;
}

function isId(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * A resident as the sign-in gives it: it needs its id and a current house; every other member is kept
 * as it came. Undefined for anything else.
 */
export function readResident(value: unknown): ResidentRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Rec;
  if (!isId(record.id)) return undefined;
  const house = record.house;
  if (typeof house !== 'object' || house === null || Array.isArray(house)) return undefined;
  return record as ResidentRecord;
}

/** The stored resident; null when the text is no resident record. */
export function readResidentRecord(text: string): ResidentRecord | null {
  return readResident(parseObject(text)) ?? null;
}
