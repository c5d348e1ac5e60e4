/*
 * Shows one destination marker and, once the phone's position is known, lets "Go" hand a walking
 * route to the platform's maps. The position arrives through useMapScene into state, which moves
 * the region and enables the button; the destination comes only from the scene's params. Either
 * can be missing, and each gap has its own fallback in the rendering.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '@/core/navigation/params';
import type { Position } from '@/core/platform/location';
import { MapView, openDirections } from '@/core/platform/mapView';
import { colors } from '@/core/theme';

import { markerAt } from './mapMarker';
import { useMapScene } from './mapScene';

const ID = 'Map';
/**
 * One degree of latitude is about 111 km, so 0.15 shows roughly 17 km from north to south, ten
 * times the height Peta shows.
 */
const SPANS = { latitudeDelta: 0.15, longitudeDelta: 0.121 };

/** A destination on a map beside the phone's position, and walking directions to it. */
export function Map({ reports }: SceneProps<'Map'>) {
  const [user, setUser] = useState<Position | null>(null);

  // A failed or refused fix never reaches setUser, so user stays null and "Go" stays disabled.
  useMapScene('low', setUser);

  // Routing from 0,0 or to nowhere helps no one: "Go" waits for a fix and a destination.
  const ready = user !== null && reports !== undefined;
  // Both values are checked again here, so the coordinates below are read only from values that
  // exist.
  const _handleGetDirections = () => {
    if (!user || !reports) return;
    void openDirections({
      source: { latitude: user.latitude, longitude: user.longitude },
      destination: { latitude: reports.latitude, longitude: reports.longitude },
      params: [{ key: 'dirflg', value: 'w' }],
    });
  };

  return (
    <View style={styles.page} testID={ID}>
      <View style={styles.box}>
        <MapView
          testID={`${ID}.map`}
          style={styles.map}
          showsUserLocation
          loadingEnabled
          region={{ latitude: user?.latitude ?? 0, longitude: user?.longitude ?? 0, ...SPANS }}
          markers={reports ? [markerAt({ latitude: reports.latitude, longitude: reports.longitude })] : []}
        />
        <Pressable
          style={[styles.go, !ready && styles.goIdle]}
          onPress={_handleGetDirections}
          disabled={!ready}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          testID={`${ID}.go`}
        >
          <Text style={styles.goText}>Go</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The map is positioned absolutely and takes no room in the box, so flex-end drops "Go" to the
 * lower edge, 16 above it and over the map.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  box: { width: 400, height: 400, alignItems: 'center', justifyContent: 'flex-end' },
  map: { ...StyleSheet.absoluteFill, width: 400, height: 400 },
  go: {
    marginBottom: 16,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.accent,
  },
  goIdle: { backgroundColor: colors.disabled },
  goText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
