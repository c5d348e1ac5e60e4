/*
 * Shows the answer of a house check as a modal card and hands the resident's yes or no to the
 * caller's callbacks. The props alone decide whether it is drawn: it keeps no state and does not
 * close itself, so after a press it stays until the owner changes modalVerif or takes it away. The
 * house record gives the map region and the three columns, the window size gives the card's
 * measures. Back is swallowed in two places while it shows, by the screen's back hook and by the
 * modal's own close request.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { Backdrop } from '@/core/platform/blur';
import { MapView, type Region } from '@/core/platform/mapView';
import type { HouseCheckResult } from '@/core/records';
import { useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

/**
 * Both callbacks are called optionally: without one, its button does nothing.
 */
export interface VerifikasiDataProps extends SceneProps<'VerifikasiData'> {
  /** The step's help: called with true and the check result. */
  _bantuan?: (fromModal: true, result: HouseCheckResult) => void;
  /** The step's way on to the role step. */
  _registPeran?: () => void;
}

// As the loading overlay: an extra-light frost that keeps its white tint in the browser too.
const BLUR_INTENSITY = 50;
/**
 * Height of the map region in degrees of latitude; the longitude span is worked out from it by the
 * window's shape.
 */
const SPAN = 0.01;

/**
 * Handed to the modal as its close request, so that back on Android leaves the card where it is.
 */
function ignore(): void {}

/** "TIDAK" reads "Tidak": its first character kept, the rest in lower case. */
function sentenceCase(text: string): string {
  // "TIDAK" gives "T" + "idak". An empty text stays empty, as charAt(0) does not fail on it.
  return text.charAt(0) + text.slice(1).toLowerCase();
}

/**
 * The house check's answer: the house on a map with its town, cluster and number, and whether it is the
 * resident's. Drawn only while open with a checked house; neither back nor a tap beside it closes it.
 */
export function VerifikasiData({ modalVerif, dataRumah, _bantuan, _registPeran }: VerifikasiDataProps) {
  const t = useT();
  const house = dataRumah?.house;
  // modalVerif has to be exactly true; left out, it keeps the card away, as does a result without
  // a house.
  const shown = modalVerif === true && house !== undefined;
  // Called before the early return, because hooks have to run in the same order on every render;
  // the flag switches it on and off instead.
  useBackWhile(shown, () => true);
  // shown already implies dataRumah; the second test only tells the type checker so, for the
  // button handler further down.
  if (!shown || !dataRumah) return null;

  const { width, height } = Dimensions.get('window');
  const { latitude, longitude } = house;
  // The coordinates are compared with undefined, not tested for truth, so a house at latitude or
  // longitude 0 still gets its map. If either is missing, a plain box of the same size takes the
  // map's place and the layout holds. In a window of 400 x 800 the longitude span is 0.01 * 400 /
  // 800 = 0.005.
  const region: Region | undefined =
    latitude !== undefined && longitude !== undefined
      ? { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: (SPAN * width) / height }
      : undefined;
  // A window of 400 x 800 gives a map of 320 x 240, in a card 360 wide that starts 80 from the
  // top.
  const mapBox = { width: width * 0.8, height: height * 0.3 };

  const card = (
    <View style={[styles.card, { width: width * 0.9, marginTop: height * 0.1 }]} testID="VerifikasiData">
      <Text style={styles.title}>{t('addTown7')}</Text>
      {region ? (
        <MapView
          region={region}
          markers={[{ key: 'house', coordinate: { latitude: region.latitude, longitude: region.longitude } }]}
          style={[styles.map, mapBox]}
          testID="VerifikasiData.map"
        />
      ) : (
        <View style={[styles.map, mapBox]} />
      )}
      <Text style={styles.note}>{t('registerVerif1')}</Text>
      <View style={styles.columns}>
        <Column icon={allLogo.icTown} label="Town" value={house.Cluster?.Town?.name} />
        <Column icon={allLogo.icCluster} label="Cluster" value={house.Cluster?.name} />
        <Column icon={allLogo.icNoRumah} iconHeight={18} label={t('pilihRumah3')} value={house.number} />
      </View>
      <View style={[styles.buttons, { height: height * 0.07 }]}>
        <Pressable
          style={[styles.button, styles.no]}
          onPress={() => _bantuan?.(true, dataRumah)}
          accessibilityRole="button"
          testID="VerifikasiData.no"
        >
          <Text style={styles.noText}>{sentenceCase(t('tidak'))}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.yes]}
          onPress={() => _registPeran?.()}
          accessibilityRole="button"
          testID="VerifikasiData.yes"
        >
          <Text style={styles.yesText}>{t('addTown9')}</Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <Modal transparent animationType="fade" visible onRequestClose={ignore}>
      <Veil>{card}</Veil>
    </Modal>
  );
}

/**
 * Android gets a plain tinted layer, the other platforms the blurred backdrop. Both use the fill
 * style, so the card is centred across and starts from the top either way.
 */
function Veil({ children }: { children: ReactNode }) {
  if (Platform.OS === 'android') return <View style={[styles.fill, styles.whiteLayer]}>{children}</View>;
  return (
    <Backdrop tint="xlight" intensity={BLUR_INTENSITY} style={styles.fill}>
      {children}
    </Backdrop>
  );
}

interface ColumnProps {
  icon: ImageSourcePropType;
  iconHeight?: number;
  label: string;
  value?: string;
}

/**
 * A name the record lacks becomes an empty text, so the column keeps its picture and label. The
 * width of the picture's box is fixed; only its height can be set.
 */
function Column({ icon, iconHeight = 24, label, value }: ColumnProps) {
  return (
    <View style={styles.column}>
      <Image source={icon} style={{ width: 24, height: iconHeight }} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  whiteLayer: { backgroundColor: colors.verifyVeil },
  card: { backgroundColor: colors.white, borderRadius: 10, alignItems: 'center', overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.accent, marginVertical: 16 },
  map: { backgroundColor: colors.mapGround },
  note: {
    fontSize: 14,
    color: colors.greyText,
    textAlign: 'center',
    marginVertical: 16,
    paddingHorizontal: 16,
  },
  columns: { flexDirection: 'row', paddingHorizontal: 8, marginBottom: 16 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 13, color: colors.accent, marginTop: 6, textAlign: 'center' },
  value: { fontSize: 14, color: colors.black, marginTop: 4, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  no: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.accent },
  yes: { backgroundColor: colors.accent },
  noText: { fontSize: 16, color: colors.accent, fontWeight: 'bold' },
  yesText: { fontSize: 16, color: colors.white, fontWeight: 'bold' },
});
