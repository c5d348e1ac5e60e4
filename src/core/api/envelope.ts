/** Texts of the back-end that the app compares. */
export const TOKEN_EXPIRED = 'token kadaluarsa';
export const TOKEN_INVALID = 'token invalid';
export const EMPTY_LIST = 'empty list';

/** The JSON body of every back-end reply, success or failure. */
export interface ReplyEnvelope<Result = unknown> {
  result?: Result;
  message?: string;
  status?: unknown;
  success?: boolean;
  data?: unknown;
  [member: string]: unknown;
}

/** The `result` of a paged list reply. */
export interface ListPage<Item = unknown> {
  data: Item[];
  /** The full address of the next page, or "empty list" on the page that ends the list. */
  next: string;
}

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as an envelope; anything that is not a JSON object reads as an empty one. */
export function readEnvelope<Result = unknown>(body: unknown): ReplyEnvelope<Result> {
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return isRecord(parsed) ? (parsed as ReplyEnvelope<Result>) : {};
    } catch {
      return {};
    }
  }
  return isRecord(body) ? (body as ReplyEnvelope<Result>) : {};
}

/** The body's `result`, whatever its form, or undefined. */
export function resultOf<Result = unknown>(body: unknown): Result | undefined {
  return readEnvelope<Result>(body).result;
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
export function readListPage<Item = unknown>(body: unknown): ListPage<Item> | null {
  const result = resultRecord(body);
  if (!result || !Array.isArray(result.data) || typeof result.next !== 'string') return null;
  return { data: result.data as Item[], next: result.next };
}
