import type { Request, Response } from 'express';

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

/** A text member of a JSON body, or null. */
export function text(body: unknown, name: string): string | null {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : null;
  return typeof value === 'string' ? value : null;
}
