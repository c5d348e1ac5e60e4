/*
 * Shows a question from the caller inside `DialogCard`, with two buttons for the answer. The
 * button texts are translated here, while `message` is drawn as it comes, so the caller has to
 * translate it first. A press only runs its callback; `visible` stays in the parent's hands.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { colors } from '@/core/theme';
import { DialogCard } from '@/core/widgets/DialogCard';

export interface YesNoDialogProps {
  visible: boolean;
  message: string;
  onNo: () => void;
  onYes: () => void;
  /**
   * Used whole, with no prefix added, so two of these dialogs in one tree need different ids to be
   * told apart.
   */
  testIDs: { dialog: string; no: string; yes: string };
}

/** A question with "No" and "Yes" side by side; only they close it. */
export function YesNoDialog({ visible, message, onNo, onYes, testIDs }: YesNoDialogProps) {
  const t = useT();
  return (
    <DialogCard visible={visible} style={styles.card} testID={testIDs.dialog}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.separator} />
      <View style={styles.buttons}>
        <Pressable onPress={onNo} accessibilityRole="button" style={styles.button} testID={testIDs.no}>
          <Text style={styles.buttonText}>{t('tidak')}</Text>
        </Pressable>
        <View style={styles.between} />
        <Pressable onPress={onYes} accessibilityRole="button" style={styles.button} testID={testIDs.yes}>
          <Text style={styles.buttonText}>{t('ya')}</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/**
 * The side padding sits on `message` and not on `card`, since padding on the card would also
 * shorten the separator and the button row.
 */
const styles = StyleSheet.create({
  card: { width: 280, borderRadius: 12, paddingTop: 24 },
  message: { fontSize: 16, color: colors.greyDark, textAlign: 'center', paddingHorizontal: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginTop: 24 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  between: { width: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
});
