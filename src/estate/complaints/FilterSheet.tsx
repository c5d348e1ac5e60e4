/*
 * Draws the status filter of the complaint list as a sheet without state of its own. The parent
 * decides through visible whether it shows, and has to hide it itself after onChoose or onClose,
 * since a press here only reports. The rows come from one table, and pressing a row hands its
 * filter value to the parent.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, type TextKey } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { ComplaintFilter } from '@/core/records';
import { colors } from '@/core/theme';
import { ModalSheet } from '@/core/widgets/ModalSheet';

export interface FilterSheetProps {
  visible: boolean;
  onChoose: (filter: ComplaintFilter) => void;
  onClose: () => void;
  testID: string;
}

/**
 * The filter value is used three times per row: as the React key, as the argument of onChoose and
 * as the end of the testID. It must therefore be unique in this table; under the testID
 * "Keluhan.filter" the third row becomes "Keluhan.filter.progress". The text is a translation key,
 * looked up while rendering and not when the module loads.
 */
const CHOICES: readonly { filter: ComplaintFilter; icon: ImageSourcePropType; text: TextKey }[] = [
  { filter: 'all', icon: allLogo.filterAll, text: 'semua' },
  { filter: 'waiting', icon: allLogo.filterTerkirim, text: 'terkirim' },
  { filter: 'progress', icon: allLogo.filterProses, text: 'proses' },
  { filter: 'done', icon: allLogo.done, text: 'selesai' },
  { filter: 'invalid', icon: allLogo.filterInvalid, text: 'invalid' },
];

/** The complaint list's status filter, sliding in over the list; only a choice or the close mark end it. */
export function FilterSheet({ visible, onChoose, onClose, testID }: FilterSheetProps) {
  return (
    <ModalSheet visible={visible} style={styles.sheet} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{t('saring')}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID={`${testID}.close`}
        >
          <Image source={allLogo.closeButton} style={styles.close} resizeMode="contain" />
        </Pressable>
      </View>
      {CHOICES.map(({ filter, icon, text }) => (
        <Pressable
          key={filter}
          style={styles.choice}
          onPress={() => onChoose(filter)}
          accessibilityRole="button"
          testID={`${testID}.${filter}`}
        >
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.choiceText}>{t(text)}</Text>
        </Pressable>
      ))}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: colors.accent },
  close: { width: 24, height: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 28, height: 28, marginRight: 14 },
  choiceText: { fontSize: 15, color: colors.greyDark },
});
