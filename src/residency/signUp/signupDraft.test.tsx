/*
 * Covers the end of the sign-up in two parts: the navigation between its last steps, and the two
 * pure functions that format the name and the password. The navigation cases are data: each gives
 * a starting scene, its props, an action and the expected route, and one test body runs them all
 * against the same handlers. The formatting cases call their functions directly, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { SceneParamList } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/router';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { resetAlertFake } from '@/core/platform/alert/testing';
import { resetNetworkFake } from '@/core/platform/network/testing';
import { SIGN_UP_DRAFT } from '@/test/fixtures';
import { ok } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

import { displayName, maskedPassword } from './signupDraft';

/**
 * The mixed case would reveal any lower-casing on the way, since the next step must receive
 * exactly this text.
 */
const EMAIL = 'Sari.Wulan@demo.test';
/**
 * The inner blank and the capital must reach the confirmation unchanged.
 */
const PASSWORD = 'Rahasia 1';

/**
 * A function, so that each request gets a fresh response; a response body can be read only once.
 */
const registered = () => HttpResponse.json({ result: { id: 'R-9' }, message: 'OK' });

type Step = 'RegistEmail' | 'RegistPassword' | 'RegistKonfirmasi';

interface HandOver {
  from: Step;
  /**
   * Typed as the union over the three steps, so the compiler does not check that the props belong
   * to `from`.
   */
  props: SceneParamList[Step];
  /** What the resident does on the step. */
  act: () => Promise<void>;
  opens: keyof SceneParamList;
  /**
   * Undefined stands for a scene that must be opened without any values.
   */
  handed: object | undefined;
}

/**
 * Does not wait for replies; the test body's `waitFor` does that.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const hardwareBack = async () => {
  await act(async () => {
    pressHardwareBack();
  });
};

const CASES: [string, HandOver][] = [
  [
    'the e-mail step, once the address is free, hands the password step the address as typed',
    {
      from: 'RegistEmail',
      props: { ...SIGN_UP_DRAFT, type: 'reset' },
      // The props include `type: 'reset'` but `handed` does not, so the case also fails if the
      // transition type travels on with the draft.
      act: async () => {
        await fireEvent.changeText(screen.getByTestId('RegistEmail.email'), EMAIL);
        await press('RegistEmail.next');
      },
      opens: 'RegistPassword',
      handed: { ...SIGN_UP_DRAFT, email: EMAIL },
    },
  ],
  [
    'back from the e-mail step skips the code step and drops the address',
    {
      from: 'RegistEmail',
      props: { ...SIGN_UP_DRAFT, email: EMAIL },
      act: () => press('RegistEmail.back'),
      opens: 'RegistNoHp',
      handed: { ...SIGN_UP_DRAFT },
    },
  ],
  [
    'the password step hands the confirmation the typed password',
    {
      from: 'RegistPassword',
      props: { ...SIGN_UP_DRAFT, email: EMAIL, type: 'replace' },
      // Both fields get the same text before Next is pressed.
      act: async () => {
        await fireEvent.changeText(screen.getByTestId('RegistPassword.password'), PASSWORD);
        await fireEvent.changeText(screen.getByTestId('RegistPassword.repeat'), PASSWORD);
        await press('RegistPassword.next');
      },
      opens: 'RegistKonfirmasi',
      handed: { ...SIGN_UP_DRAFT, email: EMAIL, password: PASSWORD },
    },
  ],
  [
    'the hardware back of the password step drops the password',
    {
      from: 'RegistPassword',
      props: { ...SIGN_UP_DRAFT, email: EMAIL, password: PASSWORD },
      act: hardwareBack,
      opens: 'RegistEmail',
      handed: { ...SIGN_UP_DRAFT, email: EMAIL },
    },
  ],
  [
    'back from the confirmation keeps everything, the password included',
    {
      from: 'RegistKonfirmasi',
      props: { ...SIGN_UP_DRAFT, email: EMAIL, password: PASSWORD, type: 'replace' },
      act: () => press('RegistKonfirmasi.back'),
      opens: 'RegistPassword',
      handed: { ...SIGN_UP_DRAFT, email: EMAIL, password: PASSWORD },
    },
  ],
  [
    'the success card hands the landing page nothing of the draft',
    {
      from: 'RegistKonfirmasi',
      props: { ...SIGN_UP_DRAFT, email: EMAIL, password: PASSWORD },
      // The card's button exists only once the registration has been answered, so the case waits
      // for it; looking it up straight after the first press could throw.
      act: async () => {
        await press('RegistKonfirmasi.ok');
        await waitFor(() => expect(screen.getByTestId('RegistKonfirmasi.done')).toBeTruthy());
        await press('RegistKonfirmasi.done');
      },
      opens: 'Register',
      handed: undefined,
    },
  ],
];

// Both fakes hold state outside the tests, which would otherwise carry over from one case to the
// next.
beforeEach(() => {
  resetAlertFake();
  resetNetworkFake();
});

describe('the last sign-up steps hand the draft on', () => {
  // `act` is renamed here because the testing library's `act` is already in scope under that name.
  it.each(CASES)('%s', async (_case, { from, props, act: doIt, opens, handed }) => {
    await renderScene(from, props as never, {
      server: [
        http.post('http://127.0.0.1:8080/api/residents/checkmail', () => ok({ message: 'Email tersedia' })),
        http.get('http://127.0.0.1:8080/api/countrycodes', () => ok([])),
        http.post('http://127.0.0.1:8080/api/residents/mobileregister', registered),
      ],
    });
    await doIt();
    // Some actions navigate only after a reply, so the params are read once the expected scene is
    // open.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(opens));
    const params = navigationRef.getCurrentRoute()?.params;
    // Missing params and an empty object both count as nothing handed over.
    if (handed === undefined) expect(params ?? {}).toEqual({});
    else expect(params).toEqual(handed);
    // Every step replaces the one before: the wizard never piles up scenes.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('what the confirmation shows', () => {
  // A word is a run of letters, digits or underscores, and only runs of three or more get a
  // capital. In "o'brien-smith" the apostrophe and the hyphen split the text into o, brien and
  // smith, giving "o'Brien-Smith", while "jr" and "ni" are too short. The É case shows that
  // letters beyond ASCII count as well.
  it.each([
    ['sari', '', 'Sari '],
    ['SITI NI', 'AISYAH', 'Siti ni Aisyah'],
    ['ni made', 'ayu', 'ni Made Ayu'],
    ["o'brien-smith", 'jr', "o'Brien-Smith jr"],
    ['ÉMILE', 'zola', 'Émile Zola'],
  ])('greets %p %p as %p', (first, last, shown) => {
    expect(displayName(first, last)).toBe(shown);
  });

  // Blanks are masked like any other character: "abc de1" has seven characters and gives seven
  // stars.
  it.each([
    ['Rahasia', '* * * * * * *'],
    ['abc de1', '* * * * * * *'],
    ['', ''],
  ])('masks %p as %p', (password, masked) => {
    expect(maskedPassword(password)).toBe(masked);
  });
});
