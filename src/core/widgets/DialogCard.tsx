import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useModalBack } from '@/core/screen/useBackWhile';
import { colors } from '@/core/theme';

/** The layer behind the card: darkened, whitened, or none at all. */
export type DialogShade = 'dark' | 'light' | 'clear';

export interface DialogCardProps {
  visible: boolean;
  /** Set on the card itself. */
  testID: string;
  /** The card's own size, corners and padding; the widget gives only the white. */
  style: StyleProp<ViewStyle>;
  /** 'dark' when left out. */
  shade?: DialogShade;
  /** What the phone's back (or the browser's Escape) does while it shows; nothing when left out. */
  onRequestClose?: () => void;
  children: ReactNode;
}

/** A white card faded in over the screen, centred; its contents and buttons are the owner's. */
export function DialogCard({
  visible,
  testID,
  style,
  shade = 'dark',
  onRequestClose,
  children,
}: DialogCardProps) {
  // While it shows, back is the card's alone, not the screen's under it; without a back answer the
  // card closes only through its own buttons.
  const phoneBack = useModalBack(visible, onRequestClose);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={phoneBack}>
      <View style={[styles.shade, shades[shade]]}>
        <View style={[styles.card, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white },
});

const shades = StyleSheet.create({
  dark: { backgroundColor: colors.dialogShade },
  light: { backgroundColor: colors.resultVeil },
  clear: {},
});
