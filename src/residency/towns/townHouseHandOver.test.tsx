/*
 * Checks which params each sign-up scene passes on when the user goes forward, goes back or opens
 * help. Each row renders one scene with given params against a mocked server, performs an action,
 * and waits for the router to arrive at the expected scene. It then demands that this scene is the
 * only route and carries exactly the expected params. The helpers above the table drive the
 * house-code scene and wait for its loading overlay to go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import type { SceneParamList } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/router';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { ok, page, refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

/**
 * Serves both as the server's reply to a house check and as the expected value in the rows, so a
 * changed field stays in step on both sides. The freeze is shallow: it guards `house` and `roles`
 * against being replaced, not their contents.
 */
const CHECKED = Object.freeze({
  house: {
    id: 'H-0801',
    number: 'E1/08',
    latitude: -6.2609,
    longitude: 107.1517,
    Cluster: { name: 'Cluster Edelweis', Town: { name: 'Bumi Lestari & Asri' } },
  },
  roles: [
    { id: 'owner', name: 'Pemilik' },
    { id: 'tenant', name: 'Penyewa' },
  ],
});
/**
 * The forward row expects these two parts apart, as `houseData` and `peran`, while the help rows
 * expect the reply whole, as `dataRumah`.
 */
const { house, roles } = CHECKED;

/**
 * Every row gets the same handlers, whichever of them its scene calls.
 */
const server = [
  http.get('http://127.0.0.1:8080/api/towns/page', () =>
    page([{ id: 'T-08', name: 'Bumi Lestari', picture: '' }], 'empty list'),
  ),
  http.get('http://127.0.0.1:8080/api/towns/info/:id', () =>
    ok({
      email: 'kantor@demo.test',
      address: 'Jl. Lestari 8',
      phone: '0218990123',
      latitude: -6.26,
      longitude: 107.15,
    }),
  ),
  http.post('http://127.0.0.1:8080/api/residents/checkhouse', async ({ request }) => {
    const { number } = (await request.json()) as { number: string };
    // One code is listed; any other, such as `NOPE`, takes the refusal path.
    return number === 'BLA-E108' ? ok(CHECKED) : refused('kode rumah tidak terdaftar');
  }),
];

/**
 * The async `act` lets the state updates set off by the press settle before the row goes on.
 */
const back = () => act(async () => void pressHardwareBack());
/**
 * `queryByTestId` gives null for an absent element where `getByTestId` would throw, so the wait
 * can end on absence.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());

/**
 * Works for a listed and an unlisted code alike, since it waits only for the overlay to go and
 * leaves the outcome to the caller.
 */
async function check(code: string) {
  await fireEvent.changeText(screen.getByTestId('RegistKodeRumah.code'), code);
  await fireEvent.press(screen.getByTestId('RegistKodeRumah.next'));
  await overlayGone();
}

/**
 * Enters the one listed code and returns once the verification dialog is up, so that its buttons
 * can be pressed.
 */
async function verify() {
  await check('BLA-E108');
  await screen.findByTestId('VerifikasiData');
}

type Scene = 'RegistTown' | 'RegistKodeRumah' | 'BantuanRegist';

describe('the sign-up draft handed between the town, house-code and help scenes', () => {
  // A row holds its title, the starting scene and its params, the action, the scene it must lead
  // to, and the params that scene must receive.
  it.each<[string, Scene, SceneParamList[Scene], () => Promise<unknown>, string, object]>([
    [
      'a town tile starts the draft',
      'RegistTown',
      {},
      async () => fireEvent.press(await screen.findByTestId('RegistTown.town.T-08')),
      'RegistKodeRumah',
      { townId: 'T-08' },
    ],
    [
      'the town step, back, ends it',
      'RegistTown',
      { townId: 'T-08' },
      async () => {
        // Back is pressed only after loading has ended, so the row tests a settled scene.
        await overlayGone();
        await back();
      },
      'Register',
      {},
    ],
    [
      '"Sesuai" adds the house and its roles',
      'RegistKodeRumah',
      { townId: 'T-08' },
      async () => {
        await verify();
        await fireEvent.press(screen.getByText('Yes'));
      },
      'RegistPeran',
      { townId: 'T-08', houseData: house, peran: roles },
    ],
    [
      '"Tidak" hands the help page the check result',
      'RegistKodeRumah',
      { townId: 'T-08' },
      async () => {
        await verify();
        await fireEvent.press(screen.getByText('No'));
      },
      'BantuanRegist',
      { townId: 'T-08', dataRumah: CHECKED, modalVerif: true, back: 'RegistKodeRumah' },
    ],
    [
      'the footer Help after an unlisted code hands no result',
      'RegistKodeRumah',
      { townId: 'T-08', dataRumah: CHECKED },
      async () => {
        // The scene starts with an earlier result in `dataRumah`; the refused code must drop it,
        // which is why the expected params lack it.
        await check('NOPE');
        await fireEvent.press(screen.getByTestId('RegistKodeRumah.help'));
      },
      'BantuanRegist',
      { townId: 'T-08', modalVerif: false, back: 'RegistKodeRumah' },
    ],
    [
      'the house-code step, back, keeps only the town',
      'RegistKodeRumah',
      { townId: 'T-08', houseData: house },
      back,
      'RegistTown',
      { townId: 'T-08' },
    ],
    [
      'the help page, back, returns the check result',
      'BantuanRegist',
      { townId: 'T-08', dataRumah: CHECKED, modalVerif: true, back: 'RegistKodeRumah' },
      back,
      'RegistKodeRumah',
      { townId: 'T-08', dataRumah: CHECKED },
    ],
    [
      'the help page opened by the footer, back, returns the town alone',
      'BantuanRegist',
      { townId: 'T-08', modalVerif: false, back: 'RegistKodeRumah' },
      back,
      'RegistKodeRumah',
      { townId: 'T-08' },
    ],
  ])('%s', async (_case, from, props, act_, to, handed) => {
    // The cast is needed because the table's type does not tie a row's params to that row's own
    // scene.
    await renderScene(from, props as never, { server });
    await act_();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(to));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // A single route means the new scene took the old one's place instead of being stacked on it.
    expect(routes).toHaveLength(1);
    // A route without params compares as `{}`. `toEqual` also ignores keys whose value is
    // undefined, so a dropped param may be absent or undefined.
    expect(routes[0].params ?? {}).toEqual(handed);
  });
});
