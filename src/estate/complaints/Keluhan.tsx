/*
 * Shows the complaints as a paged list with a status filter, a way to add one and a tap through to
 * the details. useComplaintPages holds the records, the filter and the paging status; this screen
 * calls its loadMore from the show handler, at the list's end and after a filter choice. The
 * outcomes go to report, which picks between an alert, the console and silence.
 */
import { useCallback, useState } from 'react';
import { Image, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { describeProblem } from '@/core/api';
import { t as translate, useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { type ComplaintFilter, type ComplaintRecord, readComplaintFilter } from '@/core/records';
import {
  SceneHeader,
  type ShowAgain,
  useBackWhile,
  useBusy,
  useOnShow,
  useScreenView,
  showConnectionAlert,
} from '@/core/screen';
import { colors } from '@/core/theme';
import { PagedFlatList } from '@/core/widgets/PagedFlatList';

import { FilterSheet } from './FilterSheet';
import { KeluhanCard } from './KeluhanCard';
import { type PageOutcome, useComplaintPages } from './useComplaintPages';

/**
 * Serves both the header arrow and the hardware back. Returning true follows React Native's
 * convention for a press that has been handled.
 */
function backAndroid(): boolean {
  open('Home', { type: 'replace', nav: 'beranda' });
  return true;
}

// While the filter sheet shows, the hardware back does nothing.
function keepSheet(): boolean {
  return true;
}

// A first page that fails is told; a later one only goes to the console (status and message, never headers).
function report(outcome: PageOutcome, showAgain: ShowAgain): void {
  if (outcome.kind !== 'trouble') return;
  const { problem } = outcome;
  if (problem.kind === 'noReply' && outcome.first) showConnectionAlert(showAgain);
  else if ((problem.kind === 'refused' || problem.kind === 'unreadable') && outcome.first) {
    // The general text steps in only when the message is null or undefined, as ?? does not replace
    // an empty one.
    showAlert(translate('informasi'), problem.message ?? translate('gagalUmum'));
  } else {
    // Signed out, nothing sent or the renewal failed: the shared handling has done all there is.
    console.warn('err', describeProblem(problem));
  }
}

/** The resident's complaints, five to a page, filtered by status. */
export function Keluhan({ filterType }: SceneProps<'Keluhan'>) {
  const t = useT();
  const firstLoad = useBusy();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A filter from elsewhere that is none of the five shows every complaint.
  const pages = useComplaintPages(readComplaintFilter(filterType) ?? 'all');
  const { filter, items, status, loadMore, choose } = pages;

  // Reported as "<PLATFORM> - Keluhan".
  useScreenView('Keluhan');
  useBackWhile(true, backAndroid);
  // Must win over backAndroid while the sheet is open; otherwise a press would leave the screen
  // from under it.
  useBackWhile(sheetOpen, keepSheet);

  const showAgain = useOnShow((scope) => {
    // Only this load runs under the overlay; later pages and filter choices load without it.
    void firstLoad.run(async () => {
      const outcome = await loadMore();
      // An outcome that arrives after the scope has ended is dropped, so no alert appears for it.
      if (scope.active) report(outcome, scope.showAgain);
    });
  });

  const _handleLoadMore = useCallback(() => {
    // "failed" passes this guard, so reaching the end again retries the page. Repeated ends during
    // a load pass too and are left to loadMore to hold back.
    if (status === 'ended' || status === 'idle') return;
    void loadMore().then((outcome) => report(outcome, showAgain));
  }, [status, loadMore, showAgain]);

  const _filterKeluhan = (next: ComplaintFilter) => {
    setSheetOpen(false);
    // choose has to come before loadMore, and must take effect at once: loadMore runs before the
    // next render, yet has to ask for the new filter's first page.
    choose(next);
    void loadMore().then((outcome) => report(outcome, showAgain));
  };

  // The details receive a copy of the record with the current filter added; the listed item stays
  // unchanged.
  const renderItem: ListRenderItem<ComplaintRecord> = ({ item, index }) => (
    <KeluhanCard
      data={item}
      onPress={() => open('RincianKeluhan', { detail: { ...item, filterType: filter } })}
      testID={`Keluhan.card.${index}`}
    />
  );

  return (
    <View style={styles.screen} testID="Keluhan">
      <SceneHeader
        title={t('keluhan')}
        onBack={backAndroid}
        testID="Keluhan"
        action={{
          icon: allLogo.iconFilter,
          onPress: () => setSheetOpen((shown) => !shown),
          accessibilityLabel: t('saring'),
        }}
      />
      <PagedFlatList
        items={items}
        renderItem={renderItem}
        onEndReached={_handleLoadMore}
        onEndReachedThreshold={1}
        pageFailed={status === 'failed'}
        emptyText={t('dataKosong')}
        emptyTestID="Keluhan.empty"
        testID="Keluhan.list"
      />
      <Pressable
        style={styles.add}
        onPress={() => open('AddKeluhan', { type: 'reset' })}
        accessibilityRole="button"
        accessibilityLabel={t('keluhanBaru')}
        testID="Keluhan.add"
      >
        <Image source={allLogo.addKeluhanButton} style={styles.addIcon} resizeMode="contain" />
      </Pressable>
      <FilterSheet
        visible={sheetOpen}
        onChoose={_filterKeluhan}
        onClose={() => setSheetOpen(false)}
        testID="Keluhan.filter"
      />
      {firstLoad.overlay}
    </View>
  );
}

/**
 * The add button is positioned absolutely, so it stays at the lower right while the list scrolls
 * beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  add: { position: 'absolute', right: 20, bottom: 24 },
  addIcon: { width: 60, height: 60 },
});
