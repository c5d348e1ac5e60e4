/*
 * Renders the browser's `MapView` and acts on it as a resident would, by touch events on its
 * testIDs, then checks the callbacks, the drawn places and the position text. `press` plays a
 * whole touch from grant to release, and `topLeftOf` reads back where an element was drawn. Region
 * and box are chosen so that pixels convert to degrees by hand. The phone's position comes from
 * the location fake, which is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { position, pushWatchPosition, resetLocationFake } from '@/core/platform/location/testing';

import { MapView } from './index.web';
import type { LatLng, MapMarker, Region } from './types';

/**
 * 0.04 degrees over 400 pixels makes 100 pixels 0.01 degrees on both axes, with the centre at
 * pixel (200, 200). The expected numbers below rest on this.
 */
const REGION: Region = { latitude: -6.3, longitude: 106.65, latitudeDelta: 0.04, longitudeDelta: 0.04 };
const BOX = { width: 400, height: 400 };

/** A press on the surface (or a marker) at a pixel, optionally dragged by (dx, dy) before release. */
async function press(testID: string, x: number, y: number, drag?: { dx: number; dy: number }) {
  const target = screen.getByTestId(testID);
  // Page coordinates are shifted by 1000 and 500 from the local ones, so a mix-up of the two would
  // show as a large error. Both move equally during a drag.
  const at = (dx: number, dy: number) => ({
    nativeEvent: { locationX: x + dx, locationY: y + dy, pageX: 1000 + x + dx, pageY: 500 + y + dy },
  });
  await fireEvent(target, 'responderGrant', at(0, 0));
  // A drag is sent as two moves, halfway and full. Offsets count from the grant, so they don't add
  // up.
  if (drag) {
    await fireEvent(target, 'responderMove', at(drag.dx / 2, drag.dy / 2));
    await fireEvent(target, 'responderMove', at(drag.dx, drag.dy));
  }
  await fireEvent(target, 'responderRelease', at(drag?.dx ?? 0, drag?.dy ?? 0));
}

/** Where a drawn element stands, to the micro-pixel. */
function topLeftOf(testID: string): { left: number; top: number } {
  // Styles may be nested arrays: they are flattened and merged with later ones winning, as React
  // Native does. A missing `left` or `top` becomes NaN and fails the comparison instead of passing
  // as 0.
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { left?: number; top?: number }[];
  const { left = NaN, top = NaN } = Object.assign({}, ...style) as { left?: number; top?: number };
  return { left: Math.round(left * 1e6) / 1e6, top: Math.round(top * 1e6) / 1e6 };
}

