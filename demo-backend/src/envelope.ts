import type { Response } from 'express';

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
