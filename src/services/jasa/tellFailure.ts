import { resultMessage, type ServicesOutcome } from '@/core/api';
import { t } from '@/core/i18n/translator';
import { showAlert } from '@/core/platform/alert';
import type { ShowAgain } from '@/core/screen';
import { showConnectionAlert } from '@/core/widgets';

/**
 * Tells the resident that a services request did not go through: the back-end's own words when it gave
 * any, the connection alert when nothing answered. A sign-out has already said enough.
 */
export function tellFailure(outcome: ServicesOutcome, showAgain: ShowAgain): void {
  switch (outcome.kind) {
    case 'signedOut':
    case 'noAuth':
      return;
    case 'noReply':
      showConnectionAlert(showAgain);
      return;
    case 'success':
    case 'failure':
      showAlert(t('informasi'), resultMessage(outcome.reply.data) || t('gagalUmum'), [{ text: 'OK' }]);
      return;
    default:
      showAlert(t('informasi'), t('gagalUmum'), [{ text: 'OK' }]);
  }
}
