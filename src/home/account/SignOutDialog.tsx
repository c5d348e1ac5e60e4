import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { colors } from '@/core/theme';

export interface SignOutDialogProps {
  visible: boolean;
  /** "NO": the dialog closes, nothing else. */
  onStay: () => void;
  /** "YES": the sign-out starts. */
  onLeave: () => void;
}

// Only its buttons close it: back and a tap beside it do nothing.
function ignore(): void {}

/** Asks before the resident is signed out of this phone. */
export function SignOutDialog({ visible, onStay, onLeave }: SignOutDialogProps) {
  const t = useT();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignore}>
      <View style={styles.shade}>
        <View style={styles.card} testID="Akun.dialog">
          <Text style={styles.message}>{t('infoKeluarApp')}</Text>
          <View style={styles.separator} />
          <View style={styles.buttons}>
            <Pressable onPress={onStay} accessibilityRole="button" style={styles.button} testID="Akun.no">
              <Text style={styles.buttonText}>{t('tidak')}</Text>
            </Pressable>
            <View style={styles.between} />
            <Pressable onPress={onLeave} accessibilityRole="button" style={styles.button} testID="Akun.yes">
              <Text style={styles.buttonText}>{t('ya')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
