/*
 * Renders the Town scene with a stored resident and a mocked houses endpoint, then checks the
 * current house at the top and the list of towns below. The scene reads the resident from storage
 * before it asks for the list, so the tests first wait for an element that needs the data. They
 * cover the badge, the house count, opening a town, the fallback for a missing picture, and a list
 * without the current town.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { navigationRef } from '@/core/navigation/router';
import { RESIDENT, RESIDENT_HEADERS } from '@/test/fixtures';
import { ok } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

const HOUSES = 'http://127.0.0.1:8080/api/residents/houses';

/**
 * The current house's town, T-01, stands second on purpose: a badge that simply marked the first
 * row would fail.
 */
const TOWNS = [
  {
    townId: 'T-02',
    townName: 'Permata Hijau Serpong',
    date: '2024-01-20T11:00:00.000Z',
    houses: [{ id: 'H-0202', cluster: 'Cluster Kenanga', number: 'E2/02', date: '2024-01-20T11:00:00.000Z' }],
  },
  {
    townId: 'T-01',
    townName: 'Griya Asri Cibubur',
    date: '2023-03-14T09:30:00.000Z',
    houses: [
      { id: 'H-0112', cluster: 'Cluster Flamboyan', number: 'A1/12', date: '2023-03-14T09:30:00.000Z' },
      { id: 'H-0102', cluster: 'Cluster Flamboyan', number: 'D2/01', date: '2023-08-02T04:15:00.000Z' },
    ],
  },
];

/**
 * The picture goes into the stored house, not into the towns' reply, because the scene draws it
 * from storage.
 */
function showTowns(picture: string | undefined, towns: unknown[] = TOWNS) {
  return renderScene('Town', undefined, {
    storage: { dataUser: { ...RESIDENT, house: { ...RESIDENT.house, picture } }, headers: RESIDENT_HEADERS },
    server: [http.get(HOUSES, () => ok(towns))],
  });
}

describe("the resident's towns", () => {
  it("marks the current house's town by id, counts its houses and opens its houses", async () => {
    await showTowns('http://127.0.0.1:8080/__demo/media/towns/T-01.png');
    expect(await screen.findByTestId('Town.selectedTown')).toBeOnTheScreen();
    // One badge: on the second row, whose town is the current house's.
    expect(screen.getAllByTestId('Town.selectedTown')).toHaveLength(1);
    expect(screen.getByTestId('Town.currentHouse')).toHaveTextContent('Cluster Flamboyan A1/12');
    expect(screen.getByText('14/03/23  2 aset property')).toBeOnTheScreen();
    expect(screen.getByText('20/01/24  1 aset property')).toBeOnTheScreen();
    expect(screen.getByTestId('Town.picture').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/__demo/media/towns/T-01.png',
    });

    await fireEvent.press(screen.getByTestId('Town.town.1'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DetailsTown');
    // Row 1 hands on the houses exactly as the reply held them.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      townName: 'Griya Asri Cibubur',
      townId: 'T-01',
      result: TOWNS[1].houses,
    });
  });

  it.each([
    ['a single blank', ' '],
    ['an empty text', ''],
  ])('draws a town whose picture is %s as its initial on its colour', async (_name, picture) => {
    await showTowns(picture);
    const square = await screen.findByTestId('Town.initial');
    expect(square).toHaveTextContent('G');
    expect(square).toHaveStyle({ backgroundColor: '#01C6B2' });
    expect(screen.queryByTestId('Town.picture')).toBeNull();
  });

  it("shows no badge when the list lacks the current house's town", async () => {
    await showTowns(' ', [TOWNS[0]]);
    // Waiting for the row matters: before the list is drawn, the badge check below would pass for
    // the wrong reason.
    expect(await screen.findByText('Permata Hijau Serpong')).toBeOnTheScreen();
    expect(screen.queryByTestId('Town.selectedTown')).toBeNull();
  });
});
