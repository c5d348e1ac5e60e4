import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { PictureSource } from '@/core/platform/imagePicker';
import { colors } from '@/core/theme';

import { ModalSheet } from './ModalSheet';

/**
 * `sheet` (default): a flat sheet at the foot, ruled choices, a bold "Cancel" on the right;
 * `card`: the same inside a rounded card mid-screen;
 * `list`: a sheet with rounded top corners, plain rows, "Cancel" a red row of its own.
 */
export type PictureSourceLook = 'sheet' | 'card' | 'list';

export interface PictureSourceSheetProps {
  visible: boolean;
  title: string;
  cancelText: string;
  onChoose: (source: PictureSource) => void;
  onCancel: () => void;
  /** Set on the sheet, and the prefix of `<testID>.camera`, `<testID>.gallery`, `<testID>.cancel`. */
  testID: string;
  look?: PictureSourceLook;
}

const CHOICES: readonly (readonly [PictureSource, string])[] = [
  ['camera', 'Camera'],
  ['gallery', 'Galery'],
];

/** Asks where a new picture comes from: the camera or the gallery. Only a choice or "Cancel" closes it. */
export function PictureSourceSheet({
  visible,
  title,
  cancelText,
  onChoose,
  onCancel,
  testID,
  look = 'sheet',
}: PictureSourceSheetProps) {
  const s = LOOKS[look];
  return (
    <ModalSheet
      visible={visible}
      placement={look === 'card' ? 'centre' : 'bottom'}
      style={s.sheet}
      testID={testID}
    >
      <Text style={s.title}>{title}</Text>
      {CHOICES.map(([source, label]) => (
        <Pressable
          key={source}
          style={s.choice}
          onPress={() => onChoose(source)}
          accessibilityRole="button"
          testID={`${testID}.${source}`}
        >
          <Text style={s.choiceText}>{label}</Text>
        </Pressable>
      ))}
      <Pressable style={s.cancel} onPress={onCancel} accessibilityRole="button" testID={`${testID}.cancel`}>
        <Text style={s.cancelText}>{cancelText}</Text>
      </Pressable>
    </ModalSheet>
  );
}

interface Look {
  sheet: ViewStyle;
  title: TextStyle;
  choice: ViewStyle;
  choiceText: TextStyle;
  cancel: ViewStyle;
  cancelText: TextStyle;
}

const ruled = StyleSheet.create({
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

const sheets = StyleSheet.create({
  flat: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  rounded: { borderRadius: 6, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
});

const LOOKS: Record<PictureSourceLook, Look> = {
  sheet: { ...ruled, sheet: sheets.flat },
  card: { ...ruled, sheet: sheets.rounded },
  list: StyleSheet.create({
    sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
    title: { fontSize: 16, fontWeight: 'bold', color: colors.greyDark, marginBottom: 8 },
    choice: { paddingVertical: 12 },
    choiceText: { fontSize: 15, color: colors.greyDark },
    cancel: { paddingVertical: 12 },
    cancelText: { fontSize: 15, color: colors.error },
  }),
};
