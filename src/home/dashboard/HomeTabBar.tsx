/*
 * Draws the row of tab cells under the dashboard and reports presses on them. It keeps no state:
 * the parent passes the current tab, every cell compares its own tab with that value to pick its
 * image and label colour, and a press hands the cell's tab back through the callback. The
 * highlight therefore moves only after the parent renders again with a new value.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { HomeTab } from '@/core/navigation/params';
import { colors } from '@/core/theme';
import { HiddenBadge } from './HiddenBadge';

interface Cell {
  tab: HomeTab;
  label: TextKey;
  active: ImageSourcePropType;
  normal: ImageSourcePropType;
}

/**
 * Array order is the order on screen, left to right. The tab value doubles as React key and test
 * id, so it must stay unique. Tab and label are separate because they can differ: the tab
 * "aktivitas" takes its text from the key "aktifitas".
 */
const CELLS: readonly Cell[] = [
  {
    tab: 'beranda',
    label: 'beranda',
    active: allLogo.sourceBerandaAktif,
    normal: allLogo.sourceBerandaNormal,
  },
  {
    tab: 'aktivitas',
    label: 'aktifitas',
    active: allLogo.sourceAktifitasAktif,
    normal: allLogo.sourceAktifitasNormal,
  },
  {
    tab: 'pemberitahuan',
    label: 'pemberitahuan',
    active: allLogo.sourcePemberitahuanAktif,
    normal: allLogo.sourcePemberitahuanNormal,
  },
  { tab: 'profil', label: 'profil', active: allLogo.sourceProfilAktif, normal: allLogo.sourceProfilNormal },
];

export interface HomeTabBarProps {
  /** The tab shown; a value of no cell marks none. */
  current: string;
  /**
   * Also called for the cell already chosen; Home then sets the same tab again, which changes
   * nothing.
   */
  onSelect: (tab: HomeTab) => void;
}

/** The four cells below the tab body. */
export function HomeTabBar({ current, onSelect }: HomeTabBarProps) {
  const t = useT();
  return (
    <View style={styles.bar}>
      {CELLS.map((cell) => {
        // With current "profil" just the last cell gets true. For an unknown value Home still
        // falls through to the profile body, while no cell here is highlighted.
        const chosen = cell.tab === current;
        return (
          <Pressable
            key={cell.tab}
            style={styles.cell}
            onPress={() => onSelect(cell.tab)}
            accessibilityRole="tab"
            aria-selected={chosen}
            testID={`Home.tab.${cell.tab}`}
          >
            <View>
              <Image source={chosen ? cell.active : cell.normal} style={styles.icon} />
              {cell.tab === 'pemberitahuan' ? (
                // Drawn and never seen: the count is not known yet.
                <HiddenBadge count="12" />
              ) : null}
            </View>
            <Text style={[styles.label, chosen && styles.labelChosen]} numberOfLines={1}>
              {t(cell.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyLight,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { width: 30, height: 30 },
  label: { marginTop: 2, fontSize: 12, color: colors.tabBarLabel },
  labelChosen: { color: colors.accent },
});
