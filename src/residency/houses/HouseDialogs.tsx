/*
 * Draws two pop-ups, one that asks before a house is removed and one that shows the house that has
 * become current. Neither keeps state or closes itself: the caller opens them, by `visible` or by
 * a non-null `house`, and must clear that value again when a callback fires. The Android back key
 * runs the same callback as the button that leaves the pop-up. Both share the card and the
 * full-screen centring styles at the end.
 */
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
import { MapView } from '@/core/platform/mapView';
import type { ResidentHouse } from '@/core/records';
import { colors } from '@/core/theme';

/**
 * Used on the platforms other than Android, where `Backdrop` lies behind the card instead of the
 * plain veil.
 */
const BLUR_INTENSITY = 5;
/**
 * Degrees of latitude the map shows. The longitude span is scaled by the window's shape: a window
 * 400 wide and 800 high gives 0.01 * 400 / 800 = 0.005.
 */
const SPAN = 0.01;

/** "hapus" reads "Hapus" on the confirmation's button. */
function capitalised(text: string): string {
  // Only the first character changes and the rest stays as translated; an empty text stays empty,
  // since `charAt(0)` and `slice(1)` both give ''.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export interface RemoveDialogProps {
  visible: boolean;
  _hapusRumah: () => void;
  /**
   * Runs for the cancel button and for the back key alike, so it must do no more than dismiss the
   * question.
   */
  _batalGanti: () => void;
}

/** Asks before a house is removed; back closes it. */
export function RemoveDialog({ visible, _hapusRumah, _batalGanti }: RemoveDialogProps) {
  const t = useT();
  // This return has to stay below `useT`, because hooks must run in the same order on each render.
  // It also takes the modal out of the tree, which is why `visible` is constant on the `Modal`
  // itself.
  if (!visible) return null;
  // Built once because both platform branches below wrap the same card. The cancel button shows
  // only the first word of its translation, so a text such as "Keep it" would read "Keep"; a text
  // without a space is shown whole.
  const card = (
    <View style={styles.card} testID="DetailsTown.confirm">
      <Text style={styles.title}>{t('hapusRumah1')}</Text>
      <Text style={styles.text}>{t('hapusRumah2')}</Text>
      <View style={styles.footer}>
        <Pressable
          style={styles.footerButton}
          onPress={_hapusRumah}
          accessibilityRole="button"
          testID="DetailsTown.confirm.remove"
        >
          <Text style={styles.removeText}>{capitalised(t('hapus'))}</Text>
        </Pressable>
        <Pressable
          style={[styles.footerButton, styles.keep]}
          onPress={_batalGanti}
          accessibilityRole="button"
          testID="DetailsTown.confirm.cancel"
        >
          <Text style={styles.keepText}>{t('batalkanPekerjaan').split(' ')[0]}</Text>
        </Pressable>
      </View>
    </View>
  );
  return (
    <Modal transparent animationType="fade" visible onRequestClose={_batalGanti}>
      {Platform.OS === 'android' ? (
        <View style={[styles.fill, styles.veil]}>{card}</View>
      ) : (
        <Backdrop tint="xlight" intensity={BLUR_INTENSITY} style={styles.fill}>
          {card}
        </Backdrop>
      )}
    </Modal>
  );
}

export interface ChangedDialogProps {
  /** The house the change made current; nothing is drawn without one. */
  house: ResidentHouse | null;
  /**
   * Called by the OK button and by the back key; the card stays up until the caller passes a null
   * `house`.
   */
  _oke: () => void;
}

/** The new current house on a map, with its town, cluster and number. */
export function ChangedDialog({ house, _oke }: ChangedDialogProps) {
  const t = useT();
  if (!house) return null;
  // Read on each render, so the map's box and span follow the window size as it is when the card
  // is drawn.
  const { width, height } = Dimensions.get('window');
  // A null or undefined coordinate becomes 0, so the region and the marker below receive numbers
  // in every case.
  const latitude = house.latitude ?? 0;
  const longitude = house.longitude ?? 0;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={_oke}>
      <View style={[styles.fill, styles.veil]}>
        <View style={styles.card} testID="DetailsTown.success">
          <Text style={styles.houseTitle}>{`${house.cluster} ${house.number}`}</Text>
          <MapView
            region={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: (SPAN * width) / height }}
            markers={[{ key: 'house', coordinate: { latitude, longitude } }]}
            style={{ width: width * 0.8, height: height * 0.3 }}
            testID="DetailsTown.map"
          />
          <Image source={allLogo.icModalCeklisBerhasil} style={styles.done} resizeMode="contain" />
          <Text style={styles.doneText}>{t('pilihRumah1')}</Text>
          <Text style={styles.doneText}>{t('pilihRumah2')}</Text>
          <View style={styles.columns}>
            <Column icon={allLogo.icTown} label="Town" value={house.townName} />
            <Column icon={allLogo.icCluster} label="Cluster" value={house.cluster} />
            <Column icon={allLogo.icNoRumah} label={t('pilihRumah3')} value={house.number} />
          </View>
          <Pressable
            style={styles.ok}
            onPress={_oke}
            accessibilityRole="button"
            testID="DetailsTown.success.ok"
          >
            <Text style={styles.okText}>{t('ok')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One third of the row under the map: `flex: 1` gives the three columns equal widths however long
 * their texts are.
 */
function Column({ icon, label, value }: { icon: ImageSourcePropType; label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Image source={icon} style={styles.columnIcon} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The card centres its children, so `footer` needs `alignSelf: 'stretch'` to span it, and
 * `overflow: 'hidden'` cuts the coloured cancel button to the rounded corners. `done` is 68 high
 * with a top margin of -32, so the tick covers the map's lowest 32 points and leaves 36 below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: colors.whiteVeil },
  card: {
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    overflow: 'hidden',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.greyDark, marginTop: 20 },
  text: { fontSize: 14, color: colors.greyText, textAlign: 'center', margin: 16 },
  footer: { flexDirection: 'row', alignSelf: 'stretch', height: 48 },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  keep: { backgroundColor: colors.accentDark },
  removeText: { fontSize: 16, fontWeight: 'bold', color: colors.accentDark },
  keepText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  houseTitle: { fontSize: 18, fontWeight: 'bold', color: colors.greyDark, marginVertical: 14 },
  done: { width: 69, height: 68, marginTop: -32 },
  doneText: { fontSize: 16, fontWeight: 'bold', color: colors.houseAdded },
  columns: { flexDirection: 'row', paddingHorizontal: 8, marginVertical: 14 },
  column: { flex: 1, alignItems: 'center' },
  columnIcon: { width: 24, height: 24 },
  label: { fontSize: 13, color: colors.accent, marginTop: 6, textAlign: 'center' },
  value: { fontSize: 14, color: colors.black, marginTop: 4, textAlign: 'center' },
  ok: {
    width: '75%',
    height: 44,
    borderRadius: 6,
    marginBottom: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  okText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
