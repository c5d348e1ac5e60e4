import { useEffect } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { allLogo } from '@/core/images';
import { addBackHandler } from '@/core/platform/backButton/registry';
import { colors } from '@/core/theme';

export interface RegistLoadingModalProps {
  showModal: boolean;
}

function ignore(): void {}

/**
 * The e-mail step's own overlay while the back-end is asked: a white layer over the whole screen with the
 * progress picture, all of it a little see-through, alike on every platform. Back does not take it down.
 */
export function RegistLoadingModal({ showModal }: RegistLoadingModalProps) {
  useEffect(() => {
    if (!showModal) return undefined;
    return addBackHandler(() => true);
  }, [showModal]);

  return (
    <Modal transparent animationType="fade" visible={showModal} onRequestClose={ignore}>
      <View style={styles.layer} testID="RegistLoadingModal">
        <Image source={allLogo.progressDialog2} style={styles.picture} resizeMode="contain" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    opacity: 0.9,
  },
  picture: { width: 100, height: 100 },
});
