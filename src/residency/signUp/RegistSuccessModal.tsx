import { Image, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { Backdrop } from '@/core/platform/blur';
import { useModalBack } from '@/core/screen';
import { colors } from '@/core/theme';

import { ButtonLanjut } from './registration/ButtonLanjut';

export interface RegistSuccessModalProps {
  visible: boolean;
  /** The card's Ok. */
  _doneRegist: () => void;
}

// Twice the loading overlay's blur, as the card's backdrop is asked twice as strong.
const BLUR_INTENSITY = 100;

/** Tells the new resident that the account was made and waits for the activation link to be used. */
export function RegistSuccessModal({ visible, _doneRegist }: RegistSuccessModalProps) {
  const t = useT();
  // Back does nothing while the card shows; it does not reach the screen under it either.
  const phoneBack = useModalBack(visible);
  const card = (
    <View style={styles.card} testID="RegistKonfirmasi.success">
      <Image source={allLogo.successReg} style={styles.picture} resizeMode="contain" />
      <Text style={styles.heading}>{t('registerKonfirm1')}</Text>
      <Text style={styles.line}>{t('registerKonfirm2')}</Text>
      <Text style={styles.line}>{t('registerKonfirm3')}</Text>
      <Text style={styles.line}>{t('registerKonfirm4')}</Text>
      <Text style={styles.line}>{t('registerKonfirm5')}</Text>
      <Text style={styles.line}>{t('registerKonfirm6')}</Text>
      <View style={styles.gap} />
      {/* Mounted with the card, so it checks the connection when the card shows. */}
      <ButtonLanjut stateLength _verifData={_doneRegist} title="Ok" testID="RegistKonfirmasi.done" />
    </View>
  );

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={phoneBack}>
      {Platform.OS === 'android' ? (
        <View style={styles.fill}>
          <View style={styles.whiteLayer} />
          {card}
        </View>
      ) : (
        <Backdrop tint="xlight" intensity={BLUR_INTENSITY} style={styles.fill}>
          {card}
        </Backdrop>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  whiteLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, opacity: 0.9 },
  card: {
    width: '85%',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  picture: { width: 120, height: 120, marginBottom: 16 },
  heading: { color: colors.accent, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  line: { color: colors.greyText, fontSize: 14, textAlign: 'center' },
  gap: { height: 20 },
});
