import { describeProblem, type Problem } from '@/core/api';
import { notificationFeed } from '@/core/api/requests/home';
import { useT } from '@/core/i18n/translator';

import { readFeedItem } from './feeds/feedItem';
import { FeedTab } from './feeds/FeedTab';

const NOTIFICATIONS = notificationFeed(readFeedItem);

// The notification feed reports a complaint it cannot open on the console only.
function logRefusal(problem: Problem): void {
  console.warn('The complaint of a notification could not be loaded:', describeProblem(problem));
}

/** The `Home` tab listing the resident's notifications. */
export function PemberitahuanTab() {
  const t = useT();
  return (
    <FeedTab
      nav="pemberitahuan"
      feed={NOTIFICATIONS}
      title={t('pemberitahuan')}
      emptyText="Data Masih Kosong"
      checkConnectionOnMore={false}
      reportComplaintRefusal={logRefusal}
      testID="PemberitahuanTab"
    />
  );
}
