import { act, render, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '@/core/platform/backButton/testing';

import { Text } from 'react-native';

import { addBackHandler } from '../platform/backButton/registry';
import { back, backStep, navigationRef, open, openByName, refresh, resetRouterHistory } from './router';
import type { SceneComponents } from './scenes';
import { SceneRouter } from './SceneRouter';
import { SCENE_KEYS } from './sceneTable';

// Each scene shows its key and the properties it received, so a test can see what was opened with what.
const SHOWING: SceneComponents = Object.fromEntries(
  SCENE_KEYS.map((key) => [key, (props: object) => <Text>{`${key} ${JSON.stringify(props)}`}</Text>]),
);

function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

async function start() {
  resetRouterHistory();
  await render(<SceneRouter scenes={SHOWING} />);
}

async function go(fn: () => void) {
  await act(async () => fn());
}

describe('opening scenes', () => {
  beforeEach(start);

  it('starts with the splash alone', () => {
    expect(stack()).toEqual(['SplashScreen']);
    expect(screen.getByText('SplashScreen {}')).toBeTruthy();
  });

  it('reset leaves the opened scene alone on the stack, with its properties', async () => {
    await go(() => open('Login'));
    await go(() => open('Home', { type: 'reset', nav: 'beranda' }));
    expect(stack()).toEqual(['Home']);
    expect(screen.getByText('Home {"nav":"beranda"}')).toBeTruthy();
  });

  it('replace takes the place of the current scene and keeps the ones below', async () => {
    await go(() => open('Login'));
    await go(() => open('Keluhan', { type: 'replace' }));
    expect(stack()).toEqual(['SplashScreen', 'Keluhan']);
  });

  it.each(['Login', 'LupaKataSandi', 'UbahKataSandi'] as const)(
    '%s opens stacked when no type is named',
    async (key) => {
      await go(() => open(key));
      expect(stack()).toEqual(['SplashScreen', key]);
    },
  );

  it('every other key resets when no type is named', async () => {
    const others = SCENE_KEYS.filter((k) => !['Login', 'LupaKataSandi', 'UbahKataSandi'].includes(k));
    for (const key of others) {
      await go(() => open('Login'));
      // Every key, whatever its properties: only the opening type is looked at here.
      await go(() => (open as (name: string) => void)(key));
      expect(stack()).toEqual([key]);
    }
  });

  it.each([
    ['a key the table lacks', 'BantuanChangeHome', { type: 'reset' }],
    ['properties that are no record', 'Home', 'beranda'],
    ['a tab that does not exist', 'Home', { type: 'reset', nav: 'nowhere' }],
    ['an opening type that does not exist', 'Login', { type: 'sideways' }],
  ])('opening by name with %s changes nothing and says so once', async (_case, name, props) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await go(() => open('Login'));
    await go(() => void openByName(name, props));
    expect(stack()).toEqual(['SplashScreen', 'Login']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('opening by name with properties the scene takes opens it with them', async () => {
    await go(() => void openByName('Home', { type: 'replace', darurat: 'done', id: 'E-1' }));
    expect(stack()).toEqual(['Home']);
    expect(screen.getByText('Home {"id":"E-1","darurat":"done"}')).toBeTruthy();
  });

  it('refresh renders the current scene again with the properties merged', async () => {
    await go(() =>
      open('RincianKeluhan', {
        type: 'reset',
        nav: 'beranda',
        detail: { id: 7, title: 'Lampu', status: 'done', rating: 0 },
      }),
    );
    await go(() =>
      refresh<'RincianKeluhan'>({ detail: { id: 7, title: 'Lampu', status: 'done', rating: 4 } }),
    );
    expect(
      screen.getByText(
        'RincianKeluhan {"nav":"beranda","detail":{"id":7,"title":"Lampu","status":"done","rating":4}}',
      ),
    ).toBeTruthy();
    expect(stack()).toEqual(['RincianKeluhan']);
  });
});

describe('going back', () => {
  beforeEach(start);

  it('from the first scene of the run changes nothing', async () => {
    await go(back);
    expect(stack()).toEqual(['SplashScreen']);
  });

  it('closes a stacked scene and shows the one below', async () => {
    await go(() => open('Akun', { type: 'reset' }));
    await go(() => open('UbahKataSandi'));
    await go(back);
    expect(stack()).toEqual(['Akun']);
  });

  it('with nothing below, reopens the scene shown before, with its properties', async () => {
    await go(() => open('Home', { type: 'reset', nav: 'profil' }));
    await go(() => open('Pengaturan', { type: 'reset' }));
    await go(back);
    expect(stack()).toEqual(['Home']);
    expect(screen.getByText('Home {"nav":"profil"}')).toBeTruthy();
  });

  it('with nothing below, keeps going back through the scenes shown before, one at a time', async () => {
    await go(() => open('Home', { type: 'reset', nav: 'profil' }));
    await go(() => open('Pengaturan', { type: 'reset' }));
    await go(() => open('Bahasa', { type: 'reset' }));
    await go(back);
    expect(stack()).toEqual(['Pengaturan']);
    await go(back);
    expect(screen.getByText('Home {"nav":"profil"}')).toBeTruthy();
  });

  it('after a replace with nothing below, reopens the scene it replaced', async () => {
    await go(() => open('Home', { type: 'reset', nav: 'aktivitas' }));
    await go(() => open('SosWaiting', { type: 'replace', status: 'waiting' }));
    await go(back);
    expect(stack()).toEqual(['Home']);
    expect(screen.getByText('Home {"nav":"aktivitas"}')).toBeTruthy();
  });

  it('after a replace with a scene below, shows the scene below', async () => {
    await go(() => open('Register', { type: 'reset' }));
    await go(() => open('Login'));
    await go(() => open('Keluhan', { type: 'replace' }));
    await go(back);
    expect(stack()).toEqual(['Register']);
  });

  it('stays in step when the platform closed a stacked scene by itself', async () => {
    await go(() => open('Akun', { type: 'reset' }));
    await go(() => open('UbahKataSandi'));
    // The phone's own back, taken when no screen handles the press.
    await go(() => navigationRef.goBack());
    await go(() => open('Pengaturan', { type: 'reset' }));
    await go(back);
    expect(stack()).toEqual(['Akun']);
  });

  it('after a refresh, reopens the scene shown before with its refreshed properties', async () => {
    await go(() =>
      open('RincianKeluhan', {
        type: 'reset',
        nav: 'beranda',
        detail: { id: 7, title: 'Lampu', status: 'done', rating: 0 },
      }),
    );
    await go(() =>
      refresh<'RincianKeluhan'>({ detail: { id: 7, title: 'Lampu', status: 'done', rating: 4 } }),
    );
    await go(() => open('Keluhan', { type: 'reset' }));
    await go(back);
    expect(
      screen.getByText(
        'RincianKeluhan {"nav":"beranda","detail":{"id":7,"title":"Lampu","status":"done","rating":4}}',
      ),
    ).toBeTruthy();
  });
});

describe('going back after a scene was reopened from the one it led to', () => {
  beforeEach(start);

  const current = () => navigationRef.getCurrentRoute()?.name;

  // Each case opens its scenes, then goes back until nothing changes: the scenes shown on the way.
  it.each<[string, (() => void)[], string[]]>([
    [
      'a list reopened by replace from its detail',
      [
        () => open('Home', { type: 'reset' }),
        () => open('Pengelola_IPL', { type: 'reset' }),
        () => open('DetailsIpl', { type: 'replace', nav: 'riwayat', due: 'Lunas' }),
        () => open('Pengelola_IPL', { type: 'replace', nav: 'riwayat' }),
      ],
      ['Home'],
    ],
    [
      'a list reopened by reset from its form',
      [
        () => open('Home', { type: 'reset' }),
        () => open('Pengelola_Berita', { type: 'reset' }),
        () => open('BeritaBaru', { type: 'replace' }),
        () => open('Pengelola_Berita', { type: 'reset' }),
      ],
      ['Home'],
    ],
    [
      'a list reopened twice through its detail',
      [
        () => open('Home', { type: 'reset' }),
        () => open('Pengelola_IPL', { type: 'reset' }),
        () => open('DetailsIpl', { type: 'replace', nav: 'tagihan', due: '7 hari lagi' }),
        () => open('Pengelola_IPL', { type: 'replace', nav: 'tagihan' }),
        () => open('DetailsIpl', { type: 'replace', nav: 'riwayat', due: 'Lunas' }),
        () => open('Pengelola_IPL', { type: 'replace', nav: 'riwayat' }),
      ],
      ['Home'],
    ],
    [
      'a scene reopened after the back step led to the one before it',
      [
        () => open('Home', { type: 'reset' }),
        () => open('Pengaturan', { type: 'reset' }),
        () => open('Bahasa', { type: 'reset' }),
        back,
        () => open('Bahasa', { type: 'reset' }),
        () => open('Pengaturan', { type: 'reset' }),
      ],
      ['Home'],
    ],
    [
      'a scene the detail did not come from',
      [
        () => open('Home', { type: 'reset' }),
        () => open('Pengelola_IPL', { type: 'reset' }),
        () => open('DetailsIpl', { type: 'replace', nav: 'tagihan', due: '7 hari lagi' }),
        () => open('Pengaturan', { type: 'reset' }),
      ],
      ['DetailsIpl', 'Pengelola_IPL', 'Home'],
    ],
    [
      'a scene reopened from its detail while a scene lies below',
      [
        () => open('Akun', { type: 'reset' }),
        () => open('UbahKataSandi'),
        () => open('Pengaturan', { type: 'replace' }),
        () => open('UbahKataSandi', { type: 'replace' }),
      ],
      ['Akun'],
    ],
  ])('%s leads back to what was shown before it, and no further', async (_case, steps, shownOnTheWay) => {
    for (const step of steps) await go(step);
    const seen: string[] = [];
    for (let press = 0; press < 10; press += 1) {
      const was = navigationRef.getCurrentRoute()?.key;
      await go(back);
      if (navigationRef.getCurrentRoute()?.key === was) break;
      seen.push(current() ?? '');
    }
    // Every run starts on the splash, the last scene back.
    expect(seen).toEqual([...shownOnTheWay, 'SplashScreen']);
  });

  it('keeps the properties the list was reopened with', async () => {
    await go(() => open('Home', { type: 'reset' }));
    await go(() => open('Pengelola_IPL', { type: 'reset' }));
    await go(() => open('DetailsIpl', { type: 'replace', nav: 'riwayat', due: 'Lunas' }));
    await go(() => open('Pengelola_IPL', { type: 'replace', nav: 'riwayat' }));
    expect(screen.getByText('Pengelola_IPL {"nav":"riwayat"}')).toBeTruthy();
  });
});

describe("the back step's answer", () => {
  beforeEach(start);

  it.each<[string, (() => void)[], boolean, string]>([
    ['the first scene of the run', [], false, 'SplashScreen'],
    ['a stacked scene', [() => open('Login')], true, 'SplashScreen'],
    ['a scene opened by reset', [() => open('Home', { type: 'reset' })], true, 'SplashScreen'],
  ])('from %s says whether it went anywhere', async (_case, steps, answer, shown) => {
    for (const step of steps) await go(step);
    let answered: boolean | undefined;
    await go(() => {
      answered = backStep();
    });
    expect(answered).toBe(answer);
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
  });
});

describe('hardware back', () => {
  it('asks the newest handler first and stops at the first that handles it', () => {
    const calls: string[] = [];
    const removeOld = addBackHandler(() => {
      calls.push('old');
      return true;
    });
    const removeNew = addBackHandler(() => {
      calls.push('new');
      return false;
    });
    expect(pressHardwareBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);

    removeOld();
    calls.length = 0;
    expect(pressHardwareBack()).toBe(false);
    expect(calls).toEqual(['new']);
    removeNew();
  });

  it('a removed handler is never asked again, even when the same function is added twice', () => {
    const handler = jest.fn(() => true);
    const first = addBackHandler(handler);
    const second = addBackHandler(handler);
    first();
    expect(pressHardwareBack()).toBe(true);
    second();
    expect(pressHardwareBack()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a function added twice keeps the place of the registration still standing', () => {
    const calls: string[] = [];
    const shared = () => {
      calls.push('shared');
      return true;
    };
    const removeFirst = addBackHandler(shared);
    const removeMiddle = addBackHandler(() => {
      calls.push('middle');
      return true;
    });
    const removeLast = addBackHandler(shared);
    removeFirst();
    pressHardwareBack();
    expect(calls).toEqual(['shared']);
    removeLast();
    removeMiddle();
  });
});

describe('hardware back on the phone', () => {
  it("is heard before the router's own listener, so that a stacked scene's screen is asked first", async () => {
    // The phone asks its newest listener first: ours must be added after the router's.
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    const routerListens = jest.spyOn(BackHandler, 'addEventListener');
    const { backButton } = jest.requireMock<typeof import('@/core/platform/backButton/testing')>(
      '@/core/platform/backButton',
    );
    backButton.subscribe.mockClear();
    await start();
    expect(routerListens).toHaveBeenCalled();
    const ours = backButton.subscribe.mock.invocationCallOrder.at(-1) ?? 0;
    expect(ours).toBeGreaterThan(routerListens.mock.invocationCallOrder.at(-1) ?? Infinity);
    routerListens.mockRestore();
  });
});
