import { getHeadersSeekmi, setHeadersSeekmi, type AuthHeaders, type SeekmiHeaders } from '@/core/storage';

import { address } from './addresses';
import { describeOutcome } from './client';
import { PATHS } from './paths';
import { headersGet, type RequestConfig } from './requestBuilders';
import { sendWithAuth, type AuthorizedOptions, type AuthorizedOutcome } from './tokenRefresh';

/** How a request to the services marketplace ended; `noServicesToken`: none stored and none to be had. */
export type ServicesOutcome = AuthorizedOutcome | { kind: 'noServicesToken' };

/** Builds a services request from both header sets, so that a refresh can build it again. */
export type BuildServicesRequest = (auth: AuthHeaders, services: SeekmiHeaders) => RequestConfig;

/** How asking for the marketplace token ended; `signedOut`: "token invalid" already sent to sign-in. */
type TokenAsked = 'stored' | 'none' | 'signedOut';

async function askServicesToken(options: Pick<AuthorizedOptions, 'auth' | 'loginType'>): Promise<TokenAsked> {
  const outcome = await sendWithAuth(
    (fresh) => headersGet(address('backend', PATHS.servicesAuth), fresh),
    options,
  );
  if (outcome.kind === 'signedOut') return 'signedOut';
  if (outcome.kind !== 'success' || !outcome.reply.headers.seekmitoken) {
    console.warn('No services token:', describeOutcome(outcome));
    return 'none';
  }
  await setHeadersSeekmi(outcome.reply.headers);
  return 'stored';
}

/**
 * Asks the back-end for the marketplace token and stores the reply's header set whole. Answers whether
 * a token was stored; a reply without one stores nothing.
 */
export async function fetchServicesToken(auth?: AuthHeaders): Promise<boolean> {
  return (await askServicesToken(auth ? { auth } : {})) === 'stored';
}

/**
 * A request to the services marketplace: both token records are read when it is sent; with no
 * marketplace token stored, one is asked for first (once).
 */
export async function servicesRequest(
  build: BuildServicesRequest,
  options: Pick<AuthorizedOptions, 'loginType'> = {},
): Promise<ServicesOutcome> {
  let services = await getHeadersSeekmi().catch(() => null);
  if (!services) {
    const asked = await askServicesToken(options);
    // Signed out on the way: the screen has nothing more to tell.
    if (asked === 'signedOut') return { kind: 'signedOut' };
    if (asked === 'none') return { kind: 'noServicesToken' };
    services = await getHeadersSeekmi().catch(() => null);
    if (!services) return { kind: 'noServicesToken' };
  }
  const held = services;
  return sendWithAuth((auth) => build(auth, held), options);
}
