// Proven by the type check, never run: each `@ts-expect-error` fails the check when its line compiles.
import { t } from '@/core/i18n/translator';

import type { SceneParamList } from './params';
import { open, openByName } from './router';
import type { SCENE_DECLARATIONS, SceneRepeat } from './sceneDeclarations';
import type { SceneKey, SubsystemSceneKey } from './sceneTable';
import type { SubsystemScenes } from './scenes';

function opens<K extends SceneKey>(_key: K, _props: SceneParamList[K]): void {}

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// Every declared key has its properties, and no other key does.
export const everySceneTyped: Same<keyof SceneParamList, SceneKey> = true;

// A repeat names a key that is declared; the table would otherwise hold a scene without properties.
export const repeatsAreDeclared: Extract<
  (typeof SCENE_DECLARATIONS)[number],
  SceneRepeat
>['key'] extends SceneKey
  ? true
  : never = true;

// A key belongs to one subsystem only.
export const oneSubsystemEach: Same<SubsystemSceneKey<'home'> & SubsystemSceneKey<'estate'>, never> = true;

export function takesWhatEachOpenerHands(): void {
  opens('Home', { type: 'replace', darurat: 'done', id: 'E-88' });
  opens('RincianKeluhan', {
    detail: { id: 41, title: 'Lampu jalan mati', status: 'done' },
    nav: 'aktivitas',
  });
  opens('DetailsBerita', { pengumuman: { id: 'N-7' }, nav: 'pemberitahuan' });
  opens('Login', {});
}

export function refusesAWrongProperty(): void {
  // @ts-expect-error a tab is one of the four tab keys
  opens('Home', { nav: 42 });
  // @ts-expect-error the sign-in takes no properties of its own
  opens('Login', { nope: 1 });
  // @ts-expect-error the complaint details cannot do without the complaint
  opens('RincianKeluhan', { nav: 'beranda' });
  // @ts-expect-error a scene opens by reset, by replace or by its table's default
  opens('Forum', { type: 'push' });
  // @ts-expect-error the code step needs the path at which the code is checked
  opens('RegistOtp', { townId: 7, houseData: { id: 11, number: 'A1/2' }, peran: [] });
}

// Against the app's own `open` and `t`.
export function callersAreChecked(): void {
  open('Login');
  open('Home', { type: 'reset', nav: 'beranda' });
  // @ts-expect-error the sign-in takes no properties of its own
  open('Login', { nope: 1 });
  // @ts-expect-error the complaint details cannot open without the complaint
  open('RincianKeluhan');
  // @ts-expect-error a key the table lacks is no scene; outside data goes through openByName
  open('BantuanChangeHome');
  openByName('BantuanChangeHome', {});
  t('koneksiDesc');
  // @ts-expect-error a text key the tables lack
  t('no.such.key');
}

// A subsystem's screens name each of its scenes, and only its own.
export const screensOfASubsystem: SubsystemScenes<'home'>[] = [
  // @ts-expect-error the help page is missing
  { ...({} as Omit<SubsystemScenes<'home'>, 'Faq'>) },
  // @ts-expect-error the complaint list is drawn by estate, not home
  { ...({} as SubsystemScenes<'home'>), Keluhan: () => null },
];
