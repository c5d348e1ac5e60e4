import { HttpResponse, type HttpResponseInit } from 'msw';

/*
 * The back-end's replies as msw responses. Every reply carries its payload under `result`, refusals too.
 * The texts are the back-end's own, written out rather than taken from the app, so that a test catches an
 * app that compares the wrong text.
 */

/** A success: 200 and `{result}`; `init` sets the status or headers (a sign-in's new tokens, say). */
export function ok(result: unknown, init?: HttpResponseInit) {
  return HttpResponse.json({ result }, init);
}

/** A refusal: `{result: {message, ...extra}}` with the status (400 unless named). */
export function refused(message: string, status = 400, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ result: { message, ...extra } }, { status });
}

/** The access token has expired: the app refreshes it and asks again. */
export function expired() {
  return refused('token kadaluarsa', 401);
}

/** The tokens are no longer valid: the app signs the resident out. */
export function invalid() {
  return refused('token invalid', 401);
}

/** One page of a list: `next` is the full address of the next page, or "empty list" on the last. */
export function page(items: unknown[], next: string) {
  return ok({ data: items, next });
}
