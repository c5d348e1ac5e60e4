import { resultMessage } from '@/core/api';
import { t } from '@/core/i18n/translator';
import { showAlert } from '@/core/platform/alert';
import type { ShowAgain } from '@/core/screen';
import { showConnectionAlert } from '@/core/widgets';

import type { PageFailure } from './newsPages';

/**
 * Tells the resident that a news request failed: the back-end's message, or the connection alert
 * whose retry runs the screen's shown steps again. A sign-out says nothing more.
 */
export function tellFailure(failure: PageFailure, showAgain: ShowAgain): void {
  switch (failure.kind) {
    case 'noReply':
      showConnectionAlert(showAgain);
      return;
    case 'failure':
      showAlert(t('informasi'), resultMessage(failure.reply.data) ?? t('gagalUmum'), [{ text: 'OK' }]);
      return;
    case 'silent':
    case 'unreadable':
      showAlert(t('informasi'), t('gagalUmum'), [{ text: 'OK' }]);
      return;
    case 'signedOut':
    case 'noAuth':
    case 'success':
      return;
  }
}
