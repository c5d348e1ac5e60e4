import type { Problem } from '@/core/api';
import { activityFeed } from '@/core/api/requests/home';
import { t, useT } from '@/core/i18n/translator';
import { showAlert } from '@/core/platform/alert';

import { readFeedItem } from './feeds/feedItem';
import { FeedTab } from './feeds/FeedTab';

const ACTIVITY = activityFeed(readFeedItem);

// The refusal's own message, never the reply's headers; a reply without one reads as a general failure.
function alertRefusal(problem: Problem): void {
  const words: { message?: string; text?: string } =
    problem.kind === 'refused' || problem.kind === 'unreadable' ? problem : {};
  showAlert('error', words.message || words.text || t('gagalUmum'));
}

/** The `Home` tab listing the resident's activity feed. */
export function AktivitasTab() {
  const tr = useT();
  return (
    <FeedTab
      nav="aktivitas"
      feed={ACTIVITY}
      title={tr('aktifitas')}
      emptyText={tr('dataKosong')}
      checkConnectionOnMore
      reportComplaintRefusal={alertRefusal}
      testID="AktivitasTab"
    />
  );
}
