// The browser map's markers, and the press that the surface and a marker both follow.
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { colors } from '@/core/theme';

import type { Point } from './projection';
import type { LatLng, MapMarker } from './types';

/** Pixels a finger may wander before a press becomes a drag. */
const SLOP = 4;
const PIN = { width: 24, height: 36 };
const PICTURE = { width: 40, height: 40 };

/**
 * One press from grant to release: `at` is where it began inside the touched view, `pageX` and
 * `pageY` where it began on the page. `dragOf` changes `moved` in place, from false to true and
 * not back, so a press belongs in a ref and not in state.
 */
export interface Press {
  at: Point;
  pageX: number;
  pageY: number;
  moved: boolean;
}

export function startPress(event: GestureResponderEvent): Press {
  const { locationX, locationY, pageX, pageY } = event.nativeEvent;
  return { at: { x: locationX, y: locationY }, pageX, pageY, moved: false };
}

/** The drag of a press so far, or null while it is still within the slop. */
export function dragOf(press: Press, event: GestureResponderEvent): Point | null {
  // Page coordinates keep their origin while the marker moves under the finger; `locationX` is
  // relative to the touched view and would shift along with it.
  const dx = event.nativeEvent.pageX - press.pageX;
  const dy = event.nativeEvent.pageY - press.pageY;
  // The distance matters only until the slop is first passed: 2 and 3 pixels give about 3.6, still
  // a press, while 3 and 3 give about 4.2, a drag. From then on, even a finger back at its start
  // gives a drag of 0, 0 instead of null.
  if (!press.moved && Math.hypot(dx, dy) < SLOP) return null;
  press.moved = true;
  return { x: dx, y: dy };
}

interface MarkerProps {
  marker: MapMarker;
  point: Point;
  testID: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Has to read the same pixel space as `point`, since a finished drag passes it `point` plus the
   * offset.
   */
  coordinateAt: (point: Point) => LatLng;
}

export function WebMarker({ marker, point, testID, open, onToggle, coordinateAt }: MarkerProps) {
  // An `imageSize` counts only together with an image. The pin's 36 pixels of height are its
  // 24-pixel head plus its 12-pixel stem, so a change in those styles belongs here too.
  const size = marker.image !== undefined ? (marker.imageSize ?? PICTURE) : PIN;
  const press = useRef<Press | null>(null);
  // A dragged marker stays where it was left until the app moves it.
  const [offset, setOffset] = useState<Point>({ x: 0, y: 0 });
  const [placedAt, setPlacedAt] = useState(marker.coordinate);
  // Compares the numbers and not the objects, so a render with a new but equal coordinate object
  // keeps the dragged offset.
  if (
    placedAt.latitude !== marker.coordinate.latitude ||
    placedAt.longitude !== marker.coordinate.longitude
  ) {
    // State set during render makes React render again at once, with the old offset already gone.
    // This line also makes the comparison above false, which ends the repetition.
    setPlacedAt(marker.coordinate);
    setOffset({ x: 0, y: 0 });
  }
  // The offset at the moment of the grant. Moves are added to this fixed start because `dragOf`
  // gives the whole drag so far, not the step since the last move.
  const dragStart = useRef<Point>(offset);

  // `x` and `y` are the marker's bottom centre, the spot that marks the coordinate. For a pin at
  // 100, 200 the view's left is 88 and its top 164.
  const x = point.x + offset.x;
  const y = point.y + offset.y;
  return (
    <>
      <View
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={marker.title}
        style={[styles.marker, { left: x - size.width / 2, top: y - size.height, ...size }]}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => !press.current?.moved}
        onResponderGrant={(event) => {
          press.current = startPress(event);
          dragStart.current = offset;
        }}
        onResponderMove={(event) => {
          // A marker that is not draggable leaves before `dragOf` runs, so `moved` stays false and
          // its release counts as a press however far the finger went.
          if (!marker.draggable || !press.current) return;
          const drag = dragOf(press.current, event);
          if (drag) setOffset({ x: dragStart.current.x + drag.x, y: dragStart.current.y + drag.y });
        }}
        onResponderRelease={() => {
          // Read before the ref is cleared on the next line; afterwards every release would look
          // like a press.
          const moved = press.current?.moved ?? false;
          press.current = null;
          if (!moved) {
            onToggle();
            marker.onPress?.();
          } else if (marker.draggable) {
            // The bottom centre with the drag included is turned back into a coordinate, so the
            // app is told the place where the marker is drawn.
            marker.onDragEnd?.(coordinateAt({ x, y }));
          }
        }}
      >
        {marker.image !== undefined ? (
          <Image source={marker.image} style={size} resizeMode="contain" />
        ) : (
          <View style={styles.pinShape}>
            <View style={styles.pinHead} />
            <View style={styles.pinStem} />
          </View>
        )}
      </View>
      {open && (marker.title || marker.description) ? (
        <View
          testID={`${testID}.callout`}
          style={[styles.calloutSpot, { left: x - 100, top: y - size.height - 4 }]}
        >
          <View style={styles.callout}>
            {marker.title ? <Text style={styles.calloutTitle}>{marker.title}</Text> : null}
            {marker.description ? <Text style={styles.calloutText}>{marker.description}</Text> : null}
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * `calloutSpot` is 200 wide, which is why the callout's left is `x - 100`. Its shift of -100%
 * lifts it by its own height, so its lower edge stays 4 pixels above the marker however long the
 * text is.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-end' },
  pinShape: { alignItems: 'center' },
  pinHead: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.accent,
  },
  pinStem: { width: 4, height: 12, backgroundColor: colors.accentDark },
  calloutSpot: {
    position: 'absolute',
    width: 200,
    alignItems: 'center',
    transform: [{ translateY: '-100%' }],
  },
  callout: {
    maxWidth: 200,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  calloutTitle: { fontWeight: 'bold', color: colors.greyDark, textAlign: 'center' },
  calloutText: { color: colors.greyText, textAlign: 'center' },
});
