/*
 * Shows the estate's facilities as a scrolling column of cards under a header, built from a fixed
 * list in this module. An entry's own press handler goes straight to its card, so the list alone
 * decides which card leads anywhere. The header's arrow and the hardware back share the router's
 * `back`, and the screen itself keeps no state.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { back, open } from '@/core/navigation/router';
import { SceneHeader, useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';
import { RaisedCard } from '@/estate/RaisedCard';

/**
 * Both optional fields change the card: without `picture` its picture area stays blank at the same
 * height, and without `onPress` the card gets no press handler.
 */
interface Facility {
  label: string;
  picture?: ImageSourcePropType;
  onPress?: () => void;
}

// Only the futsal field can be booked so far; the other cards are shown as they are.
const FACILITIES: readonly Facility[] = [
  {
    label: ' Lapangan Futsal ',
    picture: allLogo.icPemesananLapanganFutsal,
    onPress: () => open('FormPemesanan'),
  },
  { label: ' Ruang Serba Guna ' },
  { label: ' Ruang Serba Guna ', picture: allLogo.icPemesananRuangSerbaGuna },
  { label: ' Sekuriti ' },
  { label: ' Kartu Akses ' },
];

/** The estate's facilities that can be booked. */
export function Pemesanan(_props: SceneProps<'Pemesanan'>) {
  // The hardware back is the router's back step, which also leads back from a scene opened by reset.
  useBackWhile(true, back);

  // The label " Ruang Serba Guna " occurs twice, so neither the key nor the testID can come from
  // the label; both use the index, which makes the futsal card `Pemesanan.card.0`. Reordering the
  // list therefore moves the testIDs to other cards.
  return (
    <View style={styles.screen} testID="Pemesanan">
      <SceneHeader title=" Pemesanan " onBack={back} testID="Pemesanan" />
      <ScrollView contentContainerStyle={styles.list}>
        {FACILITIES.map((facility, index) => (
          <RaisedCard
            key={index}
            style={styles.card}
            onPress={facility.onPress}
            testID={`Pemesanan.card.${index}`}
          >
            <View style={styles.pictureArea}>
              {facility.picture ? (
                <Image source={facility.picture} style={styles.picture} resizeMode="contain" />
              ) : null}
            </View>
            <View style={styles.divider} />
            <Text style={styles.label}>{facility.label}</Text>
          </RaisedCard>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.offWhite },
  list: { padding: 12 },
  card: { marginBottom: 12 },
  pictureArea: { height: 110, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  label: { padding: 12, fontSize: 15, fontWeight: 'bold', color: colors.greyDark, textAlign: 'center' },
});
