import { getDataUser, getHeaders, setHeaders, type AuthHeaders } from '@/core/storage';

import { headersRefreshToken, type RequestConfig } from './requestBuilders';
import { send, type Reply, type RequestOutcome } from './client';
import { PATHS } from './paths';
import { resultMessage, TOKEN_EXPIRED, TOKEN_INVALID } from './envelope';
import { address, mayCarryTokens } from './addresses';
import { type LoginOpening, signOutRefused } from './signOut';

/** How an authenticated request ended, as its screen sees it. */
export type AuthorizedOutcome =
  /**
   * The request's own ending, or after a refresh its repeat's, told the same way; `auth` is the header
   * set it carried (the new one after a refresh).
   */
  | { kind: 'success'; reply: Reply; auth: AuthHeaders }
  /** A failure for the screen's own handling. */
  | { kind: 'failure'; reply: Reply; auth: AuthHeaders }
  | { kind: 'noReply'; auth: AuthHeaders }
  /** The refresh itself failed: nothing more happens, the screen only takes its overlay down. */
  | { kind: 'silent' }
  /** "token invalid": the store was cleared and `Login` opened. */
  | { kind: 'signedOut' }
  /** Nothing was sent: nobody is signed in, or an address the tokens may not go to. */
  | { kind: 'noAuth' };

/** Builds the request from a header set, so that it can be built again with new tokens. */
export type BuildRequest = (auth: AuthHeaders) => RequestConfig;

export interface AuthorizedOptions {
  /** The header set to send with; read from `headers` when absent. */
  auth?: AuthHeaders;
  /** "ordinary": "token invalid" goes to the screen's failure handling (the account's sign-out). */
  tokenInvalid?: 'signOut' | 'ordinary';
  /** How `Login` opens on "token invalid"; absent: the scene table's own way. */
  loginType?: LoginOpening;
}

// The message alone decides, whatever the status it came with.
function isExpired(reply: Reply): boolean {
  return resultMessage(reply.data) === TOKEN_EXPIRED;
}

function isInvalid(reply: Reply): boolean {
  return resultMessage(reply.data) === TOKEN_INVALID;
}

/**
 * For a request that found no usable tokens: signed in without them (a damaged record) is the same
 * end as a token the back-end refuses. Answers whether the resident was signed out.
 */
export async function endSignInWithoutTokens(loginType?: LoginOpening): Promise<boolean> {
  const resident = await getDataUser().catch(() => null);
  if (!resident) return false;
  await signOutRefused(loginType);
  return true;
}

// Requests that meet an expired token at the same time share one refresh: a refresh token works
// once, so a second refresh with it would be refused.
const refreshing = new Map<string, Promise<AuthHeaders | null>>();

async function renew(auth: AuthHeaders): Promise<AuthHeaders | null> {
  const refreshed = await send(headersRefreshToken(address('backend', PATHS.refreshToken), auth));
  if (refreshed.kind !== 'success') return null;
  const fresh = refreshed.reply.headers;
  if (!fresh.authorization) return null;
  // Signed out while the refresh was on its way: the new tokens must not outlive the resident.
  if (!(await getDataUser().catch(() => null))) return null;
  try {
    await setHeaders(fresh);
  } catch {
    return null;
  }
  return { ...fresh, authorization: fresh.authorization, refreshtoken: fresh.refreshtoken ?? '' };
}

function renewOnce(auth: AuthHeaders): Promise<AuthHeaders | null> {
  const key = `${auth.authorization}\n${auth.refreshtoken}`;
  let running = refreshing.get(key);
  if (!running) {
    running = renew(auth).finally(() => refreshing.delete(key));
    refreshing.set(key, running);
  }
  return running;
}

/** "token invalid" signs the resident out, unless the caller takes it as an ordinary failure. */
async function signedOutBy(
  reply: Reply,
  options: Pick<AuthorizedOptions, 'tokenInvalid' | 'loginType'>,
): Promise<boolean> {
  if (!isInvalid(reply) || options.tokenInvalid === 'ordinary') return false;
  await signOutRefused(options.loginType);
  return true;
}

/**
 * The refresh protocol for a request that failed with a reply: one refresh, one repeat with the new
 * Authorization, whose own ending goes back as the first request's would; "token invalid" signs out;
 * any other failure is handed back unchanged.
 */
export async function TokenRefresh(
  failed: Reply,
  auth: AuthHeaders,
  build: BuildRequest,
  options: Pick<AuthorizedOptions, 'tokenInvalid' | 'loginType'> = {},
): Promise<AuthorizedOutcome> {
  if (await signedOutBy(failed, options)) return { kind: 'signedOut' };
  if (!isExpired(failed) || !mayCarryTokens(build(auth).url)) return { kind: 'failure', reply: failed, auth };

  // A request sent just before another one renewed the tokens repeats with the stored new ones.
  const stored = await getHeaders().catch(() => null);
  const newAuth = stored && stored.authorization !== auth.authorization ? stored : await renewOnce(auth);
  if (!newAuth) return { kind: 'silent' };

  const repeated: RequestOutcome = await send(build(newAuth));
  if (repeated.kind === 'success') return { kind: 'success', reply: repeated.reply, auth: newAuth };
  if (repeated.kind === 'noReply') return { kind: 'noReply', auth: newAuth };
  // Renewed once per request: a repeat that meets an expired token again is an ordinary refusal.
  if (await signedOutBy(repeated.reply, options)) return { kind: 'signedOut' };
  return { kind: 'failure', reply: repeated.reply, auth: newAuth };
}

/**
 * Sends a request that carries the resident's Authorization, renewing an expired token once. Never
 * rejects: every ending, the silent ones included, resolves, so that the caller can take its
 * overlay down.
 */
export async function sendWithAuth(
  build: BuildRequest,
  options: AuthorizedOptions = {},
): Promise<AuthorizedOutcome> {
  let auth = options.auth ?? null;
  if (!auth) {
    try {
      auth = await getHeaders();
    } catch {
      auth = null;
    }
  }
  if (!auth) {
    if (options.tokenInvalid !== 'ordinary' && (await endSignInWithoutTokens(options.loginType))) {
      return { kind: 'signedOut' };
    }
    return { kind: 'noAuth' };
  }
  const config = build(auth);
  if (!mayCarryTokens(config.url)) return { kind: 'noAuth' };

  const first = await send(config);
  if (first.kind === 'success') return { kind: 'success', reply: first.reply, auth };
  if (first.kind === 'noReply') return { kind: 'noReply', auth };
  return TokenRefresh(first.reply, auth, build, options);
}
