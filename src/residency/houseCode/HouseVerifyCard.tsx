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
import { Backdrop } from '@/core/platform/blur';
import { MapView, type Region } from '@/core/platform/mapView';
import { useModalBack } from '@/core/screen';
import { colors } from '@/core/theme';

/** What the card shows of a checked house. */
export interface VerifiedHouse {
  latitude?: number;
  longitude?: number;
  town?: string;
  cluster?: string;
  number?: string;
}

export interface HouseVerifyCardProps {
  house: VerifiedHouse;
  /** The sentence under the map. */
  note: string;
  /** The left button's text. */
  noLabel: string;
  onNo: () => void;
  onYes: () => void;
  /** What back does while the card shows (the hardware back, in the browser Escape and the history's back). */
  onRequestClose: () => void;
  animation: 'fade' | 'none';
  /** The layer behind the card on Android. */
  veil: string;
  /** Prefix of the testIDs: `<testID>`, `.map`, `.no`, `.yes`. */
  testID: string;
}

// As the loading overlay: an extra-light frost that keeps its white tint in the browser too.
const BLUR_INTENSITY = 50;
const SPAN = 0.01;

/** A checked house on a map with its town, cluster and number, and the question whether it is the resident's. */
export function HouseVerifyCard({
  house,
  note,
  noLabel,
  onNo,
  onYes,
  onRequestClose,
  animation,
  veil,
  testID,
}: HouseVerifyCardProps) {
  const t = useT();
  // Shown, the card takes back alone, before the screen under it.
  const phoneBack = useModalBack(true, onRequestClose);
  const { width, height } = Dimensions.get('window');
  const { latitude, longitude } = house;
  const region: Region | undefined =
    latitude !== undefined && longitude !== undefined
      ? { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: (SPAN * width) / height }
      : undefined;
  const mapBox = { width: width * 0.8, height: height * 0.3 };

  const card = (
    <View style={[styles.card, { width: width * 0.9, marginTop: height * 0.1 }]} testID={testID}>
      <Text style={styles.title}>{t('addTown7')}</Text>
      {region ? (
        <MapView
          region={region}
          markers={[{ key: 'house', coordinate: { latitude: region.latitude, longitude: region.longitude } }]}
          style={[styles.map, mapBox]}
          testID={`${testID}.map`}
        />
      ) : (
        <View style={[styles.map, mapBox]} />
      )}
      <Text style={styles.note}>{note}</Text>
      <View style={styles.columns}>
        <HouseColumn icon={allLogo.icTown} label="Town" value={house.town} />
        <HouseColumn icon={allLogo.icCluster} label="Cluster" value={house.cluster} />
        <HouseColumn icon={allLogo.icNoRumah} iconHeight={18} label={t('pilihRumah3')} value={house.number} />
      </View>
      <View style={[styles.buttons, { height: height * 0.07 }]}>
        <Pressable
          style={[styles.button, styles.no]}
          onPress={onNo}
          accessibilityRole="button"
          testID={`${testID}.no`}
        >
          <Text style={styles.noText}>{noLabel}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.yes]}
          onPress={onYes}
          accessibilityRole="button"
          testID={`${testID}.yes`}
        >
          <Text style={styles.yesText}>{t('addTown9')}</Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <Modal transparent animationType={animation} visible onRequestClose={phoneBack}>
      <Veil color={veil}>{card}</Veil>
    </Modal>
  );
}

/** On Android a white layer behind a dialog; elsewhere a frost. */
export function Veil({ color, children }: { color: string; children: ReactNode }) {
  if (Platform.OS === 'android') {
    return <View style={[styles.fill, { backgroundColor: color }]}>{children}</View>;
  }
  return (
    <Backdrop tint="xlight" intensity={BLUR_INTENSITY} style={styles.fill}>
      {children}
    </Backdrop>
  );
}

interface HouseColumnProps {
  icon: ImageSourcePropType;
  iconHeight?: number;
  label: string;
  value?: string;
}

/** One of a house's three names under its picture and label. */
export function HouseColumn({ icon, iconHeight = 24, label, value }: HouseColumnProps) {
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
