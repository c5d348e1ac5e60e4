/*
 * Renders the Map and Peta scenes against a faked position service and map, and checks the props
 * the map receives and the directions that are handed on. Each test sets the position answer or
 * the permission before rendering, because both scenes ask for a fix as soon as they show, and
 * then settles so the answer has reached state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestedScene } from '@/core/navigation/testOpener';
import {
  answerNextPosition,
  getCurrentPosition,
  position,
  setLocationPermission,
} from '@/core/platform/location/testing';
import { mapProps, moveMap, openDirections } from '@/core/platform/mapView/testing';
import { settings } from '@/core/settings';
import { renderScene } from '@/test/renderScene';

const HERE = { latitude: -6.3726, longitude: 106.8952 };
const GATE = { latitude: -6.3701, longitude: 106.899 };

/**
 * An empty async act lets the promise of the position request resolve and its state update render.
 */
const settle = () => act(async () => {});

describe('the map with a destination', () => {
  // Each row gives the fix, the destination and the expected route; a null route means "Go" must
  // be disabled and must open nothing.
  it.each([
    ['no position fix', null, GATE, null],
    ['a fix and a destination', HERE, GATE, { source: HERE, destination: GATE }],
    ['a fix but no destination', HERE, undefined, null],
  ] as const)(
    'with %s, "Go" hands on walking directions only when it can',
    async (_case, fix, reports, handed) => {
      // With the permission denied the request yields no position, so the scene keeps its null
      // user.
      if (fix) answerNextPosition(position(fix.latitude, fix.longitude));
      else setLocationPermission('denied');
      await renderScene('Map', reports ? { reports } : undefined, { signedIn: true });
      await settle();

      const go = screen.getByTestId('Map.go');
      expect(go).toHaveProp('accessibilityState', { disabled: handed === null });
      // The press is fired even when the button is disabled, to show that nothing is opened then.
      await fireEvent.press(go);
      if (handed === null) {
        expect(openDirections).not.toHaveBeenCalled();
      } else {
        // The whole call list is compared, so a second opening would fail the test as well.
        expect(openDirections.mock.calls).toEqual([[{ ...handed, params: [{ key: 'dirflg', value: 'w' }] }]]);
      }
      // Without a destination no marker stands on the map.
      expect(mapProps('Map.map').markers).toHaveLength(reports ? 1 : 0);
    },
  );

  it('asks one network fix, centres on it with the wide spans and marks the destination with the setting’s picture', async () => {
    answerNextPosition(position(HERE.latitude, HERE.longitude));
    await renderScene('Map', { reports: GATE }, { signedIn: true });
    await settle();
    // One call in the list means one request per showing; the timeout and maximum age come from
    // the shared scene hook, and only the accuracy is the scene's own.
    expect(getCurrentPosition.mock.calls).toEqual([
      [{ accuracy: 'low', timeoutMs: 20_000, maximumAgeMs: 1_000 }],
    ]);
    expect(mapProps('Map.map')).toMatchObject({
      region: { ...HERE, latitudeDelta: 0.15, longitudeDelta: 0.121 },
      markers: [
        { coordinate: GATE, image: { uri: settings.mapMarkerUrl }, imageSize: { width: 40, height: 40 } },
      ],
    });
  });

  it('is opened by the test build only with a destination, so it stays out of the address list', () => {
    // An address that names only the scene carries no destination, so it yields no scene to open.
    expect(requestedScene('#open=Map')).toBeNull();
  });
});

describe('the map of the phone’s position', () => {
  // A function, not a stored array, so the texts are read afresh after each change.
  const texts = () => [
    screen.getByTestId('Peta.latitude').props.children,
    screen.getByTestId('Peta.longitude').props.children,
  ];

  it('writes the fix, and a move of the map takes the marker and both texts to its centre', async () => {
    answerNextPosition(position(HERE.latitude, HERE.longitude));
    await renderScene('Peta', undefined, { signedIn: true });
    await settle();
    expect(getCurrentPosition.mock.calls).toEqual([
      [{ accuracy: 'high', timeoutMs: 20_000, maximumAgeMs: 1_000 }],
    ]);
    expect(texts()).toEqual(['Latitude: -6.3726', 'Longitude: 106.8952']);

    // The move reports spans of 0.02, unlike the scene's own, so the region check below shows that
    // only the centre was taken over.
    await moveMap({ ...GATE, latitudeDelta: 0.02, longitudeDelta: 0.02 }, 'Peta.map');
    expect(texts()).toEqual(['Latitude: -6.3701', 'Longitude: 106.899']);
    expect(mapProps('Peta.map').markers?.[0]?.coordinate).toEqual(GATE);
    expect(mapProps('Peta.map').region).toMatchObject({
      ...GATE,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
  });

  it('stays at 0 and 0 when positioning is refused', async () => {
    setLocationPermission('denied');
    await renderScene('Peta', undefined, { signedIn: true });
    await settle();
    // No fix means the handler is never called, and the initial zeros are what gets written.
    expect(texts()).toEqual(['Latitude: 0', 'Longitude: 0']);
    expect(mapProps('Peta.map').region).toMatchObject({ latitude: 0, longitude: 0 });
  });
});
