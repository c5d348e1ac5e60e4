import { type RefObject, useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { type BillRow, type BillStatus, firstBillPage } from '@/core/api/requests/bills';
import { t as translate, useT } from '@/core/i18n/translator';
import type { BillTab } from '@/core/navigation/params';
import { showAlert } from '@/core/platform/alert';
import { type NetworkText, useBusy, useOnShow } from '@/core/screen';
import { getDataUser } from '@/core/storage';
import { PagedFlatList } from '@/core/widgets/PagedFlatList';

import { TagihanCard } from './TagihanCard';
import { type BillPageOutcome, useBillPages } from './useBillPages';

export interface BillListProps {
  /** "tagihan": the unpaid bills; "riwayat": the paid ones. */
  type: BillTab;
  /** The screen's one network watch. */
  network: RefObject<NetworkText>;
}

const STATUS: Record<BillTab, BillStatus> = { tagihan: 'UNPAID', riwayat: 'PAID' };

// Status and the reply's short message only: the body of an error page could be anything.
function report(outcome: BillPageOutcome): void {
  if (outcome.kind === 'noReply') showAlert('Error', translate('koneksiDesc'));
  else if (outcome.kind === 'refused') {
    showAlert('Error', `${outcome.status}: ${outcome.message ?? translate('gagalUmum')}`);
  }
}

/** One status of the resident's bills for the current house, ten at a time. */
export function BillList({ type, network }: BillListProps) {
  const t = useT();
  const firstLoad = useBusy();
  const { items, status, start, loadMore } = useBillPages();
  // From the first further page asked until the last page has come, the footer spins.
  const [further, setFurther] = useState(false);

  useOnShow((scope) => {
    void firstLoad.run(async () => {
      const resident = await getDataUser().catch(() => null);
      const first = firstBillPage(resident?.house?.number, STATUS[type]);
      // No house with a block and number: nothing is asked, the list stays empty.
      if (first === null || !scope.active) return;
      const outcome = await start(first);
      if (scope.active) report(outcome);
    });
  });

  const _handleLoadMore = useCallback(() => {
    if (status !== 'loaded' && status !== 'failed') return;
    setFurther(true);
    void loadMore().then(report);
  }, [status, loadMore]);

  const renderItem: ListRenderItem<BillRow> = ({ item, index }) => (
    <TagihanCard
      type={type}
      id={item.id}
      month={item.month}
      price={item.total}
      date={item.dueDate}
      due={item.countDown}
      network={network}
      testID={`IPL.card.${index}`}
    />
  );

  return (
    <View style={styles.body}>
      <PagedFlatList
        items={items}
        renderItem={renderItem}
        onEndReached={_handleLoadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        loadingMore={further && status !== 'ended'}
        pageFailed={status === 'failed'}
        footerTestID="IPL.footer"
        emptyText={t('dataKosong')}
        emptyTestID="IPL.empty"
        testID={`IPL.list.${type}`}
      />
      {firstLoad.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
