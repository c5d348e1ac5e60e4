/*
 * Drives the page of a town's houses through its footer buttons and checks the requests sent, the
 * stored resident and tokens, and the scene that follows. Houses are named by their place around
 * the resident's current one, because removing a neighbour shifts positions and the current house
 * must stay recognised. Most tests go through showTown, which signs the resident in and waits for
 * the badge; the footer takes two presses, one to open a mode and one to carry it out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, type RequestHandler } from 'msw';

import type { SceneProps } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { RESIDENT, RESIDENT_HEADERS } from '@/test/fixtures';
import { ok, refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';
import { testServer } from '@/test/server';

const CHANGE = 'http://127.0.0.1:8080/api/residents/changehouse';
const REMOVE = 'http://127.0.0.1:8080/api/residents/removehouse';

// The current house of the fixture resident, another house before it and one after it.
const CURRENT = {
  id: 'H-0112',
  cluster: 'Cluster Flamboyan',
  number: 'A1/12',
  date: '2023-03-14T09:30:00.000Z',
};
const BEFORE = {
  id: 'H-0101',
  cluster: 'Cluster Flamboyan',
  number: 'C1/01',
  date: '2023-08-02T04:15:00.000Z',
};
const AFTER = {
  id: 'H-0102',
  cluster: 'Cluster Flamboyan',
  number: 'D2/01',
  date: '2024-01-20T11:00:00.000Z',
};

/**
 * The reply to a change has more members than a list row, and the resident must end up with this
 * whole object.
 */
const NEW_HOUSE = {
  id: 'H-0102',
  number: 'D2/01',
  cluster: 'Cluster Flamboyan',
  townName: 'Griya Asri Cibubur',
  townId: 'T-01',
  picture: ' ',
  baseColor: '#01C6B2',
  latitude: -6.3707,
  longitude: 106.8951,
};
const NEW_TOKENS = { authorization: 'Bearer dmv_changed', refreshtoken: 'dmr_changed' };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const current = () => navigationRef.getCurrentRoute();

/** Every request to the house change and removal, as "METHOD body". */
function requestLog(): string[] {
  // The array fills while the test runs, so call this before rendering and compare it after the
  // actions.
  const log: string[] = [];
  // Reads the body from a clone, because a body can be read once and the handler may still need
  // the original. Requests to other addresses are skipped.
  testServer.events.on('request:start', async ({ request }) => {
    if (request.url === CHANGE || request.url === REMOVE)
      log.push(`${request.method} ${await request.clone().text()}`);
  });
  return log;
}

// Back and the removal of a town's last house open the town list, which asks for it.
const townList = http.get('http://127.0.0.1:8080/api/residents/houses', () => ok([]));

/**
 * Signs in, renders the town and waits for the current house's badge when the fixture's house is
 * in the list. For other lists there is nothing to wait for, so those tests flush pending updates
 * themselves before pressing.
 */
async function showTown(houses: SceneProps<'DetailsTown'>['result'], server: RequestHandler[] = []) {
  await renderScene(
    'DetailsTown',
    { result: houses, townName: 'Griya Asri Cibubur', townId: 'T-01' },
    { signedIn: true, server: [...server, townList] },
  );
  // The current house is known once the stored resident has been read.
  if (houses.some((house) => house.id === RESIDENT.house?.id))
    await screen.findByTestId('DetailsTown.currentHouse');
}

// The mock server is shared by the tests, so a listener left behind would go on logging into an
// earlier test's array.
afterEach(() => testServer.events.removeAllListeners());

