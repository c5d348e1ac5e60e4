/*
 * Tells the resident in a modal why a house code was refused, and offers the help picture and a
 * close button. It is visible for as long as it is mounted, so the owner shows and hides it by
 * rendering it or not. The sentence is put together from several translated pieces, differently on
 * iOS than elsewhere, and the shared Veil lies behind the card.
 */
import { Dimensions, Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { translator, useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { useModalBack } from '@/core/screen';
import { colors } from '@/core/theme';

import { Veil } from './HouseVerifyCard';
import { words } from './words';

export interface OopsCardProps {
  /** The code is registered already (else: not yet registered). */
  registered: boolean;
  /**
   * Called by the picture; the card does not close itself first.
   */
  onHelp: () => void;
  /**
   * Called by the button and by back alike, so the owner has one place to take the card away.
   */
  onClose: () => void;
  /** Prefix of the testIDs. */
  testID: string;
}

/** Why a house code was refused, with a way to the town's help. */
export function OopsCard({ registered, onHelp, onClose, testID }: OopsCardProps) {
  const t = useT();
  // Shown, the card takes back alone and closes, before the screen under it.
  const phoneBack = useModalBack(true, onClose);
  const { width } = Dimensions.get('window');
  const ios = Platform.OS === 'ios';
  // Only the choice of the help picture depends on this; the texts come translated from t.
  const english = translator.locale === 'en';
  const manager = t('addTown13');

  // iOS shows the translated pieces whole. Elsewhere the manager text is cut by words: from "a b c
  // d e f" a registered code shows "a b", an unregistered one "a b" and "c d e", so "a b c d e".
  // Words after the fifth are dropped there. The pieces are trimmed and joined by single blanks,
  // so stray blanks in a translation do not show.
  const message = ios ? (
    <Text style={styles.text} testID={`${testID}.text`}>
      {registered ? t('addTown10') : t('addTown11')} <Text style={styles.bold}>{t('addTown12')}</Text>{' '}
      {manager}
    </Text>
  ) : (
    <Text style={styles.text} testID={`${testID}.text`}>
      {[registered ? t('addTown14').trim() : t('addTown15').trim(), t('addTown16')].join(' ')}{' '}
      <Text style={styles.bold}>{t('addTown12')}</Text>{' '}
      {registered ? words(manager, 0, 2) : `${words(manager, 0, 2)} ${words(manager, 2, 5)}`}
    </Text>
  );
  // The English picture is wider, 104 against 97 at the same height, so each source carries its
  // own size. iOS uses the other picture in every language.
  const picture =
    !ios && english
      ? { source: allLogo.icAddrumahKontakEn, width: 104, height: 44 }
      : { source: allLogo.icAddrumahKontak, width: 97, height: 44 };

  return (
    <Modal transparent animationType="none" visible onRequestClose={phoneBack}>
      <Veil color={colors.whiteVeil}>
        <View style={[styles.card, { width: width * 0.8 }]} testID={testID}>
          <Text style={styles.title}>OOPS</Text>
          {message}
          <Pressable onPress={onHelp} accessibilityRole="button" testID={`${testID}.help`}>
            <Image
              source={picture.source}
              style={{ width: picture.width, height: picture.height }}
              resizeMode="contain"
            />
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={onClose}
            accessibilityRole="button"
            testID={`${testID}.close`}
          >
            <Text style={styles.buttonText}>{t('koneksiBtn')}</Text>
          </Pressable>
        </View>
      </Veil>
    </Modal>
  );
}

/**
 * The percentage in the card's top margin is taken from the width of the layer around it, not from
 * its height.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: '40%',
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    padding: 20,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.accent, marginBottom: 12 },
  text: { fontSize: 14, color: colors.greyText, textAlign: 'center', marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  button: {
    marginTop: 16,
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: colors.accentDark,
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
