import {
  Image,
  type ImageRequireSource,
  type ImageSourcePropType,
  type ImageURISource,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { allLogo } from '@/core/images';
import { MapView } from '@/core/platform/mapView';
import type { LatLng } from '@/core/platform/mapView';
import { BACK_AREA, BackButton } from '@/core/screen/BackButton';
import type { PointPicker } from '@/core/screen/usePointPicker';
import { colors } from '@/core/theme';

import { Overlay } from '../screen/Overlay';
import { PlacesSearch } from './PlacesSearch';

/** Where the marker is drawn while there is no point; never handed on. */
export const FALLBACK_MARKER: LatLng = { latitude: -36.82339, longitude: -73.03569 };

const MARKER_SIZE = { width: 32, height: 40 };

/** A marker takes one picture; a registry entry given as a list of sizes draws its first. */
function onePicture(source: ImageSourcePropType): ImageRequireSource | ImageURISource | undefined {
  if (typeof source === 'number') return source;
  if (Array.isArray(source)) return (source as readonly ImageURISource[])[0];
  return source as ImageURISource;
}

const MARKER_PICTURE = onePicture(allLogo.smallMarker);

/** The header's confirming control: a word ("Ok") or a picture (the check mark). */
export type PickerConfirm =
  | { text: string; testID: string }
  | { icon: ImageSourcePropType; accessibilityLabel: string; testID: string };

export interface PointPickerViewProps {
  picker: PointPicker;
  /** The scene key: `<testID>.back`, `<testID>.search`, `<testID>.map`. */
  testID: string;
  title: string;
  searchPlaceholder: string;
  confirm: PickerConfirm;
  onConfirm: () => void;
  onBack: () => void;
  markerTitle: string;
  markerDescription: string;
  /** A request of the screen is on its way: the overlay stays up. */
  busy?: boolean;
}

/** The map pickers' page: header with back and confirm, the place search, the map with one marker. */
export function PointPickerView({
  picker,
  testID,
  title,
  searchPlaceholder,
  confirm,
  onConfirm,
  onBack,
  markerTitle,
  markerDescription,
  busy = false,
}: PointPickerViewProps) {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <BackButton onPress={onBack} testID={`${testID}.back`} />
        <Text style={styles.title} allowFontScaling={false} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          style={styles.side}
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel={'text' in confirm ? confirm.text : confirm.accessibilityLabel}
          testID={confirm.testID}
        >
          {'text' in confirm ? (
            <Text style={styles.confirmText}>{confirm.text}</Text>
          ) : (
            <Image source={confirm.icon} style={styles.icon} resizeMode="contain" />
          )}
        </Pressable>
      </View>
      <PlacesSearch
        placeholder={searchPlaceholder}
        leftPicture={allLogo.search}
        onPlace={picker.choosePlace}
        testID={`${testID}.search`}
        style={styles.search}
      />
      <MapView
        testID={`${testID}.map`}
        style={styles.map}
        region={picker.region}
        onRegionChangeComplete={picker.regionChanged}
        onPress={picker.tap}
        markers={[
          {
            key: 'point',
            coordinate: picker.point ?? FALLBACK_MARKER,
            title: markerTitle,
            description: markerDescription,
            image: MARKER_PICTURE,
            imageSize: MARKER_SIZE,
            draggable: true,
            onDragEnd: picker.dragEnd,
          },
        ]}
      />
      <Overlay look="loading" visible={picker.waiting || busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: BACK_AREA, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  side: { minWidth: BACK_AREA, height: BACK_AREA, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.accent },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: colors.accent, paddingHorizontal: 12 },
  icon: { width: 24, height: 24 },
  search: { marginHorizontal: 10, marginBottom: 8 },
  map: { flex: 1 },
});
