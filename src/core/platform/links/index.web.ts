import { mailtoAddress } from './addresses';
import { openAddress } from './open';
import type { ComposeMail } from './types';

export { isWebAddress, mailtoAddress, telAddress } from './addresses';
export { dialNumber, openWebAddress } from './open';
export * from './types';

/**
 * A browser has no composer to report back: the mail goes to the browser's mail handler as a `mailto:`
 * address (plain text only, so `isHtml` has no effect there).
 */
export const composeMail: ComposeMail = async (mail) => {
  const outcome = await openAddress(mailtoAddress(mail));
  return outcome.kind === 'failed'
    ? { kind: 'failed', error: 'error', event: outcome.reason }
    : { kind: 'opened' };
};
