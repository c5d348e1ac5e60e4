import type { OpenTypeProp } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { clearAll, getHeaders, setHeaders, type AuthHeaders } from '@/core/storage';

import { headersRefreshToken, type RequestConfig } from './requestBuilders';
import { send, type Reply, type RequestOutcome } from './client';
import { URL_REFRESH_TOKEN } from './endpoints';
import { resultMessage, TOKEN_EXPIRED, TOKEN_INVALID } from './envelope';
import { mayCarryTokens } from './paging';

/** How an authenticated request ended, as its screen sees it. */
export type AuthorizedOutcome<Body = unknown> =
  /** The reply, or the repeated request's reply after a refresh; `auth` is the header set it carried. */
  | { kind: 'success'; reply: Reply<Body>; auth: AuthHeaders }
  /** A failure for the screen's own handling. */
  | { kind: 'failure'; reply: Reply<Body>; auth: AuthHeaders }
  | { kind: 'noReply'; auth: AuthHeaders }
  /** The refresh or its repeat failed: nothing more happens, the screen only takes its overlay down. */
  | { kind: 'silent' }
  /** "token invalid": the store was cleared and `Login` opened. */
  | { kind: 'signedOut' }
  /** Nothing was sent: no usable `headers` stored, or an address the tokens may not go to. */
  | { kind: 'noAuth' };

/** Builds the request from a header set, so that it can be built again with new tokens. */
export type BuildRequest = (auth: AuthHeaders) => RequestConfig;

export interface AuthorizedOptions {
  /** The header set to send with; read from `headers` when absent. */
  auth?: AuthHeaders;
  /** "ordinary": "token invalid" goes to the screen's failure handling (the account's sign-out). */
  tokenInvalid?: 'signOut' | 'ordinary';
  /** How `Login` opens on "token invalid"; absent: the scene table's own way. */
  loginType?: OpenTypeProp;
}

function isExpired(reply: Reply): boolean {
  return reply.status === 401 && resultMessage(reply.data) === TOKEN_EXPIRED;
}

function isInvalid(reply: Reply): boolean {
  return resultMessage(reply.data) === TOKEN_INVALID;
}

/** Forgets the resident and shows the sign-in. */
export async function signOutLocally(loginType?: OpenTypeProp): Promise<void> {
  await clearAll().catch(() => undefined);
  open('Login', loginType ? { type: loginType } : {});
}

/**
 * The refresh protocol for a request that failed with a reply: one refresh, one repeat with the new
 * Authorization; "token invalid" signs out; any other failure is handed back unchanged.
 */
export async function TokenRefresh<Body = unknown>(
  failed: Reply<Body>,
  auth: AuthHeaders,
  build: BuildRequest,
  options: Pick<AuthorizedOptions, 'tokenInvalid' | 'loginType'> = {},
): Promise<AuthorizedOutcome<Body>> {
  if (isInvalid(failed) && options.tokenInvalid !== 'ordinary') {
    await signOutLocally(options.loginType);
    return { kind: 'signedOut' };
  }
  if (!isExpired(failed) || !mayCarryTokens(build(auth).url)) return { kind: 'failure', reply: failed, auth };

  const refreshed = await send(headersRefreshToken(URL_REFRESH_TOKEN, auth));
  if (refreshed.kind !== 'success') return { kind: 'silent' };
  const fresh = refreshed.reply.headers;
  if (!fresh.authorization) return { kind: 'silent' };
  const newAuth = { refreshtoken: '', ...fresh } as AuthHeaders;
  try {
    await setHeaders(fresh);
  } catch {
    return { kind: 'silent' };
  }

  const repeated: RequestOutcome<Body> = await send<Body>(build(newAuth));
  if (repeated.kind !== 'success') return { kind: 'silent' };
  return { kind: 'success', reply: repeated.reply, auth: newAuth };
}

/**
 * Sends a request that carries the resident's Authorization, renewing an expired token once. Never
 * rejects: every ending, the silent ones included, resolves, so that the caller can take its
 * overlay down.
 */
export async function sendWithAuth<Body = unknown>(
  build: BuildRequest,
  options: AuthorizedOptions = {},
): Promise<AuthorizedOutcome<Body>> {
  let auth = options.auth ?? null;
  if (!auth) {
    try {
      auth = await getHeaders();
    } catch {
      auth = null;
    }
  }
  if (!auth) return { kind: 'noAuth' };
  const config = build(auth);
  if (!mayCarryTokens(config.url)) return { kind: 'noAuth' };

  const first = await send<Body>(config);
  if (first.kind === 'success') return { kind: 'success', reply: first.reply, auth };
  if (first.kind === 'noReply') return { kind: 'noReply', auth };
  return TokenRefresh(first.reply, auth, build, options);
}
