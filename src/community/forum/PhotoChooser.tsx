/*
 * Shows a bottom sheet over a shaded screen and reports which photo source was pressed. It keeps
 * no state of its own: a choice or a cancel only calls back, and the sheet stays until the owner
 * sets visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PictureSource } from '@/core/platform/imagePicker';
import { colors } from '@/core/theme';

export interface PhotoChooserProps {
  visible: boolean;
  onChoose: (source: PictureSource) => void;
  onCancel: () => void;
  testID: string;
}

/**
 * Given to the Modal as onRequestClose, which Android calls on the hardware back. Doing nothing
 * there leaves "Cancel" or a choice as the ways out.
 */
function ignore(): void {}

/** Where the photo comes from: the camera or the gallery. The hardware back does not close it. */
export function PhotoChooser({ visible, onChoose, onCancel, testID }: PhotoChooserProps) {
  // The shade is a plain View, so a touch outside the card does not cancel. The transparent Modal
  // keeps the screen beneath visible through it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignore}>
      <View style={styles.shade} testID={testID}>
        <View style={styles.card}>
          <Text style={styles.title}>Pilih gambar</Text>
          <Pressable style={styles.choice} onPress={() => onChoose('camera')} testID={`${testID}.camera`}>
            <Text style={styles.choiceText}>Camera</Text>
          </Pressable>
          <Pressable style={styles.choice} onPress={() => onChoose('gallery')} testID={`${testID}.gallery`}>
            <Text style={styles.choiceText}>Galery</Text>
          </Pressable>
          <Pressable style={styles.choice} onPress={onCancel} testID={`${testID}.cancel`}>
            <Text style={[styles.choiceText, styles.cancel]}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dialogShade },
  card: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.greyDark, marginBottom: 8 },
  choice: { paddingVertical: 12 },
  choiceText: { fontSize: 15, color: colors.greyDark },
  cancel: { color: colors.error },
});
