import { resultMessage, type Reply } from '@/core/api';
import { t } from '@/core/i18n/translator';
import { showAlert } from '@/core/platform/alert';
import type { ShowAgain } from '@/core/screen/onShow';

import { showConnectionAlert } from './connection';

/** How a request ended that its screen could not use: a reply it refused or could not read, or none. */
export interface UnusedOutcome {
  kind: string;
  reply?: Reply;
}

/** The back-end's own words for a refused request, else the general failure text: never a bare status. */
export function failureText(outcome: UnusedOutcome): string {
  const message = outcome.reply ? resultMessage(outcome.reply.data) : undefined;
  return message || t('gagalUmum');
}

/**
 * Tells the resident why a request did not go through: the back-end's own words when it gave any, else
 * the general failure text. Nothing answered: the connection alert, whose retry runs `showAgain` when the
 * screen has one. A sign-out has already said enough.
 */
export function tellFailure(outcome: UnusedOutcome, showAgain?: ShowAgain): void {
  switch (outcome.kind) {
    case 'signedOut':
    case 'noAuth':
      return;
    case 'noReply':
      if (showAgain) showConnectionAlert(showAgain);
      else showAlert(t('koneksiTitle'), t('koneksiDesc'), [{ text: 'OK' }]);
      return;
    default:
      showAlert(t('informasi'), failureText(outcome), [{ text: 'OK' }]);
  }
}
