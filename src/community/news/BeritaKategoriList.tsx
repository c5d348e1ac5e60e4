import { useCallback, useEffect, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { usePagedList } from '@/core/api';
import { newsCategoryFirstPage } from '@/core/api/requests/news';
import { useT } from '@/core/i18n/translator';
import type { NewsTab } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { NewsCategory, NewsItem } from '@/core/records';
import { type ShowAgain, useBackWhile, useBusy, handleConnection, tellFailure } from '@/core/screen';
import { colors } from '@/core/theme';
import { PagedFlatList } from '@/core/widgets/PagedFlatList';

import { NewsCard } from './NewsCard';
import { NewsPageFeed } from './newsPages';
import { useNewsLikes } from './useNewsLikes';
import { useZoom } from './useZoom';

interface TabRules {
  /** How back opens the dashboard. */
  homeType: 'reset' | 'replace';
  checkBeforeMore: boolean;
  checkBeforeLike: boolean;
  /** A picture that cannot be measured is told in an alert, else written to the console. */
  alertUnmeasurable: boolean;
}

/** What differs between the three news tabs. */
export const TAB_RULES: Readonly<Record<NewsTab, TabRules>> = {
  pengumuman: { homeType: 'reset', checkBeforeMore: false, checkBeforeLike: true, alertUnmeasurable: false },
  aktivitas: { homeType: 'replace', checkBeforeMore: true, checkBeforeLike: true, alertUnmeasurable: true },
  promo: { homeType: 'replace', checkBeforeMore: true, checkBeforeLike: false, alertUnmeasurable: false },
};

export interface BeritaKategoriListProps {
  tab: NewsTab;
  category: NewsCategory;
  /** The news categories, handed on to the detail. */
  result: NewsCategory[];
  /** The news scene's shown step: every connection alert's retry starts over from there. */
  showAgain: ShowAgain;
}

/** The news of one category, page by page, with likes, zoom and the way into each item. */
export function BeritaKategoriList({ tab, category, result, showAgain }: BeritaKategoriListProps) {
  const t = useT();
  const rules = TAB_RULES[tab];
  const firstLoad = useBusy();
  const [feed] = useState(() => new NewsPageFeed());
  const list = usePagedList<NewsItem>(newsCategoryFirstPage(category.id), feed.source);
  const { items, status, loadMore } = list;
  const likes = useNewsLikes();

  const zoom = useZoom(
    (uri) => {
      if (rules.alertUnmeasurable) showAlert('error', `The picture could not be read: ${uri}`);
      else console.warn('The picture could not be read:', uri);
    },
    { testID: 'Berita.zoomView' },
  );

  const backAndroid = useCallback((): boolean => {
    if (zoom.isOpen) zoom.close();
    else open('Home', { type: rules.homeType });
    return true;
  }, [zoom, rules.homeType]);
  useBackWhile(true, backAndroid);

  // The news scene checked the connection before showing this list.
  useEffect(() => {
    void firstLoad.run(async (alive) => {
      const loaded = await loadMore();
      const failure = feed.take(feed.current());
      if (!loaded && alive() && failure) tellFailure(failure, showAgain);
    });
    // Once per showing: a list shown again is a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _handleLoadMore = () => {
    const more = () => {
      if (status !== 'ended' && !firstLoad.busy) void loadMore();
    };
    if (rules.checkBeforeMore) handleConnection(showAgain, more);
    else more();
  };

  const _likedNews = (item: NewsItem) => {
    const like = () => void likes.like(item);
    if (rules.checkBeforeLike) handleConnection(showAgain, like);
    else like();
  };

  const openItem = (item: NewsItem) =>
    handleConnection(showAgain, () =>
      open('DetailsBerita', { type: 'reset', result, pengumuman: item, newsNav: tab }),
    );

  const renderItem: ListRenderItem<NewsItem> = ({ item }) => {
    const shown = likes.shown(item);
    return (
      <NewsCard
        item={shown}
        onZoom={zoom.open}
        onOpen={() => openItem(shown)}
        onLike={() => _likedNews(shown)}
        testID="Berita"
      />
    );
  };

  return (
    <View style={styles.page} testID={`Berita.list.${tab}`}>
      <PagedFlatList
        items={items}
        renderItem={renderItem}
        onEndReached={_handleLoadMore}
        onEndReachedThreshold={0.3}
        loadingMore={status === 'loading'}
        pageFailed={status === 'failed'}
        footerStyle={styles.footer}
        footerTestID="Berita.more"
        emptyText={t('dataKosong')}
        emptyTestID="Berita.empty"
        testID="Berita.scroll"
      />
      {zoom.view}
      {firstLoad.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.offWhite },
  footer: { marginVertical: 16 },
});
