/*
 * Hands a mail to the phone's composer and turns its report into a MailOutcome; opening and
 * building addresses is re-exported from the neighbouring modules. composeMail checks availability
 * first, then passes the composer's status through fromStatus. A phone without mail and a thrown
 * error both resolve as failed, so callers need no catch.
 */
import * as MailComposer from 'expo-mail-composer';

import type { ComposeMail, MailOutcome } from './types';

export { isWebAddress, mailtoAddress, telAddress } from './addresses';
export { dialNumber, openWebAddress } from './open';
export * from './types';

function fromStatus(status: MailComposer.MailComposerStatus): MailOutcome {
  switch (status) {
    case MailComposer.MailComposerStatus.SENT:
      return { kind: 'sent' };
    case MailComposer.MailComposerStatus.SAVED:
      return { kind: 'saved' };
    case MailComposer.MailComposerStatus.CANCELLED:
      return { kind: 'cancelled' };
    default:
      // Android's mail apps report nothing back.
      return { kind: 'opened' };
  }
}

export const composeMail: ComposeMail = async (mail) => {
  try {
    if (!(await MailComposer.isAvailableAsync())) {
      return { kind: 'failed', error: 'not_available', event: 'No mail account is set up on this phone.' };
    }
    // Awaited inside the try, so a rejection reaches the catch below: new Error('Activity
    // missing') becomes the event 'Activity missing'.
    const result = await MailComposer.composeAsync({
      // An empty address (the help page before its reply) opens the composer without a recipient.
      recipients: mail.recipients.filter((r) => r.trim() !== ''),
      subject: mail.subject,
      body: mail.body,
      isHtml: mail.isHtml,
    });
    return fromStatus(result.status);
  } catch (error: unknown) {
    return { kind: 'failed', error: 'error', event: error instanceof Error ? error.message : String(error) };
  }
};
