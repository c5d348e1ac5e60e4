/*
 * Shows a search header, a row of tabs, the chosen tab's news list and a floating button that
 * opens the new-item form. The chosen key is the page's only state; it picks a row of TABS, whose
 * category goes to the list. Loading, the spinner and failures are the list's own affair.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ManagersNewsCategory } from '@/core/api/requests/managers';
import { allLogo } from '@/core/images';
import type { ManagerNewsTab, SceneProps } from '@/core/navigation/params';
import { back, open } from '@/core/navigation/router';
import { useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

import { ManagerNewsList } from './ManagerNewsList';
import { ManagerSearchHeader } from './ManagerSearchHeader';

/**
 * Also the root of the test IDs: the list gets "Pengelola_Berita.list", and its cards add ".card"
 * to that.
 */
const ID = 'Pengelola_Berita';

/**
 * Ties each tab key from the navigation parameters to the category name that the request takes.
 * The first row is also the fallback, so "pengumuman" should stay on top.
 */
const TABS: readonly { key: ManagerNewsTab; label: string; category: ManagersNewsCategory }[] = [
  { key: 'pengumuman', label: 'Pengumuman', category: 'announcements' },
  { key: 'kegiatan', label: 'Kegiatan', category: 'activities' },
  { key: 'promo', label: 'Promo', category: 'promos' },
];

/** The managers' news in three category tabs. */
export function Pengelola_Berita({ nav }: SceneProps<'Pengelola_Berita'>) {
  // The parameter is checked by value, so no tab or an unknown one such as "foo" opens
  // "pengumuman". It is read as the starting value only; later changes come from taps.
  const [navigator, setNavigator] = useState<ManagerNewsTab>(
    nav === 'kegiatan' || nav === 'promo' ? nav : 'pengumuman',
  );

  // The hardware back is the router's back step, which also leads back from a scene opened by reset.
  useBackWhile(true, back);

  // A new tab is a new list, which loads its page anew; the tab shown stays as it is.
  const _tabNav = (key: ManagerNewsTab) => setNavigator(key);
  // Used as the key of the list below, which makes React mount a fresh list for another tab.
  // Without the key the old tab's items and its lowered spinner would carry over. A tap on the
  // current tab keeps the key, and so the loaded list.
  const shown = TABS.find((tab) => tab.key === navigator) ?? TABS[0];

  return (
    <View style={styles.page} testID={ID}>
      <ManagerSearchHeader title="Berita" testID={ID} />
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          // Compares with the state rather than with the row found, which comes to the same, as
          // the state holds only keys of TABS.
          const chosen = tab.key === navigator;
          return (
            <Pressable
              key={tab.key}
              style={[styles.tab, chosen ? styles.tabChosen : styles.tabIdle]}
              onPress={() => _tabNav(tab.key)}
              accessibilityRole="tab"
              aria-selected={chosen}
              testID={`${ID}.tab.${tab.key}`}
            >
              <Text style={[styles.tabText, chosen ? styles.tabTextChosen : styles.tabTextIdle]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ManagerNewsList key={shown.key} category={shown.category} testID={`${ID}.list`} />
      <Pressable
        style={styles.fab}
        onPress={() => open('BeritaBaru', { type: 'replace' })}
        accessibilityRole="button"
        accessibilityLabel="Add"
        testID={`${ID}.add`}
      >
        <Image source={allLogo.fabPlusBerita} style={styles.fabIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The button is taken out of the layout and comes last in the page, so it floats over the list's
 * lower right corner instead of taking room from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabChosen: { backgroundColor: colors.white },
  tabIdle: { backgroundColor: colors.offWhite },
  tabText: { fontSize: 14, fontWeight: 'bold' },
  tabTextChosen: { color: colors.accent },
  tabTextIdle: { color: colors.greyLabel },
  fab: { position: 'absolute', right: 20, bottom: 20, width: 56, height: 56, borderRadius: 28 },
  fabIcon: { width: 56, height: 56 },
});
