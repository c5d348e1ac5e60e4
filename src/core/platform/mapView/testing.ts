// The map as tests see it: a plain view holding its markers; a test reads what the screen drew and
// acts as the resident would (tap, pan, press or drag a marker). Map openers are recorded.
import { act } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { directionsAddress, geoAddress } from './openers';
import type {
  DirectionsRequest,
  LatLng,
  MapOpenOutcome,
  MapRequest,
  MapViewProps,
  OpenDirections,
  OpenMap,
  Region,
} from './types';

export { directionsAddress, geoAddress, mapWebAddress, mapZoom } from './openers';
export * from './types';

const mounted = new Map<string, MapViewProps>();

export function MapView(props: MapViewProps) {
  const testID = props.testID ?? 'MapView';
  mounted.set(testID, props);
  return createElement(
    View,
    { testID, style: props.style },
    (props.markers ?? []).map((marker, i) =>
      createElement(View, {
        key: marker.key ?? String(i),
        testID: i === 0 ? `${testID}.marker` : `${testID}.marker.${i}`,
        accessibilityLabel: marker.title,
      }),
    ),
  );
}

/** The props of the map drawn last under this testID. */
export function mapProps(testID = 'MapView'): MapViewProps {
  const props = mounted.get(testID);
  if (!props) throw new Error(`No map "${testID}" was drawn`);
  return props;
}

/** A tap on the map at a point. */
export async function tapMap(coordinate: LatLng, testID?: string): Promise<void> {
  await act(async () => mapProps(testID).onPress?.(coordinate));
}

/** A pan or zoom by the resident that ends on `region`. */
export async function moveMap(region: Region, testID?: string): Promise<void> {
  await act(async () => {
    const props = mapProps(testID);
    props.onRegionChange?.(region);
    props.onRegionChangeComplete?.(region);
  });
}

export async function pressMarker(index = 0, testID?: string): Promise<void> {
  await act(async () => mapProps(testID).markers?.[index]?.onPress?.());
}

/** Drags a marker to a point; refused for a marker that cannot be dragged. */
export async function dragMarker(to: LatLng, index = 0, testID?: string): Promise<void> {
  const marker = mapProps(testID).markers?.[index];
  if (!marker?.draggable) throw new Error(`Marker ${index} cannot be dragged`);
  await act(async () => marker.onDragEnd?.(to));
}

/** Every address handed to the map application, in order (as on an Android phone). */
export const openedMapAddresses: string[] = [];
let openFailure: string | null = null;

function opened(address: string): MapOpenOutcome {
  if (openFailure !== null) return { kind: 'failed', address, reason: openFailure };
  openedMapAddresses.push(address);
  return { kind: 'opened', address };
}

export const openMap: jest.MockedFunction<OpenMap> = jest.fn(async (request: MapRequest) =>
  opened(geoAddress(request)),
);

export const openDirections: jest.MockedFunction<OpenDirections> = jest.fn(
  async (request: DirectionsRequest) => opened(directionsAddress(request)),
);

/** Makes every later open fail with this reason (null: opens work again). */
export function setMapOpenFailure(reason: string | null): void {
  openFailure = reason;
}

export function resetMapViewFake(): void {
  mounted.clear();
  openedMapAddresses.length = 0;
  openFailure = null;
  openMap.mockClear();
  openDirections.mockClear();
}
