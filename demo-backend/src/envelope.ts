import express, { type Request, type Response } from 'express';

/** Every reply of the back-end carries its payload under `result`, error replies too. */
export function reply(res: Response, result: unknown, status = 200): void {
  res.status(status).json({ result });
}

/** An error reply: `result.message` is the text the app compares. */
export function fail(
  res: Response,
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
): void {
  reply(res, { message, ...extra }, status);
}

/** Thrown by a handler or a helper to refuse a request; the error handler replies with it. */
export class Refusal extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

/** The scheme and host the request came in on, for addresses the app follows. */
export function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
}

/** A path of the demo made into a full address; other texts are left as they are. */
export function absolute(origin: string, address: string): string {
  return address.startsWith('/') ? `${origin}${address}` : address;
}

/**
 * The members of a request's body: a JSON record or a form's fields. Anything else (no body, a list)
 * has none, so that every route answers it as a body that lacks what it needs.
 */
export function members(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The body parser of a route that takes a form, not JSON; its fields are read as a JSON body's members. */
export const formBody = express.urlencoded({ extended: false });

/** A text member of a body, or null. */
export function text(body: unknown, name: string): string | null {
  const value = members(body)[name];
  return typeof value === 'string' ? value : null;
}

/** An id member: a text or a number, as ids come from the app; null otherwise, a blank text too. */
export function idMember(body: unknown, name: string): string | null {
  const value = members(body)[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A number member, or null (a JSON text of digits is no number). */
export function numberMember(body: unknown, name: string): number | null {
  const value = members(body)[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The `rating` member: a whole number of stars from 1 to 5, or null. */
export function ratingMember(body: unknown): number | null {
  const value = members(body).rating;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;
}
