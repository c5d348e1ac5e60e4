/*
 * Draws the app's map with react-native-maps and translates between the two: regions and press
 * events from the library are cut down to plain coordinates before they reach the app's callbacks,
 * and each marker description becomes a native marker. The map keeps no state of its own, so the
 * region shown follows the props.
 */
import { Image, Platform, StyleSheet } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapPressEvent, Region as NativeRegion } from 'react-native-maps';

import type { MapMarker, MapViewProps, Region } from './types';

export { directionsAddress, geoAddress, mapWebAddress, mapZoom, openDirections, openMap } from './openers';
export * from './types';

/**
 * Copies just the four known fields, so nothing else the library puts on its region reaches the
 * app.
 */
function regionOf(region: NativeRegion): Region {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

function MarkerOf({ marker }: { marker: MapMarker }) {
  // A sized picture is drawn as the marker's content: a marker's own image keeps the file's size.
  const sized = marker.image !== undefined && marker.imageSize !== undefined;
  // With a picture but no size, the picture goes to the marker itself; a size without a picture
  // has no effect.
  return (
    <Marker
      coordinate={marker.coordinate}
      title={marker.title}
      description={marker.description}
      image={sized ? undefined : marker.image}
      draggable={marker.draggable}
      onPress={marker.onPress}
      onDragEnd={marker.onDragEnd ? (e) => marker.onDragEnd?.(e.nativeEvent.coordinate) : undefined}
    >
      {sized ? <Image source={marker.image} style={marker.imageSize} resizeMode="contain" /> : undefined}
    </Marker>
  );
}

export function MapView({
  region,
  onRegionChange,
  onRegionChangeComplete,
  markers = [],
  showsUserLocation,
  showsMyLocationButton,
  loadingEnabled,
  onPress,
  style,
  testID,
}: MapViewProps) {
  // Stays undefined when the app has no handler, so the map gets none either.
  const press = onPress
    ? (event: MapPressEvent) => {
        // Android reports a tap on a marker to the map as well; that is the marker's own press.
        if (event.nativeEvent.action === 'marker-press') return;
        onPress(event.nativeEvent.coordinate);
      }
    : undefined;
  // Google's map is named for Android only; other platforms use the library's default. Markers
  // without a key fall back to their place in the list, so reordering those can mix them up.
  return (
    <NativeMap
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      style={style ?? StyleSheet.absoluteFill}
      region={region}
      onRegionChange={onRegionChange ? (r) => onRegionChange(regionOf(r)) : undefined}
      onRegionChangeComplete={onRegionChangeComplete ? (r) => onRegionChangeComplete(regionOf(r)) : undefined}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      loadingEnabled={loadingEnabled}
      onPress={press}
      testID={testID}
    >
      {markers.map((marker, i) => (
        <MarkerOf key={marker.key ?? String(i)} marker={marker} />
      ))}
    </NativeMap>
  );
}