describe("a town's houses", () => {
  it('changes the current house: new tokens, the new house in the resident, every other member kept, then home', async () => {
    // A member no screen reads travels on unchanged too.
    await AsyncStorage.clear();
    const log = requestLog();
    await renderScene(
      'DetailsTown',
      { result: [CURRENT, AFTER], townName: 'Griya Asri Cibubur', townId: 'T-01' },
      {
        storage: { dataUser: { ...RESIDENT, memberOnlyTheBackEndKnows: 42 }, headers: RESIDENT_HEADERS },
        server: [
          http.put(CHANGE, () => ok({ house: NEW_HOUSE }, { headers: { ...NEW_TOKENS, 'x-extra': 'kept' } })),
        ],
      },
    );
    await screen.findByTestId('DetailsTown.currentHouse');

    // The first press enters change mode, the second one below sends the chosen house.
    await press('DetailsTown.left');
    await press(`DetailsTown.house.${AFTER.id}`);
    await press('DetailsTown.left');
    const success = await screen.findByTestId('DetailsTown.success');
    expect(within(success).getByText('Cluster Flamboyan D2/01')).toBeOnTheScreen();

    expect(log).toEqual(['PUT {"code":"H-0102"}']);
    const stored = JSON.parse((await AsyncStorage.getItem('dataUser')) ?? 'null');
    // Takes the old house out of the fixture, so the comparison below proves that the house is the
    // one member replaced.
    const { house: _old, ...others } = RESIDENT;
    expect(stored).toEqual({ ...others, memberOnlyTheBackEndKnows: 42, house: NEW_HOUSE });
    const tokens = JSON.parse((await AsyncStorage.getItem('headers')) ?? 'null');
    // The reply's additional header is stored next to the new tokens.
    expect(tokens).toMatchObject({ ...NEW_TOKENS, 'x-extra': 'kept' });

    await press('DetailsTown.success.ok');
    expect(current()?.name).toBe('Home');
  });

  it('after removing the last row, a change without a new choice asks for a house and reads no missing row', async () => {
    const log = requestLog();
    await showTown(
      [BEFORE, CURRENT, AFTER],
      [http.delete(REMOVE, () => ok({ message: 'Rumah berhasil dihapus' }))],
    );

    // Opens delete mode; after the choice the same button asks for confirmation, and the dialog's
    // own button sends the request.
    await press('DetailsTown.right');
    await press(`DetailsTown.house.${AFTER.id}`);
    await press('DetailsTown.right');
    await press('DetailsTown.confirm.remove');
    await waitFor(() => expect(screen.queryByTestId(`DetailsTown.house.${AFTER.id}`)).toBeNull());
    expect(screen.queryByTestId('DetailsTown.confirm')).toBeNull();

    // The current house keeps its badge; the choice went with the removed house, it never slides onto another.
    expect(screen.getAllByTestId('DetailsTown.currentHouse')).toHaveLength(1);
    // The removal put the page back to idle, so the first press opens change mode and the second
    // tries to apply it with nothing chosen.
    await press('DetailsTown.left');
    await press('DetailsTown.left');
    expect(lastAlert()?.title).toBe('Please select home');
    // The log holds the removal alone, which shows that the change attempt sent nothing.
    expect(log).toEqual(['DELETE {"HouseId":"H-0102"}']);
  });

  it('removing a house listed before the current one keeps the current house protected', async () => {
    const log = requestLog();
    await showTown([BEFORE, CURRENT], [http.delete(REMOVE, () => ok({ message: 'Rumah berhasil dihapus' }))]);
    // Removing the row at index 0 moves the current house from index 1 to 0. A remembered position
    // would now point past the end of the list, while the remembered id still finds the house.
    await press('DetailsTown.right');
    await press(`DetailsTown.house.${BEFORE.id}`);
    await press('DetailsTown.right');
    await press('DetailsTown.confirm.remove');
    await waitFor(() => expect(screen.queryByTestId(`DetailsTown.house.${BEFORE.id}`)).toBeNull());

    // Alone and current: the town is locked, neither mode opens.
    await press('DetailsTown.right');
    await press(`DetailsTown.house.${CURRENT.id}`);
    await press('DetailsTown.right');
    expect(screen.queryByTestId('DetailsTown.confirm')).toBeNull();
    // Markers are drawn outside idle mode, so a missing marker shows that the mode never opened.
    expect(screen.queryByTestId(`DetailsTown.marker.${CURRENT.id}`)).toBeNull();
    expect(log).toEqual(['DELETE {"HouseId":"H-0101"}']);
  });

  // The last value is the number of markers expected after pressing the left button: 0 means the
  // page stayed idle, 1 means change mode opened for the single row.
  it.each([
    ['the current house alone', [CURRENT], 0],
    ['one house while the current house lies in another town', [AFTER], 1],
  ])('with %s, the modes open only when the house can be changed to', async (_name, houses, markers) => {
    await showTown(houses);
    // Lets the read of the stored resident finish, since the second case has no badge to wait for.
    await act(async () => {});
    await press('DetailsTown.left');
    expect(screen.queryAllByTestId(/^DetailsTown\.marker\./)).toHaveLength(markers);
    expect(screen.getByText(markers ? 'House change process' : 'Change House')).toBeOnTheScreen();
  });

  it('opens the town list after removing its last house, and keeps the confirmation when the removal fails', async () => {
    // Read by the handler at each request, so switching it later turns the next removal into a
    // success without a new handler.
    let refuse = true;
    await showTown(
      [AFTER],
      [http.delete(REMOVE, () => (refuse ? refused('gagal', 500) : ok({ message: 'ok' })))],
    );
    await act(async () => {});
    await press('DetailsTown.right');
    await press(`DetailsTown.house.${AFTER.id}`);
    await press('DetailsTown.right');
    await press('DetailsTown.confirm.remove');
    // The overlay's disappearance marks the end of the failed request; checking earlier would find
    // the dialog open in any case.
    await waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());
    expect(screen.getByTestId('DetailsTown.confirm')).toBeOnTheScreen();
    expect(alerts).toHaveLength(0);

    refuse = false;
    // The same open dialog is pressed again, which proves that the failure left both the dialog
    // and the choice usable.
    await press('DetailsTown.confirm.remove');
    await waitFor(() => expect(current()?.name).toBe('Town'));
  });

  it('goes back to the town list on the hardware back', async () => {
    await showTown([CURRENT, AFTER]);
    await act(async () => {
      pressHardwareBack();
    });
    expect(current()?.name).toBe('Town');
  });
});
