/*
 * Turns the list of news categories into up to three tabs and mounts one BeritaKategoriList for
 * the open tab. Loading and paging belong to that list; this scene decides only which category is
 * open and when a list starts over, by raising a counter that is part of the list's key. Showing
 * the scene, switching tabs and submitting a search each pass through handleConnection first. A
 * retry leads back to the shown step, not to the action that was interrupted.
 */
import { useCallback, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { NewsTab, SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { useBackWhile, useOnShow, useScreenView, handleConnection } from '@/core/screen';
import { colors } from '@/core/theme';

import { BeritaKategoriList } from './BeritaKategoriList';
import { SearchHeader } from './SearchField';

/** The tab keys, in the order of the categories they show. */
export const NEWS_TABS: readonly NewsTab[] = ['pengumuman', 'aktivitas', 'promo'];

/** The news scene: the category tabs, the open tab's list, and the search field. */
export function Berita({ result, newsNav }: SceneProps<'Berita'>) {
  const t = useT();
  // Only the categories that exist make tabs; a tab asked for that is missing opens the first.
  const tabs = NEWS_TABS.slice(0, Math.min(NEWS_TABS.length, result.length));
  // With two categories the tabs are pengumuman and aktivitas, so a newsNav of promo falls back to
  // pengumuman. The value only seeds the state below; a later change of newsNav does not switch
  // the tab.
  const startTab = newsNav && tabs.includes(newsNav) ? newsNav : NEWS_TABS[0];
  const [navigator, setNavigator] = useState<NewsTab>(startTab);
  // Each showing of a list is a new one, from its first page.
  const [showing, setShowing] = useState(0);
  // Hiding the field keeps the typed text; only the clear button empties it.
  const [search, setSearch] = useState('');
  const [searchShown, setSearchShown] = useState(false);

  useScreenView('Berita');

  // Returning true marks the hardware back as handled, so the platform's default back does not run
  // as well. The header's back button uses the same function.
  const backAndroid = useCallback((): boolean => {
    open('Home', { type: 'replace', nav: 'beranda' });
    return true;
  }, []);
  useBackWhile(true, backAndroid);

  // One shown step: whichever connection alert the resident answers, its retry lands here, and the
  // open list starts once from its first page.
  const showAgain = useOnShow((scope) => {
    handleConnection(scope.showAgain, () => {
      // The connection answer can come after the resident has left, and then no list must be
      // started.
      if (!scope.active) return;
      setShowing((n) => n + 1);
    });
  });

  const _tabNav = (key: NewsTab) => {
    // The counter is raised together with the tab, so the key never repeats. From pengumuman.1,
    // pressing aktivitas gives aktivitas.2, and returning gives pengumuman.3: a fresh list, not
    // the earlier one. While showing is still 0 no list exists yet, so even the open tab's press
    // goes on and starts one.
    handleConnection(showAgain, () => {
      // The open tab keeps its list; only a tab opened anew starts from its first page.
      if (key === navigator && showing > 0) return;
      setNavigator(key);
      setShowing((n) => n + 1);
    });
  };

  const _toogleOpacity = () => {
    // The keyboard is dismissed only when the field is being closed; opening it leaves the
    // keyboard alone.
    if (searchShown) Keyboard.dismiss();
    setSearchShown(!searchShown);
  };

  const _onResetSearch = () => setSearch('');

  const _onSubmitSearch = () => {
    // Nothing changes until the connection check passes, so without a connection the field stays
    // open with its text. The text is passed on as typed, even when empty, and the categories go
    // with it.
    handleConnection(showAgain, () => {
      Keyboard.dismiss();
      setSearchShown(false);
      open('SearchNews', { type: 'reset', paramSearch: search, result });
    });
  };

  // Tabs are a leading slice of NEWS_TABS, so a tab's index is also its category's index in
  // result. With no categories indexOf gives -1 and category stays undefined.
  const index = tabs.indexOf(navigator);
  const category = index >= 0 ? result[index] : undefined;

  // The area under the tabs has three states: the list once a category exists and showing is above
  // 0, the empty text when there are no categories, and nothing while the first connection check
  // is pending. The list's key remounts it on each new showing, which drops its loaded pages and
  // starts its first load again.
  return (
    <View style={styles.page} testID="Berita">
      <SearchHeader
        searching={searchShown}
        title={t('berita')}
        onBack={backAndroid}
        field={{
          value: search,
          onChangeText: setSearch,
          onSubmit: _onSubmitSearch,
          onClear: _onResetSearch,
          placeholder: t('cari'),
        }}
        toggle={
          <Pressable
            onPress={_toogleOpacity}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityLabel={searchShown ? 'Close search' : 'Search'}
            testID="Berita.search"
          >
            <Image
              source={searchShown ? allLogo.closeIcon : allLogo.icSearchBerita}
              style={styles.toggleIcon}
              resizeMode="contain"
            />
          </Pressable>
        }
        testID="Berita"
      />

      {tabs.length > 0 ? (
        <View style={styles.tabs}>
          {tabs.map((key, i) => (
            <Pressable
              key={key}
              style={[styles.tab, key === navigator && styles.tabChosen]}
              onPress={() => _tabNav(key)}
              accessibilityRole="tab"
              aria-selected={key === navigator}
              testID={`Berita.tab.${key}`}
            >
              <Text style={[styles.tabText, key === navigator ? styles.tabTextChosen : styles.tabTextDim]}>
                {result[i].name}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      {category && showing > 0 ? (
        <BeritaKategoriList
          key={`${navigator}.${showing}`}
          tab={navigator}
          category={category}
          result={result}
          showAgain={showAgain}
        />
      ) : tabs.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="Berita.empty">
            {t('dataKosong')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each tab has flex 1, so one, two or three tabs share the row's width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  toggle: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  toggleIcon: { width: 22, height: 22 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.greyFaint },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, backgroundColor: colors.offWhite },
  tabChosen: { backgroundColor: colors.white, borderBottomWidth: 2, borderBottomColor: colors.accent },
  tabText: { fontSize: 14, fontWeight: 'bold' },
  tabTextChosen: { color: colors.accent },
  tabTextDim: { color: colors.greyLabel },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, fontWeight: 'bold', color: colors.greyDark },
});
