/*
 * Draws a centred card with the exit question and two buttons, and reports the answer through a
 * callback. It holds no state and closes nothing itself: the parent owns `visible` and has to
 * lower it when `onStay` runs. Only the "yes" button reaches `onExit`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { colors } from '@/core/theme';

export interface ExitDialogProps {
  visible: boolean;
  /** "NO": the dialog closes. */
  onStay: () => void;
  /** "YES": the app ends. */
  onExit: () => void;
}

/** Asks before the app is left from the dashboard. */
export function ExitDialog({ visible, onStay, onExit }: ExitDialogProps) {
  const t = useT();
  // While a React Native modal is open, Android's back button arrives at `onRequestClose` and not
  // at the screen's own back handlers. Wiring it to `onStay` makes back count as "no".
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onStay}>
      <View style={styles.shade}>
        <View style={styles.card} testID="Home.exitDialog">
          <Text style={styles.message}>{t('modalKeluar')}</Text>
          <View style={styles.separator} />
          <View style={styles.buttons}>
            <Pressable
              onPress={onStay}
              accessibilityRole="button"
              style={styles.button}
              testID="Home.exit.no"
            >
              <Text style={styles.buttonText}>{t('tidak')}</Text>
            </Pressable>
            <View style={styles.between} />
            <Pressable
              onPress={onExit}
              accessibilityRole="button"
              style={styles.button}
              testID="Home.exit.yes"
            >
              <Text style={styles.buttonText}>{t('ya')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` gives both buttons the same width, however long their translated texts are. `between`
 * has no height of its own: the row stretches it to the height of the buttons, which makes it the
 * upright line.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dialogShade },
  card: { width: 280, borderRadius: 12, backgroundColor: colors.white, paddingTop: 24 },
  message: { fontSize: 16, color: colors.greyDark, textAlign: 'center', paddingHorizontal: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginTop: 24 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  between: { width: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
});
