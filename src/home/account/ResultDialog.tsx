import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

export interface ResultDialogProps {
  visible: boolean;
  title: string;
  message: string;
  onOk: () => void;
}

// Only its OK closes it.
function ignore(): void {}

/** The password change's own answer dialog, over a white layer. */
export function ResultDialog({ visible, title, message, onOk }: ResultDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignore}>
      <View style={styles.veil}>
        <View style={styles.card} testID="UbahKataSandi.result">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.divider} />
          <Pressable
            onPress={onOk}
            accessibilityRole="button"
            style={styles.ok}
            testID="UbahKataSandi.resultOk"
          >
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.resultVeil },
  card: {
    width: 280,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingTop: 20,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.greyDark,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: { fontSize: 15, color: colors.greyText, textAlign: 'center', padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  ok: { alignItems: 'center', paddingVertical: 14 },
  okText: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
});
