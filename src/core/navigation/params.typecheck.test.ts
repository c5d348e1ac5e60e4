// Proven by the type check, not by running: each `@ts-expect-error` fails the check when its line compiles.
import { t } from '@/core/i18n/translator';

import type { SceneParamList } from './params';
import { open, openByName } from './router';
import type { SceneKey } from './sceneTable';

function opens<K extends SceneKey>(_key: K, _props: SceneParamList[K]): void {}

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// Every key of the scene table has its properties, and no other key does.
const everySceneTyped: Same<keyof SceneParamList, SceneKey> = true;

describe('scene properties checked where a scene is opened', () => {
  it('takes the properties each opener hands', () => {
    opens('Home', { type: 'replace', darurat: 'done', id: 'E-88' });
    opens('RincianKeluhan', {
      detail: { id: 41, title: 'Lampu jalan mati', status: 'done' },
      nav: 'aktivitas',
    });
    opens('DetailsBerita', { pengumuman: { id: 'N-7' }, nav: 'pemberitahuan' });
    opens('Login', {});
    expect(everySceneTyped).toBe(true);
  });

  it('refuses a wrong property', () => {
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
    expect(true).toBe(true);
  });
});

// Never run: the type check alone reads these lines, against the app's own `open` and `t`.
export function _callersAreChecked(): void {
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
