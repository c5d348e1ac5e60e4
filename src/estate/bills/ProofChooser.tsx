/*
 * Slides up a sheet that asks whether a picture comes from the camera or the gallery, and reports
 * the answer to its owner. It holds no state: the owner shows it through `visible` and learns the
 * outcome from one of two callbacks. A press on the shade around the sheet does nothing, as the
 * shade has no handler.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PictureSource } from '@/core/platform/imagePicker';
import { colors } from '@/core/theme';

export interface ProofChooserProps {
  visible: boolean;
  /**
   * Gets 'camera' or 'gallery'. The sheet does not hide itself after a choice or a cancel, so the
   * owner has to set `visible` to false.
   */
  onChoose: (source: PictureSource) => void;
  onCancel: () => void;
}

// The hardware back leaves the chooser open: only a choice or "Cancel" closes it.
function ignore(): void {}

/** Where the payment proof's picture comes from. */
export function ProofChooser({ visible, onChoose, onCancel }: ProofChooserProps) {
  // The `as const` on the pairs keeps each source a literal type; widened to `string`, it would no
  // longer fit `onChoose`.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={ignore}>
      <View style={styles.shade}>
        <View style={styles.sheet} testID="RincianTagihan.chooser">
          <Text style={styles.title}>Pilih gambar</Text>
          {(
            [
              ['camera', 'Camera'],
              ['gallery', 'Galery'],
            ] as const
          ).map(([source, label]) => (
            <Pressable
              key={source}
              style={styles.choice}
              onPress={() => onChoose(source)}
              accessibilityRole="button"
              testID={`RincianTagihan.chooser.${source}`}
            >
              <Text style={styles.choiceText}>{label}</Text>
            </Pressable>
          ))}
          <Pressable style={styles.cancel} onPress={onCancel} accessibilityRole="button">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dialogShade },
  sheet: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.greyDark, marginBottom: 8 },
  choice: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  choiceText: { fontSize: 16, color: colors.greyDark },
  cancel: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 8 },
  cancelText: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
});
