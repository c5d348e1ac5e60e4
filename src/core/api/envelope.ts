import { isRecord } from '@/core/records';

/** Texts of the back-end that the app compares. */
export const TOKEN_EXPIRED = 'token kadaluarsa';
export const TOKEN_INVALID = 'token invalid';
export const EMPTY_LIST = 'empty list';

/** The JSON body of every back-end reply, success or failure; its members are read by the readers below. */
export interface ReplyEnvelope {
  result?: unknown;
  message?: string;
  status?: unknown;
  success?: boolean;
  data?: unknown;
  [member: string]: unknown;
}

/** The `result` of a paged list reply; its items are read by the list's own item reader. */
export interface ListPage {
  data: unknown[];
  /** The full address of the next page, or "empty list" on the page that ends the list. */
  next: string;
}

type Rec = Record<string, unknown>;

/** The body as an envelope; anything that is not a JSON object reads as an empty one. */
export function readEnvelope(body: unknown): ReplyEnvelope {
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return isRecord(body) ? body : {};
}

/** The body's `result`, whatever its form, or undefined. */
export function resultOf(body: unknown): unknown {
  return readEnvelope(body).result;
}

/** `result` when it is a record, else undefined. */
export function resultRecord(body: unknown): Rec | undefined {
  const result = resultOf(body);
  return isRecord(result) ? result : undefined;
}

function textMember(record: Rec | undefined, name: string): string | undefined {
  const value = record?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** `result.message` when it is a text. */
export function resultMessage(body: unknown): string | undefined {
  return textMember(resultRecord(body), 'message');
}

/** `result.title` when it is a text. */
export function resultTitle(body: unknown): string | undefined {
  return textMember(resultRecord(body), 'title');
}

/** `result` when it is a text (an upload's address, "house not found" and the like). */
export function resultText(body: unknown): string | undefined {
  const result = resultOf(body);
  return typeof result === 'string' ? result : undefined;
}

/** The top-level `message` beside `result`, when it is a text. */
export function topMessage(body: unknown): string | undefined {
  return textMember(readEnvelope(body), 'message');
}

/** The body's `result` as a list page, or null when it has no list of items or no text `next`. */
export function readListPage(body: unknown): ListPage | null {
  const result = resultRecord(body);
  if (!result || !Array.isArray(result.data) || typeof result.next !== 'string') return null;
  const data: unknown[] = result.data;
  return { data, next: result.next };
}
