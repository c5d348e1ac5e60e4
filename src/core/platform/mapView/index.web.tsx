/*
 * The browser's map: react-native-maps cannot load there, and outside map tiles would need the
 * vendor's key. A drawn surface with a grid stands in: drag to pan, + and - to zoom, a tap picks the
 * coordinate under it, markers stand at their positions, and the position is written in numbers.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { watchPosition } from '@/core/platform/location';
import type { Position } from '@/core/platform/location';
import { colors } from '@/core/theme';

import { degrees, gridLines, panRegion, toCoordinate, toPoint, zoomRegion } from './projection';
import type { Point, Size } from './projection';
import type { MapViewProps, Region } from './types';
import { dragOf, type Press, startPress, WebMarker } from './webMarker';

export { directionsAddress, geoAddress, mapWebAddress, mapZoom, openDirections, openMap } from './openers';
export * from './types';

/** Without a region the map shows a wide view of the world, as a phone's map does. */
const DEFAULT_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: 90 };

/**
 * Compares by value, because an app may build a new region object on every render; comparing
 * identity would undo the resident's pan each time.
 */
function sameRegion(a: Region, b: Region): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/** A numeric width and height in the style give the size before the first layout (and in tests). */
function sizeOf(style: StyleProp<ViewStyle>): Size {
  // Widths such as "100%" or a flex size count as 0 here, and markers are then held back until the
  // first layout gives real numbers.
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: typeof flat.width === 'number' ? flat.width : 0,
    height: typeof flat.height === 'number' ? flat.height : 0,
  };
}

function MapButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  /**
   * The button's face is a bare sign, so this is the name a screen reader gets.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{children}</Text>
    </Pressable>
  );
}

export function MapView({
  region,
  onRegionChange,
  onRegionChangeComplete,
  markers = [],
  showsUserLocation,
  showsMyLocationButton,
  onPress,
  style,
  testID = 'MapView',
  // `loadingEnabled` has nothing to wait for here: the surface is drawn at once.
}: MapViewProps) {
  const [view, setView] = useState<Region>(region ?? DEFAULT_REGION);
  // A new region from the app moves the map; the same region again leaves the resident's pan alone.
  const [followed, setFollowed] = useState(region);
  // Setting state while rendering makes React render again at once, before the old view is
  // painted. Both values must be set together, or the condition would hold for ever. For example,
  // the app gives latitude 1 and the resident pans to 2: another render with 1 leaves the view at
  // 2, while a new latitude of 3 moves it.
  if (region && (!followed || !sameRegion(region, followed))) {
    setFollowed(region);
    setView(region);
  }
  const [size, setSize] = useState<Size>(() => sizeOf(style));
  // Place in the list of the marker whose details are open; a single value, so opening one closes
  // another.
  const [openMarker, setOpenMarker] = useState<number | null>(null);
  const [user, setUser] = useState<Position | null>(null);
  // A ref, since the touch handlers must read and change it at once without a render in between.
  // `from` is the view when the press began and `last` the newest region the pan has reached.
  const press = useRef<(Press & { from: Region; last: Region }) | null>(null);

  useEffect(() => {
    if (!showsUserLocation) return undefined;
    // The watch lives as long as the flag is on; the cleanup removes it when the flag goes off or
    // the map unmounts. No failure handler is passed, so a refused permission simply brings no
    // position.
    const watch = watchPosition({ accuracy: 'low' }, setUser);
    return () => watch.remove();
  }, [showsUserLocation]);

  // For moves made in one step by the buttons: there is nothing in between, so the change and its
  // completion are reported together.
  const moveTo = (next: Region) => {
    setView(next);
    onRegionChange?.(next);
    onRegionChangeComplete?.(next);
  };
  const coordinateAt = (point: Point) => toCoordinate(point, view, size);
  const grid = gridLines(view, size);
  // The numbers written on the map are those of the first marker if there is one, else those of
  // the view itself.
  const shown = markers[0]?.coordinate ?? view;
  const userPoint = user ? toPoint(user, view, size) : null;

  // The surface lets another responder take the touch only until the press has moved; from then on
  // it holds on to the pan. Markers wait for a real size, since without one their points cannot be
  // worked out. The user's dot is 16 wide, so it is shifted by 8 to put its middle on the point.
  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        // The measured size replaces the one guessed from the style, and grid, markers and taps
        // are all worked out from it.
        setSize({ width, height });
      }}
    >
      <View
        testID={`${testID}.surface`}
        style={styles.surface}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => !press.current?.moved}
        onResponderGrant={(event) => {
          press.current = { ...startPress(event), from: view, last: view };
        }}
        onResponderMove={(event) => {
          const current = press.current;
          if (!current) return;
          const drag = dragOf(current, event);
          // Without a drag there is nothing to pan, and the press can still end as a tap.
          if (!drag) return;
          // Pans from the region at the start of the press and not from the last step, so that
          // successive moves do not add up on top of each other.
          current.last = panRegion(current.from, drag.x, drag.y, size);
          setView(current.last);
          onRegionChange?.(current.last);
        }}
        onResponderRelease={() => {
          const current = press.current;
          press.current = null;
          if (!current) return;
          if (current.moved) {
            // Reports the region kept in the ref, which is up to date even if the last move has
            // not been rendered yet.
            onRegionChangeComplete?.(current.last);
            return;
          }
          // A press that never moved is a tap: it closes open marker details and picks the
          // coordinate where the press is recorded.
          setOpenMarker(null);
          onPress?.(coordinateAt(current.at));
        }}
        onResponderTerminate={() => {
          const current = press.current;
          press.current = null;
          // When another responder takes the touch, a pan still gets its completion report, but an
          // unfinished tap is dropped.
          if (current?.moved) onRegionChangeComplete?.(current.last);
        }}
      >
        {grid.xs.map((x) => (
          <View key={`x${x}`} style={[styles.meridian, { left: x }]} />
        ))}
        {grid.ys.map((y) => (
          <View key={`y${y}`} style={[styles.parallel, { top: y }]} />
        ))}
      </View>
      {userPoint ? (
        <View
          testID={`${testID}.userLocation`}
          style={[styles.userDot, { left: userPoint.x - 8, top: userPoint.y - 8 }]}
        />
      ) : null}
      {size.width > 0 && size.height > 0
        ? markers.map((marker, i) => (
            <WebMarker
              key={marker.key ?? String(i)}
              marker={marker}
              point={toPoint(marker.coordinate, view, size)}
              testID={i === 0 ? `${testID}.marker` : `${testID}.marker.${i}`}
              open={openMarker === i}
              onToggle={() => setOpenMarker(openMarker === i ? null : i)}
              coordinateAt={coordinateAt}
            />
          ))
        : null}
      <Text testID={`${testID}.position`} style={styles.position}>
        {`${degrees(shown.latitude)}, ${degrees(shown.longitude)}`}
      </Text>
      <View style={styles.buttons}>
        <MapButton testID={`${testID}.zoomIn`} label="Zoom in" onPress={() => moveTo(zoomRegion(view, 0.5))}>
          +
        </MapButton>
        <MapButton testID={`${testID}.zoomOut`} label="Zoom out" onPress={() => moveTo(zoomRegion(view, 2))}>
          −
        </MapButton>
        {showsUserLocation && showsMyLocationButton !== false ? (
          <MapButton
            testID={`${testID}.myLocation`}
            label="My location"
            onPress={() => {
              // Does nothing until a first position has come. Only the centre changes; the deltas
              // are kept, so the zoom stays as it was.
              if (user) moveTo({ ...view, latitude: user.latitude, longitude: user.longitude });
            }}
          >
            ◎
          </MapButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The grid lines, the dot and the position text take no pointer events, so touches on them fall
 * through to the surface. Turning off text selection there keeps a drag with the mouse from
 * selecting the page.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: colors.mapGround },
  surface: { ...StyleSheet.absoluteFill, userSelect: 'none' },
  meridian: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: colors.mapGrid,
    pointerEvents: 'none',
  },
  parallel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: colors.mapGrid,
    pointerEvents: 'none',
  },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.link,
    pointerEvents: 'none',
  },
  position: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: colors.whiteVeil,
    color: colors.greyDark,
    fontVariant: ['tabular-nums'],
    pointerEvents: 'none',
  },
  buttons: { position: 'absolute', right: 8, top: 8 },
  button: {
    width: 36,
    height: 36,
    marginBottom: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  buttonText: { fontSize: 20, fontWeight: 'bold', color: colors.greyDark },
});
