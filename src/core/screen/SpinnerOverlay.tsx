import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { addBackHandler } from '@/core/platform/backButton/registry';
import { colors } from '@/core/theme';

export interface SpinnerOverlayProps {
  /** The overlay covers the screen while this is true. */
  visible: boolean;
  testID?: string;
}

function ignore(): void {}

/** A large spinner over a dark layer across the whole screen; it takes every tap and back while shown. */
export function SpinnerOverlay({ visible, testID = 'SpinnerOverlay' }: SpinnerOverlayProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => true);
  }, [visible]);

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={ignore}>
      <View style={styles.layer} testID={testID}>
        <ActivityIndicator size="large" color={colors.spinner} testID={`${testID}.spinner`} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.spinnerShade,
  },
});
