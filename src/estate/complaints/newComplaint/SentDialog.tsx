/*
 * Shows the confirmation after a complaint was sent, built on the shared `DialogCard` with a
 * picture, three translated texts and one button. It holds no state: the caller shows it through
 * `visible` and has to hide it again when `onOk` fires.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';
import { DialogCard } from '@/core/widgets/DialogCard';

export interface SentDialogProps {
  /**
   * Tapping "OK" does not change this by itself; the dialog stays until the caller passes false.
   */
  visible: boolean;
  /**
   * The place for whatever must follow the confirmation, as the dialog offers no other way out.
   */
  onOk: () => void;
  testID: string;
}

/** Tells the resident that the complaint reached the estate's managers. */
export function SentDialog({ visible, onOk, testID }: SentDialogProps) {
  const t = useT();
  return (
    // Only its "OK" closes it.
    <DialogCard visible={visible} shade="clear" style={styles.box} testID={testID}>
      <Image source={allLogo.submitKeluhan} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('keluhanSudahTerkirim')}</Text>
      <Text style={styles.text}>{t('tungguPengelola')}</Text>
      <Text style={styles.text}>{t('tindakLanjut')}</Text>
      <Pressable style={styles.ok} onPress={onOk} accessibilityRole="button" testID={`${testID}.ok`}>
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </DialogCard>
  );
}

/**
 * The card's shadow is given twice: `elevation` draws it on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  box: {
    width: '85%',
    alignItems: 'center',
    borderRadius: 6,
    padding: 20,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 120, height: 120, marginBottom: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.greyDark, marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 14, color: colors.greyText, textAlign: 'center' },
  ok: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  okText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
