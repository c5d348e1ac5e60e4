import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBackWhile } from '@/core/screen/useBackWhile';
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

// The hardware back does nothing while a sheet shows: each sheet offers its own way out.
function ignoreBack(): void {}

/** A white sheet that slides in over the screen. */
export function ModalSheet({ visible, placement = 'bottom', style, testID, children }: ModalSheetProps) {
  // Nor does it reach the screen under the sheet (in the browser, where no modal takes it by itself).
  useBackWhile(visible, ignoreBack);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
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
