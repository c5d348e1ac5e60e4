import { describeOutcome, type Reply, URL_FETCH_PEMBERITAHUAN } from '@/core/api';
import { useT } from '@/core/i18n/translator';

import { FeedTab } from './feeds/FeedTab';

// The notification feed reports a complaint it cannot open on the console only.
function logRefusal(reply: Reply): void {
  console.warn(
    'The complaint of a notification could not be loaded:',
    describeOutcome({ kind: 'failure', reply }),
  );
}

/** The `Home` tab listing the resident's notifications. */
export function PemberitahuanTab() {
  const t = useT();
  return (
    <FeedTab
      nav="pemberitahuan"
      firstPage={URL_FETCH_PEMBERITAHUAN}
      title={t('pemberitahuan')}
      emptyText="Data Masih Kosong"
      checkConnectionOnMore={false}
      reportComplaintRefusal={logRefusal}
      testID="PemberitahuanTab"
    />
  );
}
