// Links as tests see them: nothing leaves the test; every address that would have been opened is recorded.
import { isWebAddress, telAddress } from './addresses';
import type { ComposeMail, DialNumber, LinkOutcome, MailOutcome, MailRequest, OpenWebAddress } from './types';

export { isWebAddress, mailtoAddress, telAddress } from './addresses';
export * from './types';

/** Every address handed to another application, in order: `tel:` and http(s) addresses. */
export const openedAddresses: string[] = [];
/** Every mail handed to the composer, in order. */
export const composedMails: MailRequest[] = [];

let mailOutcome: MailOutcome = { kind: 'sent' };
let openFailure: string | null = null;

function open(address: string): LinkOutcome {
  if (openFailure !== null) return { kind: 'failed', address, reason: openFailure };
  openedAddresses.push(address);
  return { kind: 'opened', address };
}

export const composeMail: jest.MockedFunction<ComposeMail> = jest.fn(async (mail: MailRequest) => {
  composedMails.push(mail);
  return mailOutcome;
});

export const dialNumber: jest.MockedFunction<DialNumber> = jest.fn(async (number: string) =>
  open(telAddress(number)),
);

export const openWebAddress: jest.MockedFunction<OpenWebAddress> = jest.fn(async (url: string) => {
  const address = url.trim();
  if (!isWebAddress(address)) return { kind: 'refused' as const, address };
  return open(address);
});

/** What the composer reports for the next mails. */
export function setMailOutcome(outcome: MailOutcome): void {
  mailOutcome = outcome;
}

/** Makes every later open fail with this reason (null: opens work again). */
export function setOpenFailure(reason: string | null): void {
  openFailure = reason;
}

export function resetLinksFake(): void {
  openedAddresses.length = 0;
  composedMails.length = 0;
  mailOutcome = { kind: 'sent' };
  openFailure = null;
  composeMail.mockClear();
  dialNumber.mockClear();
  openWebAddress.mockClear();
}
