/*
 * Checks the params each add-house scene passes to the next, forwards and on the way back. A table
 * drives most of it: each case renders one scene with given params, performs one action, and
 * compares the scene reached and its params with the expected ones. Two further tests start from
 * such handed-over params and check what the house-code scene then shows. All of them use the same
 * mocked server, whose house check always finds the same house.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import type { SceneParamList } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/router';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { colors } from '@/core/theme';
import { ok, page } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

/**
 * Shared by the server's reply and the expected params, so a role list changed on its way between
 * scenes makes a comparison fail.
 */
const roles = [
  { id: 'owner', name: 'Pemilik' },
  { id: 'tenant', name: 'Penyewa' },
];
/**
 * The reply of the house check, with the names nested. The scenes pass them on flat: `house.id`
 * becomes `code`, `Cluster.name` becomes `cluster` and `Cluster.Town.name` becomes `town`, as
 * `VERIFIED` shows.
 */
const CHECKED = {
  house: {
    id: 'H-0201',
    number: 'D1/02',
    latitude: -6.3,
    longitude: 106.6528,
    Cluster: { name: 'Cluster Kenanga', Town: { name: 'Permata Hijau Serpong' } },
  },
  roles,
};
/** What the house-code screen holds once the check found the house. */
const VERIFIED = {
  townId: 'T-02',
  townName: 'Permata Hijau Serpong',
  number: 'D1/02',
  backgroundColorMasuk: colors.inactive,
  b: true,
  peran: roles,
  code: 'H-0201',
  latitude: -6.3,
  longitude: 106.6528,
  town: 'Permata Hijau Serpong',
  cluster: 'Cluster Kenanga',
};

/**
 * Answers for the town list, a town's details and the house check; the check replies with
 * `CHECKED` whatever code is sent.
 */
const server = [
  http.get('http://127.0.0.1:8080/api/towns/page', () =>
    page([{ id: 'T-02', name: 'Permata Hijau Serpong', picture: '', baseColor: '#F2994A' }], 'empty list'),
  ),
  http.get('http://127.0.0.1:8080/api/towns/info/:id', () =>
    ok({ email: 'k@demo.test', address: 'Jl. 1', phone: '021', latitude: -6.3, longitude: 106.6 }),
  ),
  http.post('http://127.0.0.1:8080/api/residents/verifyhouse', () => ok(CHECKED)),
];

/**
 * Wrapped in `act` so that the state changes and navigation set off by the key are applied before
 * the test goes on.
 */
const back = () => act(async () => void pressHardwareBack());
/**
 * Waits until the loading overlay has left the tree.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());

/**
 * The typed code differs from the number in the reply, so the 'D1/02' expected later has to come
 * from the server and not from the field. Returns once the verification card is up, ready for its
 * "yes" or "no".
 */
async function checkCode() {
  await fireEvent.changeText(screen.getByTestId('AddRumah.code'), 'PHS-D102');
  await fireEvent.press(screen.getByTestId('AddRumah.enter'));
  await screen.findByTestId('AddRumah.verify');
}

type Scene = 'SelectTown' | 'AddRumah' | 'BantuanHome' | 'PilihPeran';

