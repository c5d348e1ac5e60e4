import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useModalBack } from '@/core/screen/useBackWhile';
import { colors } from '@/core/theme';

export interface ModalSheetProps {
  visible: boolean;
  /** `bottom` (default): at the foot, over a shade; `centre`: a card mid-screen, nothing shaded. */
  placement?: 'bottom' | 'centre';
  /** The sheet's own corners and padding; its ground is always white. */
  style?: StyleProp<ViewStyle>;
  /** Set on the sheet itself. */
  testID: string;
  children: ReactNode;
}

/** A white sheet that slides in over the screen. */
export function ModalSheet({ visible, placement = 'bottom', style, testID, children }: ModalSheetProps) {
  // Back does nothing while a sheet shows, nor reaches the screen under it: each sheet offers its own
  // way out.
  const phoneBack = useModalBack(visible);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={phoneBack}>
      <View style={placement === 'bottom' ? styles.foot : styles.middle}>
        <View style={[styles.sheet, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  foot: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dialogShade },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  sheet: { backgroundColor: colors.white },
});
