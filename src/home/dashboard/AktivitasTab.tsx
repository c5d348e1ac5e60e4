import { type Reply, resultMessage, resultText, URL_FETCH_AKTIVITAS } from '@/core/api';
import { t, useT } from '@/core/i18n/translator';
import { showAlert } from '@/core/platform/alert';

import { FeedTab } from './feeds/FeedTab';

// The refusal's own message, never the reply's headers; a reply without one reads as a general failure.
function alertRefusal(reply: Reply): void {
  showAlert('error', resultMessage(reply.data) || resultText(reply.data) || t('gagalUmum'));
}

/** The `Home` tab listing the resident's activity feed. */
export function AktivitasTab() {
  const tr = useT();
  return (
    <FeedTab
      nav="aktivitas"
      firstPage={URL_FETCH_AKTIVITAS}
      title={tr('aktifitas')}
      emptyText={tr('dataKosong')}
      checkConnectionOnMore
      reportComplaintRefusal={alertRefusal}
      testID="AktivitasTab"
    />
  );
}