describe('the values handed between the add-house scenes', () => {
  // Each row holds the title, the scene to start in, its params, the action, the scene expected
  // next and the exact params it must receive.
  it.each<[string, Scene, SceneParamList[Scene], () => Promise<unknown>, string, object]>([
    [
      'a town tile opens the house code for that town, the field empty and Enter grey',
      'SelectTown',
      { nav: 'town' },
      async () => fireEvent.press(await screen.findByTestId('SelectTown.town.T-02')),
      'AddRumah',
      {
        townId: 'T-02',
        townName: 'Permata Hijau Serpong',
        modalVerifikasi: false,
        modalOps: false,
        number: '',
        backgroundColorMasuk: colors.inactive,
      },
    ],
    [
      'the town grid, back, returns to the town list',
      'SelectTown',
      { nav: 'town' },
      async () => {
        // Back is pressed only after the loading overlay has gone, so that the key reaches the
        // town grid itself.
        await overlayGone();
        await back();
      },
      'Town',
      {},
    ],
    [
      '"Yes" on the verified house opens the role choice with its roles and id',
      'AddRumah',
      {
        townId: 'T-02',
        townName: 'Permata Hijau Serpong',
        number: '',
        backgroundColorMasuk: colors.inactive,
      },
      async () => {
        // The card with the "yes" button appears only after a successful check, so the code has to
        // be entered first.
        await checkCode();
        await fireEvent.press(screen.getByTestId('AddRumah.verify.yes'));
      },
      'PilihPeran',
      {
        peran: roles,
        code: 'H-0201',
        latitude: -6.3,
        longitude: 106.6528,
        town: 'Permata Hijau Serpong',
        cluster: 'Cluster Kenanga',
        number: 'D1/02',
        townId: 'T-02',
        townName: 'Permata Hijau Serpong',
      },
    ],
    [
      '"NO" on the verified house hands the help everything the card shows',
      'AddRumah',
      {
        townId: 'T-02',
        townName: 'Permata Hijau Serpong',
        number: '',
        backgroundColorMasuk: colors.inactive,
      },
      async () => {
        // The same check as for "yes"; the expected params then hold the field's number as
        // 'D1/02', although the scene started with an empty one.
        await checkCode();
        await fireEvent.press(screen.getByTestId('AddRumah.verify.no'));
      },
      'BantuanHome',
      { nav: 'addrumah', ...VERIFIED },
    ],
    [
      'the help, back, reopens the verification card with the same house',
      'BantuanHome',
      { nav: 'addrumah', ...VERIFIED },
      back,
      'AddRumah',
      { ...VERIFIED, modalVerifikasi: true },
    ],
    [
      'the help reached from "OOPS", back, reopens that card',
      'BantuanHome',
      { nav: 'oops', townId: 'T-02', townName: 'Permata Hijau Serpong', number: 'NOPE', b: false },
      back,
      'AddRumah',
      { townId: 'T-02', townName: 'Permata Hijau Serpong', number: 'NOPE', b: false, modalOps: true },
    ],
    [
      'the role choice, back, returns the number and town alone',
      'PilihPeran',
      {
        peran: roles,
        code: 'H-0201',
        latitude: -6.3,
        longitude: 106.6528,
        town: 'Permata Hijau Serpong',
        cluster: 'Cluster Kenanga',
        number: 'D1/02',
        townId: 'T-02',
        townName: 'Permata Hijau Serpong',
      },
      back,
      'AddRumah',
      { number: 'D1/02', townId: 'T-02', townName: 'Permata Hijau Serpong' },
    ],
  ])('%s', async (_case, from, props, act_, to, handed) => {
    // The cast is needed because `props` is a union over all the scenes in the table, which the
    // compiler cannot match to the single scene in `from`.
    await renderScene(from, props as never, { server, signedIn: true });
    await act_();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(to));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // One route means that the scene was replaced and not pushed, so nothing of the earlier step
    // is left below it.
    expect(routes).toHaveLength(1);
    // `toEqual` fails on any extra key that has a value but ignores keys set to undefined. A route
    // without params counts as {}, which is what the town list expects.
    expect(routes[0].params ?? {}).toEqual(handed);
  });

  it('shows the verification card again after the help, and the role choice still gets the same house', async () => {
    // Starts as the help scene's back leaves it: `modalVerifikasi` alone must bring up the card,
    // with no code entered and no check made.
    await renderScene('AddRumah', { ...VERIFIED, modalVerifikasi: true }, { server, signedIn: true });
    expect(screen.getByTestId('AddRumah.verify')).toBeTruthy();
    expect(screen.getByText('Cluster Kenanga')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('AddRumah.verify.yes'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'PilihPeran',
        params: { peran: roles, code: 'H-0201' },
      }),
    );
  });

  // The counterpart of the table's last row: the same three params, now judged by what the scene
  // draws from them.
  it('back from the role choice shows the house number in the field, no card, and the town in the sentence', async () => {
    await renderScene(
      'AddRumah',
      { number: 'D1/02', townId: 'T-02', townName: 'Permata Hijau Serpong' },
      {
        server,
        signedIn: true,
      },
    );
    expect(screen.getByTestId('AddRumah.code').props.value).toBe('D1/02');
    // Neither card may open, since the params carry neither `modalVerifikasi` nor `modalOps`.
    expect(screen.queryByTestId('AddRumah.verify')).toBeNull();
    expect(screen.queryByTestId('AddRumah.oops')).toBeNull();
    // The `$` requires the town's name at the very end of the sentence, while the wording before
    // it is left open.
    expect(screen.getByTestId('AddRumah.sentence')).toHaveTextContent(/Permata Hijau Serpong$/);
  });
});
