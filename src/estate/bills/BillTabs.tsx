/*
 * Renders the bill tabs as a controlled row: the caller owns the chosen tab, and a press is
 * reported through `onChoose`. The highlight moves when the caller renders again with a new
 * `chosen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BillTab } from '@/core/navigation/params';
import { colors } from '@/core/theme';

export interface BillTabsProps {
  chosen: BillTab;
  labels: Record<BillTab, string>;
  /**
   * Runs on each press, also on the tab already chosen, so a caller that reloads on a change has
   * to compare first.
   */
  onChoose: (tab: BillTab) => void;
  /** Prefix of the testIDs: `<testID>.tab.tagihan`, `<testID>.tab.riwayat`. */
  testID: string;
}

/**
 * Sets the order on screen. The type doesn't force completeness: a tab added to BillTab needs an
 * entry here too.
 */
const TABS: readonly BillTab[] = ['tagihan', 'riwayat'];

/** The two bill tabs: the chosen one on white with an accent label, the other on grey. */
export function BillTabs({ chosen, labels, onChoose, testID }: BillTabsProps) {
  return (
    <View style={styles.row}>
      {TABS.map((tab) => {
        const on = tab === chosen;
        return (
          <Pressable
            key={tab}
            style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
            onPress={() => onChoose(tab)}
            accessibilityRole="tab"
            aria-selected={on}
            testID={`${testID}.tab.${tab}`}
          >
            <Text style={[styles.label, on ? styles.labelOn : styles.labelOff]}>{labels[tab]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabOn: { backgroundColor: colors.white },
  tabOff: { backgroundColor: colors.offWhite },
  label: { fontSize: 15, fontWeight: 'bold' },
  labelOn: { color: colors.accent },
  labelOff: { color: colors.greyLabel },
});
