/*
 * Draws a modal answer and keeps no state of its own: the owner shows and hides it through
 * `visible`. The button and the modal's close request, which Android's back button raises, both
 * end in the same `onOk`. Until the owner reacts by clearing `visible`, the dialog stays on
 * screen.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

export interface ResultDialogProps {
  visible: boolean;
  /**
   * An empty title is treated like a missing one: no title line is drawn.
   */
  title?: string;
  message: string;
  /** What " O K " does after the owner hides the dialog. */
  onOk: () => void;
  /**
   * Marks the card; the button's ID is derived from it, so `EditEmail.result` gives
   * `EditEmail.result.ok`.
   */
  testID: string;
}

/** The contact change's answer: a title, a text and " O K " over a white veil. */
export function ResultDialog({ visible, title, message, onOk, testID }: ResultDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onOk}>
      <View style={styles.veil}>
        <View style={styles.card} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.message}>{message}</Text>
          <View style={styles.divider} />
          <Pressable onPress={onOk} accessibilityRole="button" style={styles.ok} testID={`${testID}.ok`}>
            <Text style={styles.okText}> O K </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil fills the modal and centres the card, whose width is fixed whatever the screen size.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.resultVeil },
  card: {
    width: 280,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingTop: 20,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.greyDark, marginBottom: 8, paddingHorizontal: 16 },
  message: { fontSize: 15, color: colors.greyText, textAlign: 'center', paddingHorizontal: 16 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.greyLight,
    marginTop: 20,
  },
  ok: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  okText: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
});
