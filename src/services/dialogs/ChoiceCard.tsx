/*
 * Gives the choice dialogs their common frame and their rows. The card draws the rows it gets as
 * children in a scrolling list with Done beneath; a row only shows the tick it is told to show and
 * reports presses. The ticks and the visibility live in the components that use them, which pass
 * new values down after a press.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

/**
 * Modal hands the Android back button to onRequestClose, so this empty handler is what keeps the
 * card open there.
 */
function ignore(): void {}

export interface ChoiceCardProps {
  visible: boolean;
  /**
   * Does not hide the card by itself: it stays until the owner passes visible as false.
   */
  onDone: () => void;
  /** Prefix of the testIDs: `<testID>.done`, `<testID>.row.<i>`. */
  testID: string;
  children: ReactNode;
}

/** The dialogs' card: rows over a dimmed backdrop, Done the only way out (back does nothing). */
export function ChoiceCard({ visible, onDone, testID, children }: ChoiceCardProps) {
  const t = useT();
  const { width, height } = useWindowDimensions();
  // Back neither closes the dialog nor leaves the form under it.
  useBackWhile(visible, () => true, { onTop: true });
  // On a 400 by 800 window the card is 320 wide and its list at most 480 high. Longer lists
  // scroll, and Done stays in view because it sits outside the ScrollView.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: (width * 4) / 5 }]} testID={testID}>
          <ScrollView style={{ maxHeight: height * 0.6 }}>{children}</ScrollView>
          <Pressable
            style={styles.done}
            onPress={onDone}
            accessibilityRole="button"
            testID={`${testID}.done`}
          >
            <Text style={styles.doneText}>{t('selesai')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export interface ChoiceRowProps {
  text: string;
  /**
   * Comes from the owner; a press changes nothing here until the owner passes a new value.
   */
  ticked: boolean;
  onPress: () => void;
  testID: string;
}

/** One entry: its text and, when ticked, the tick at its right. */
export function ChoiceRow({ text, ticked, onPress, testID }: ChoiceRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      // The browser reads the tick from this one.
      aria-checked={ticked}
      testID={testID}
    >
      <Text style={styles.rowText}>{text}</Text>
      {ticked ? <Image source={allLogo.icCeklis} style={styles.tick} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/**
 * Exported for the free-text input that MultiChoiceDialog puts after the rows; its bottom border
 * matches theirs.
 */
export const choiceStyles = StyleSheet.create({
  field: {
    flex: 1,
    fontSize: 15,
    color: colors.greyDark,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyFaint,
  },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dialogShade, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyFaint,
  },
  rowText: { flex: 1, fontSize: 15, color: colors.greyDark },
  tick: { width: 18, height: 18 },
  done: { alignItems: 'center', paddingVertical: 14 },
  doneText: { color: colors.accent, fontSize: 16, fontWeight: 'bold' },
});
