/*
 * Draws a modal sheet with a camera, a gallery and a cancel button, and hands each press to the
 * caller. It keeps no state: `visible` alone decides whether it shows, so the parent has to lower
 * it in its callbacks, after a choice as well as after a cancel. The platform's close request ends
 * in `ignore`, which leaves the three buttons as the only ways to reach a callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import type { PictureSource } from '@/core/platform/imagePicker';
import { colors } from '@/core/theme';

export interface SourceDialogProps {
  visible: boolean;
  /**
   * Gets 'camera' or 'gallery' at the press. Nothing is awaited here, so picking the image and
   * handling its failure belong to the caller.
   */
  onChoose: (source: PictureSource) => void;
  onCancel: () => void;
  /** Prefix of the testIDs: `<testID>.camera`, `<testID>.gallery`, `<testID>.cancel`. */
  testID: string;
}

// Only a choice or "Cancel" closes it.
function ignore(): void {}

/** Where the complaint's next photo comes from. */
export function SourceDialog({ visible, onChoose, onCancel, testID }: SourceDialogProps) {
  const t = useT();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={ignore}>
      <View style={styles.shade}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{t('pilihGambar')}</Text>
          <Pressable
            style={styles.choice}
            onPress={() => onChoose('camera')}
            accessibilityRole="button"
            testID={`${testID}.camera`}
          >
            <Text style={styles.choiceText}>Camera</Text>
          </Pressable>
          <Pressable
            style={styles.choice}
            onPress={() => onChoose('gallery')}
            accessibilityRole="button"
            testID={`${testID}.gallery`}
          >
            <Text style={styles.choiceText}>Galery</Text>
          </Pressable>
          <Pressable
            style={styles.cancel}
            onPress={onCancel}
            accessibilityRole="button"
            testID={`${testID}.cancel`}
          >
            <Text style={styles.cancelText}>{t('batal')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent and `shade` sets no colour, so the screen behind shows around the white
 * sheet; the padding of 32 keeps the sheet off the side edges.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  sheet: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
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
