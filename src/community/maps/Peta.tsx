/*
 * Keeps one latitude and longitude pair and draws everything from it: the region, the marker and
 * the two lines of text. The pair has two writers, the fix asked for when the scene shows and each
 * region change the map reports, and both go through the same handler.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '@/core/navigation/params';
import { MapView, type Region } from '@/core/platform/mapView';
import { colors } from '@/core/theme';

import { markerAt } from './mapMarker';
import { useMapScene } from './mapScene';

const ID = 'Peta';
const SPANS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

/** The phone's position on a map, written beside it in numbers; the marker follows the map's centre. */
export function Peta(_props: SceneProps<'Peta'>) {
  // The pair starts at 0 and 0 and stays there when no fix comes, until the map itself is moved.
  const [latitude, setLatitude] = useState(0);
  const [longitude, setLongitude] = useState(0);

  // Only the centre is taken, so the parameter type fits both a map region and a position fix. A
  // region's own spans are dropped: after a move reporting 0.02 the region prop still carries
  // 0.015 by 0.0121.
  const _onRegionChange = (region: Pick<Region, 'latitude' | 'longitude'>) => {
    setLatitude(region.latitude);
    setLongitude(region.longitude);
  };

  useMapScene('high', _onRegionChange);

  return (
    <View style={styles.page} testID={ID}>
      <View style={styles.box}>
        <MapView
          testID={`${ID}.map`}
          style={styles.map}
          showsUserLocation
          showsMyLocationButton
          region={{ latitude, longitude, ...SPANS }}
          onRegionChange={_onRegionChange}
          markers={[
            markerAt({ latitude, longitude }, () => console.log('Marker pressed at', latitude, longitude)),
          ]}
        />
      </View>
      <Text style={styles.text} testID={`${ID}.latitude`}>{`Latitude: ${latitude}`}</Text>
      <Text style={styles.text} testID={`${ID}.longitude`}>{`Longitude: ${longitude}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  box: { width: 400, height: 400 },
  map: { width: 400, height: 400 },
  text: { marginTop: 8, fontSize: 16, color: colors.greyDark },
});
