/*
 * Each case renders one wizard step with a prepared draft, performs one action and checks the
 * route that is then open: its name, its exact params and that it is the only route. The drafts
 * grow in layers, `role` inside `names` inside `phone`, so an expected hand-over is a layer, part
 * of one, or `phone` plus the check path. All cases share one handler list and run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { SceneParamList } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/router';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { SIGN_UP_DRAFT } from '@/test/fixtures';
import { ok } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

/**
 * One constant is the url in the `sendotp` reply, the path of the check handler and the url in the
 * code step's params, so the three cannot drift apart.
 */
const CHECK_PATH = '/c0de7ok/api/residents/verifyotp';

const { townId, houseData, peran, roleId, peranSelected, namaDepan, namaBelakang } = SIGN_UP_DRAFT;
const role = { townId, houseData, peran, roleId, peranSelected };
const names = { ...role, namaDepan, namaBelakang };
const phone = { ...names, countryIdSelected: '+62', countryCodeSelected: 'jdjoky7a', noHp: '081234567890' };

/**
 * The listed country has the same id that `phone` carries as `countryCodeSelected`.
 */
const server = [
  http.get('http://127.0.0.1:8080/api/countrycodes', () =>
    ok([{ id: 'jdjoky7a', name: 'Indonesia', picture: '' }]),
  ),
  http.post('http://127.0.0.1:8080/api/residents/sendotp', () => ok({ url: CHECK_PATH })),
  http.post(`http://127.0.0.1:8080${CHECK_PATH}`, () => HttpResponse.json({ status: true, result: {} })),
];

// The code step's countdown runs on the fake clock; replies and renders are let through on each turn.
const settle = () =>
  act(async () => {
    // Zero milliseconds runs what is already due and lets promises resolve without moving the
    // countdown.
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * The first settle lets the scene finish opening before the press; the second lets the press's
 * request and navigation finish before the route is read.
 */
const press = async (testID: string) => {
  await settle();
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const back = () => act(async () => void pressHardwareBack());

type Step = 'RegistPeran' | 'RegistNama' | 'RegistNoHp' | 'RegistOtp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sign-up draft handed between the role, name, phone and code steps', () => {
  // The columns are case name, scene, its props, the action, the scene expected to open and the
  // params it must receive.
  it.each<[string, Step, SceneParamList[Step], () => Promise<void>, string, object]>([
    ['role step, Next', 'RegistPeran', role, () => press('RegistPeran.next'), 'RegistNama', role],
    [
      'role step, back, without the roles',
      'RegistPeran',
      role,
      back,
      'RegistKodeRumah',
      { townId, houseData },
    ],
    ['name step, Next', 'RegistNama', names, () => press('RegistNama.next'), 'RegistNoHp', names],
    ['name step, back, without the names', 'RegistNama', names, back, 'RegistPeran', role],
    [
      'phone step, Next, with the check path',
      'RegistNoHp',
      phone,
      () => press('RegistNoHp.next'),
      'RegistOtp',
      { ...phone, url: CHECK_PATH },
    ],
    ['phone step, back, without number or country', 'RegistNoHp', phone, back, 'RegistNama', names],
    [
      'code step, accepted, without the check path',
      'RegistOtp',
      { ...phone, url: CHECK_PATH },
      async () => {
        // The check handler never reads the request body, so it accepts whatever code is typed.
        await fireEvent.changeText(screen.getByTestId('RegistOtp.code'), '4821');
        await press('RegistOtp.next');
      },
      'RegistEmail',
      phone,
    ],
    [
      'code step, change of number once the countdown ended',
      'RegistOtp',
      { ...phone, url: CHECK_PATH },
      async () => {
        // Wrapped in `act` so that the state changes of those 59 seconds are drawn before the
        // button is looked up.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(59_000);
        });
        await press('RegistOtp.changeNumber');
      },
      'RegistNoHp',
      phone,
    ],
  ])('%s', async (_case, scene, props, action, opened, handed) => {
    await renderScene(scene, props as never, { server });
    await action();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(opened);
    // A value that should have been dropped, such as `url`, fails here, because `toEqual`
    // overlooks only keys that are undefined.
    expect(route?.params).toEqual(handed);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