describe('the browser’s map', () => {
  beforeEach(() => resetLocationFake());

  it('draws each marker at its position and writes the first one’s position in numbers', async () => {
    const markers: MapMarker[] = [
      { coordinate: { latitude: -6.3, longitude: 106.65 }, title: 'lokasi anda', description: 'alamat' },
      { coordinate: { latitude: -6.29, longitude: 106.64 } },
    ];
    await render(<MapView region={REGION} markers={markers} style={BOX} />);
    // A pin stands on its point: 24 wide, its tip at the bottom.
    expect(topLeftOf('MapView.marker')).toEqual({ left: 200 - 12, top: 200 - 36 });
    // 0.01 degrees north and west of the centre is 100 pixels up and left, so the tip stands at
    // (100, 100).
    expect(topLeftOf('MapView.marker.1')).toEqual({ left: 100 - 12, top: 100 - 36 });
    expect(screen.getByTestId('MapView.position')).toHaveTextContent('-6.30000, 106.65000');
  });

  it('reports the tapped coordinate, and shows a marker’s callout on its tap', async () => {
    const onPress = jest.fn();
    const onMarker = jest.fn();
    const marker = { coordinate: REGION, title: 'lokasi anda', description: 'alamat', onPress: onMarker };
    await render(
      <MapView region={REGION} markers={[marker]} onPress={onPress} style={BOX} testID="picker" />,
    );

    // 100 pixels right of and above the centre: longitude 106.65 + 0.01, latitude -6.3 + 0.01.
    await press('picker.surface', 300, 100);
    const tapped = onPress.mock.calls[0][0] as LatLng;
    expect(tapped.latitude).toBeCloseTo(-6.29, 9);
    expect(tapped.longitude).toBeCloseTo(106.66, 9);

    // The pixel is counted from the marker's own corner and lies inside the pin, which is 24 by
    // 36. The map's `onPress` count must stay at 1, the earlier tap.
    await press('picker.marker', 12, 30);
    expect(onMarker).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picker.marker.callout')).toHaveTextContent('lokasi andaalamat');
  });

  it('pans with a drag, reporting the new region, without counting the drag as a tap', async () => {
    const onPress = jest.fn();
    const onRegionChange = jest.fn();
    const onRegionChangeComplete = jest.fn();
    await render(
      <MapView
        region={REGION}
        onPress={onPress}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        style={BOX}
      />,
    );
    // The ground follows the finger: dragging right brings in the west and dragging up brings in
    // the south, so the centre goes to 106.64 and -6.31.
    await press('MapView.surface', 200, 200, { dx: 100, dy: -100 });
    expect(onPress).not.toHaveBeenCalled();
    // One report for each of the two moves that `press` sends; the end of the pan is reported
    // separately.
    expect(onRegionChange).toHaveBeenCalledTimes(2);
    const ended = onRegionChangeComplete.mock.calls[0][0] as Region;
    expect(ended.longitude).toBeCloseTo(106.64, 9);
    expect(ended.latitude).toBeCloseTo(-6.31, 9);
    expect(screen.getByTestId('MapView.position')).toHaveTextContent('-6.31000, 106.64000');
  });

  it.each([
    ['zoomIn', 0.02],
    ['zoomOut', 0.08],
  ])('%s halves or doubles the spans', async (button, span) => {
    const onRegionChangeComplete = jest.fn();
    await render(<MapView region={REGION} onRegionChangeComplete={onRegionChangeComplete} style={BOX} />);
    await fireEvent.press(screen.getByTestId(`MapView.${button}`));
    expect(onRegionChangeComplete).toHaveBeenCalledWith({
      ...REGION,
      latitudeDelta: span,
      longitudeDelta: span,
    });
  });

  it('follows a new region from the app, but not the same region handed again', async () => {
    const view = await render(<MapView region={REGION} style={BOX} />);
    // 40 pixels to the right moves the centre 0.004 degrees west, to 106.646.
    await press('MapView.surface', 200, 200, { dx: 40, dy: 0 });
    // A new object with equal values must not undo the resident's pan, since a parent may build
    // its region afresh on every render.
    await view.rerender(<MapView region={{ ...REGION }} style={BOX} />);
    expect(screen.getByTestId('MapView.position')).toHaveTextContent('-6.30000, 106.64600');
    // One changed value is enough for the app's region to take over whole: the longitude returns
    // to 106.65 as well, dropping the pan.
    await view.rerender(<MapView region={{ ...REGION, latitude: -6.1 }} style={BOX} />);
    expect(screen.getByTestId('MapView.position')).toHaveTextContent('-6.10000, 106.65000');
  });

  it('keeps a dragged marker where it was left and reports where', async () => {
    const onDragEnd = jest.fn();
    const marker = { coordinate: REGION, draggable: true, onDragEnd };
    await render(<MapView region={REGION} markers={[marker]} style={BOX} />);
    // The `markers` prop keeps its old coordinate throughout, so the new place drawn below comes
    // from the drag itself.
    await press('MapView.marker', 12, 30, { dx: 100, dy: 0 });
    expect(onDragEnd.mock.calls[0][0].longitude).toBeCloseTo(106.66, 9);
    expect(topLeftOf('MapView.marker').left).toBe(300 - 12);
  });

  it('shows the phone’s position and centres on it with the location button', async () => {
    const onRegionChangeComplete = jest.fn();
    const view = await render(
      <MapView
        region={REGION}
        showsUserLocation
        onRegionChangeComplete={onRegionChangeComplete}
        style={BOX}
      />,
    );
    // The pushed position makes the map draw again, so it is wrapped in `act` for the update to be
    // finished before the checks.
    await act(async () => pushWatchPosition(position(-6.31, 106.66)));
    // 0.01 degrees south and east of the centre is pixel (300, 300). The 8 pixels are taken off
    // both ways, so this mark is centred on its point, unlike a pin.
    expect(topLeftOf('MapView.userLocation')).toEqual({ left: 300 - 8, top: 300 - 8 });
    await fireEvent.press(screen.getByTestId('MapView.myLocation'));
    // Centring replaces latitude and longitude but leaves both spans as they were.
    expect(onRegionChangeComplete).toHaveBeenCalledWith({ ...REGION, latitude: -6.31, longitude: 106.66 });
    await view.unmount();
  });
});
