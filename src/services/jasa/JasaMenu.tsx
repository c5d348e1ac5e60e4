/*
 * Draws the services menu as a scrolling column of cards built from one constant table. An entry
 * ties a picture key and a text key to a scene, and a press hands that scene to the router with
 * empty parameters. Nothing is stored here, and the order of the table is the order on screen.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type TextKey, useT } from '@/core/i18n/translator';
import { allLogo, type ImageKey } from '@/core/images';
import { open } from '@/core/navigation/router';
import { colors } from '@/core/theme';

/**
 * Limits the table to these scene names, so a mistyped one fails to compile instead of reaching
 * the router.
 */
type IntroScene = 'LaundryService' | 'ServiceAc' | 'Pembersih' | 'Tukang' | 'TukangLedeng' | 'Elektronik';

/**
 * `scene` is also the React key and the end of the card's testID, so it has to stay unique:
 * 'Tukang' gives `Jasa.menu.Tukang`.
 */
const CARDS: readonly { icon: ImageKey; label: TextKey; scene: IntroScene }[] = [
  { icon: 'icLaundryService', label: 'laundryService', scene: 'LaundryService' },
  { icon: 'icServiceAc', label: 'acService', scene: 'ServiceAc' },
  { icon: 'icPembersih', label: 'pembersihan', scene: 'Pembersih' },
  { icon: 'icTukang', label: 'tukang', scene: 'Tukang' },
  { icon: 'icTukangLedeng', label: 'tukangLedeng', scene: 'TukangLedeng' },
  { icon: 'icElektronik', label: 'elektronik', scene: 'Elektronik' },
];

/** The six services; a card opens its introduction, with no connection check before it. */
export function JasaMenu() {
  const t = useT();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="Jasa.menu">
      {CARDS.map(({ icon, label, scene }) => (
        <Pressable
          key={scene}
          style={styles.card}
          onPress={() => open(scene, {})}
          accessibilityRole="button"
          testID={`Jasa.menu.${scene}`}
        >
          <Image source={allLogo[icon]} style={styles.icon} resizeMode="contain" />
          <View style={styles.divider} />
          <Text style={styles.label}>{` ${t(label)} `}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    padding: 14,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.jasaLightGrayUltra,
  },
  icon: { width: 44, height: 44 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 14, backgroundColor: colors.jasaLightGray },
  label: { fontSize: 15, color: colors.jasaBlack, fontWeight: 'bold' },
});
