import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { type Problem, usePagedList } from '@/core/api';
import type { PagedRequest } from '@/core/api/requests/home';
import type { HomeTab } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { useBackWhile, useBusy, useOnShow, handleConnection } from '@/core/screen';
import { colors } from '@/core/theme';
import { PagedFlatList } from '@/core/widgets/PagedFlatList';

import { FeedEntry } from './FeedEntry';
import type { FeedItem } from './feedItem';
import { loadComplaint } from './loadComplaint';
import { TabTitle } from './TabTitle';

/** The `Home` tabs that list a feed; an opened entry goes back to its own. */
export type FeedNav = Extract<HomeTab, 'aktivitas' | 'pemberitahuan'>;

export interface FeedTabProps {
  nav: FeedNav;
  /** The feed's first page and where its pages come from. */
  feed: PagedRequest<FeedItem>;
  title: string;
  /** Shown when the feed holds no entries. */
  emptyText: string;
  /** Whether reaching the end checks the connection before asking the next page. */
  checkConnectionOnMore: boolean;
  /** How a complaint that could not be loaded is reported. */
  reportComplaintRefusal: (problem: Problem) => void;
  /** Prefix of the testIDs: the tab's name. */
  testID: string;
}

const DELETED_THREAD = 'menghapus';

// Back on a feed leaves for a fresh dashboard.
function backAndroid(): boolean {
  open('Home', { type: 'reset' });
  return true;
}

/** A feed of the resident's entries, paged as the list is scrolled, each entry opening what it names. */
export function FeedTab({
  nav,
  feed: { first, source },
  title,
  emptyText,
  checkConnectionOnMore,
  reportComplaintRefusal,
  testID,
}: FeedTabProps) {
  const firstLoad = useBusy();
  // The list stays usable while a complaint loads, so its overlay is not drawn; it only keeps a
  // second tap from loading it again.
  const complaintLoad = useBusy();
  const { items, status, loadMore } = usePagedList<FeedItem>(first, source);

  useBackWhile(true, backAndroid);

  // The first page loads under the overlay, later ones without.
  const fetchData = useCallback(() => {
    if (items.length === 0) void firstLoad.run(() => loadMore());
    else void loadMore();
  }, [items.length, firstLoad, loadMore]);

  const showAgain = useOnShow((scope) => {
    handleConnection(scope.showAgain, () => {
      if (scope.active) fetchData();
    });
  });

  const _handleLoadMore = () => {
    const more = () => {
      if (status !== 'ended') fetchData();
    };
    if (checkConnectionOnMore) handleConnection(showAgain, more);
    else more();
  };

  const openComplaint = (complaintId: NonNullable<FeedItem['featureId']>) => {
    void complaintLoad.run(async (alive) => {
      const answer = await loadComplaint(complaintId);
      // A tab left meanwhile opens nothing over what the resident chose since.
      if (!alive()) return;
      if (answer.kind === 'loaded') open('RincianKeluhan', { detail: answer.detail, nav });
      else if (answer.kind === 'refused') reportComplaintRefusal(answer.problem);
    });
  };

  const _detailAktivitas = (item: FeedItem) => {
    const featureId = item.featureId;
    if (featureId === undefined) return;
    switch (item.featureType) {
      case 'forums':
        // An entry about a deleted thread has nothing to open.
        if ((item.content ?? '').includes(DELETED_THREAD)) return;
        open('DetailsForum', { forum: { id: featureId }, nav });
        return;
      case 'news':
        open('DetailsBerita', { pengumuman: { id: featureId }, nav });
        return;
      case 'complains':
        openComplaint(featureId);
        return;
      default:
        return;
    }
  };

  const renderItem: ListRenderItem<FeedItem> = ({ item, index }) => (
    <FeedEntry
      message={item.content ?? ''}
      urlPhoto={item.contentPicture ?? ''}
      time={item.createdAt ?? ''}
      featureId={item.featureId}
      featureType={item.featureType}
      id={item.id}
      showAgain={showAgain}
      onOpen={() => _detailAktivitas(item)}
      testID={`${testID}.entry.${index}`}
    />
  );

  // Nothing shows before the first answer; after it, an empty feed says so.
  const answered = status !== 'idle' && !(status === 'loading' && items.length === 0);
  return (
    <View style={styles.page} testID={testID}>
      <TabTitle title={title} testID={`${testID}.title`} />
      <PagedFlatList
        items={items}
        renderItem={renderItem}
        onEndReached={_handleLoadMore}
        onEndReachedThreshold={0.5}
        removeClippedSubviews
        pageFailed={status === 'failed'}
        emptyText={emptyText}
        emptyTestID={`${testID}.empty`}
        emptyShown={answered}
        testID={`${testID}.list`}
      />
      {firstLoad.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
