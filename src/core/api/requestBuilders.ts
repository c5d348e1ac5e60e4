/*
 * Builds request descriptions as plain objects and sends nothing itself. The caller supplies the
 * address and tokens, a builder picks the headers its kind of request needs, and `withBody` adds
 * the body last where there is one. Several builders start from another one and replace its
 * method, so a header changed in `headersGet` also changes in `headersPost` and `headersPut`. The
 * one piece of state is the counter behind `uniqueNumber`, which no builder reads.
 */
import type { AuthHeaders, SeekmiHeaders } from '@/core/storage/records';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What the HTTP client is handed. No request sets a time-out of its own. */
export interface RequestConfig {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
}

/** Only the two tokens of the stored header set are read. */
export type AuthTokens = Pick<AuthHeaders, 'authorization'> & Partial<Pick<AuthHeaders, 'refreshtoken'>>;
export type ServiceTokens = Pick<SeekmiHeaders, 'seekmitoken'>;

/** Sent as an ordinary header beside whatever content type the body has; it never shapes the body. */
export const ENCTYPE_MULTIPART = {
  enctype: 'multipart/form-data; boundary=Boundary_5_1772902226_1492706774665',
} as const;

const ACCEPT_JSON = { Accept: 'application/json' } as const;

/**
 * Leaves the `data` key out altogether for `undefined`; null, an empty text, 0 and false still
 * count as bodies and are kept. The given config is not modified, but the copy shares its header
 * record.
 */
function withBody(config: RequestConfig, body: unknown): RequestConfig {
  return body === undefined ? config : { ...config, data: body };
}

export function headersGet(url: string, auth: AuthTokens): RequestConfig {
  return {
    method: 'GET',
    url,
    headers: { ...ACCEPT_JSON, ...ENCTYPE_MULTIPART, Authorization: auth.authorization },
  };
}

export function headersPost(url: string, auth: AuthTokens, body?: unknown): RequestConfig {
  // The method must come after the spread, or the "GET" from `headersGet` would win.
  return withBody({ ...headersGet(url, auth), method: 'POST' }, body);
}

export function headersPut(url: string, auth: AuthTokens, body?: unknown): RequestConfig {
  return withBody({ ...headersGet(url, auth), method: 'PUT' }, body);
}

/**
 * Carries the access token alone, with neither `Accept` nor `enctype`, so it cannot be derived
 * from `headersGet` as the post and put are.
 */
export function headersDelete(url: string, auth: AuthTokens, body?: unknown): RequestConfig {
  return withBody({ method: 'DELETE', url, headers: { Authorization: auth.authorization } }, body);
}

/**
 * The refresh token is optional in `AuthTokens`; when it is absent the header is still sent, with
 * an empty text. This builder takes no body.
 */
export function headersRefreshToken(url: string, auth: AuthTokens): RequestConfig {
  return {
    method: 'POST',
    url,
    headers: {
      ...ACCEPT_JSON,
      ...ENCTYPE_MULTIPART,
      Authorization: auth.authorization,
      RefreshToken: auth.refreshtoken ?? '',
    },
  };
}

/**
 * Sends two tokens side by side, the resident's and the services' one, and leaves out `enctype`.
 */
export function HeaderGetSeekme(url: string, auth: AuthTokens, services: ServiceTokens): RequestConfig {
  return {
    method: 'GET',
    url,
    headers: { ...ACCEPT_JSON, Authorization: auth.authorization, SeekmiToken: services.seekmitoken },
  };
}

export function HeaderPostSeekme(
  url: string,
  auth: AuthTokens,
  services: ServiceTokens,
  body?: unknown,
): RequestConfig {
  return withBody({ ...HeaderGetSeekme(url, auth, services), method: 'POST' }, body);
}

/**
 * The content type is only declared here, the body is passed on unchanged. A caller that needs
 * exact form text encodes it first, as `checkPhoneCode` does with `number=0042`.
 */
export function headersPutForOtp(url: string, auth: AuthTokens, body?: unknown): RequestConfig {
  return withBody(
    {
      method: 'PUT',
      url,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: auth.authorization },
    },
    body,
  );
}

/**
 * Shares the headers of the code check, so a change there also reaches ratings.
 */
export function headersPutForRating(url: string, auth: AuthTokens, body?: unknown): RequestConfig {
  return headersPutForOtp(url, auth, body);
}

/**
 * Takes no tokens, so the request has no `Authorization` header.
 */
export function headersPostImage(url: string, body?: unknown): RequestConfig {
  return withBody({ method: 'POST', url, headers: { ...ACCEPT_JSON, ...ENCTYPE_MULTIPART } }, body);
}

function postTyped(url: string, contentType: string, body: unknown): RequestConfig {
  return withBody(
    { method: 'POST', url, headers: { ...ACCEPT_JSON, ...ENCTYPE_MULTIPART, 'Content-Type': contentType } },
    body,
  );
}

/**
 * The second argument is not read: tokens passed there do not become headers.
 */
export function headersPostVerifyOTP(url: string, _unused: unknown, body?: unknown): RequestConfig {
  return postTyped(url, 'application/json', body);
}

export function headersPostUrlencoded(url: string, _unused: unknown, body?: unknown): RequestConfig {
  return postTyped(url, 'application/x-www-form-urlencoded', body);
}

/**
 * Held in memory for the life of the module, so the count starts again from 0 when the app
 * restarts.
 */
let lastUnique = 0;

/** The time in milliseconds, or one more than the last value when the clock has not moved on. */
export function uniqueNumber(): number {
  const now = Date.now();
  // An equal or earlier time takes the second branch: after 5,000,002, a clock at 4,000,000 gives
  // 5,000,003. The numbers then run ahead of the clock until it catches up.
  lastUnique = now > lastUnique ? now : lastUnique + 1;
  return lastUnique;
}
