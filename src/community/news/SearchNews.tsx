/*
 * Searches the news by text and lists the matches page by page, each with its like and a way to
 * open it. The list, the feed and the likes each hold something of the current search, so a new
 * search must move all three on before it asks for its first page. A request goes through `ask`,
 * which loads one page, takes the failure out of the feed and tells it only if the search is still
 * the current one. The overlay covers the first load and a like, but not later pages or submitted
 * searches.
 */
import { useCallback, useState } from 'react';
import { Image, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { usePagedList } from '@/core/api';
import { newsSearchFirstPage } from '@/core/api/requests/news';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { NewsItem } from '@/core/records';
import { useBackWhile, useBusy, useOnShow, CONNECTION_ALERT_TITLE } from '@/core/screen';
import { colors } from '@/core/theme';
import { PagedFlatList } from '@/core/widgets/PagedFlatList';

import { NewsCard } from './NewsCard';
import { NewsPageFeed } from './newsPages';
import { SearchHeader } from './SearchField';
import { useNewsLikes } from './useNewsLikes';

// The overlay of the first search stays a moment after its reply.
const SETTLE_MS = 500;

/** The news that match a search text across every category, page by page. */
export function SearchNews({ paramSearch, result }: SceneProps<'SearchNews'>) {
  const t = useT();
  const busy = useBusy();
  // The text being typed; it changes no results until it is submitted.
  const [search, setSearch] = useState(paramSearch);
  // Which search the results belong to; a reply for a search since replaced is dropped.
  const [feed] = useState(() => new NewsPageFeed());
  // The first page given here serves the search the scene was opened with; a submitted one
  // replaces it through `reset`.
  const list = usePagedList<NewsItem>(newsSearchFirstPage(paramSearch), feed.source);
  const { items, status, loadMore, reset } = list;
  const likes = useNewsLikes();

  const _pop = useCallback((): boolean => {
    open('Berita', { type: 'replace', result });
    return true;
  }, [result]);
  useBackWhile(true, _pop);

  // Asks the current search's next page; a failure of this search is told, with its way to retry.
  const ask = useCallback((): Promise<void> => {
    const attempt = async (): Promise<void> => {
      // Remembers which search this attempt serves. A retry runs the whole attempt again and so
      // reads it anew.
      const mine = feed.current();
      // Its result is dropped on purpose: a failure left from an earlier attempt must not be told
      // as the outcome of this one.
      feed.take(mine);
      await loadMore();
      const failure = feed.take(mine);
      // The failure comes from the feed, not from `loadMore`. It stays untold when another search
      // was submitted while the page was on its way.
      if (!failure || mine !== feed.current()) return;
      switch (failure.kind) {
        case 'refused': {
          const { status, message } = failure;
          // Status 404 with the message "gagal" reads "404 gagal"; without a message it is just
          // "404".
          showAlert('Warning', `${status}${message ? ` ${message}` : ''}`, [{ text: 'OK' }], {
            cancelable: false,
          });
          return;
        }
        case 'renewalFailed':
        case 'unreadable':
          showAlert('Warning', t('gagalUmum'), [{ text: 'OK' }], { cancelable: false });
          return;
        case 'signedOut':
        case 'notSent':
          // Nothing to tell.
          return;
        default:
          // Nothing answered.
          showAlert(
            CONNECTION_ALERT_TITLE,
            t('koneksiDesc'),
            [{ text: 'COBA LAGI', onPress: () => void attempt() }],
            { cancelable: false },
          );
      }
    };
    return attempt();
  }, [feed, loadMore, t]);

  useOnShow((scope) => {
    void busy.run(async () => {
      await ask();
      // Ends with the screen.
      await new Promise<void>((resolve) => scope.setTimeout(resolve, SETTLE_MS));
    });
  });

  const _onSubmitSearch = () => {
    // The order matters: `next` makes replies still on their way outdated, `forget` drops the
    // likes of the old results, and `reset` sets the new first page. `ask` comes last, because it
    // reads the current search when it starts.
    feed.next();
    likes.forget();
    reset(newsSearchFirstPage(search));
    void ask();
  };

  const _handleLoadMore = () => {
    // A failed list passes this check, so reaching the end again retries the page, while a page on
    // its way is not asked twice.
    if (status !== 'ended' && status !== 'loading') void ask();
  };

  const _likedNews = (item: NewsItem) => {
    // The overlay stays up until the like has been handled, so the rows take no further press
    // meanwhile.
    void busy.run(() => likes.like(item));
  };

  const renderItem: ListRenderItem<NewsItem> = ({ item }) => {
    // The row, the like and the opened scene get the item with its like applied, not the one the
    // page brought.
    const shown = likes.shown(item);
    return (
      <NewsCard
        item={shown}
        onOpen={() => open('DetailsBerita', { type: 'reset', result, pengumuman: shown })}
        onLike={() => _likedNews(shown)}
        testID="SearchNews"
      />
    );
  };

  return (
    <View style={styles.page} testID="SearchNews">
      {/* Always searching: the field lies over the back control and the title, as in `Berita`. */}
      <SearchHeader
        searching
        title="Berita"
        onBack={_pop}
        field={{
          value: search,
          onChangeText: setSearch,
          onSubmit: _onSubmitSearch,
          onClear: () => setSearch(''),
          placeholder: 'Cari...',
          autoFocus: false,
        }}
        toggle={
          <Pressable
            onPress={_pop}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="SearchNews.close"
          >
            <Image source={allLogo.closeIcon} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        }
        testID="SearchNews"
      />

      <PagedFlatList
        items={items}
        renderItem={renderItem}
        onEndReached={_handleLoadMore}
        onEndReachedThreshold={0.3}
        pageFailed={status === 'failed'}
        emptyText={t('dataKosong')}
        emptyTestID="SearchNews.empty"
        testID="SearchNews.scroll"
      />
      {busy.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.offWhite },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 22, height: 22 },
});
