/*
 * Pins what the scene table works out from the declarations: the initial scene, the repeated keys,
 * the default opening types and the scenes without a back swipe. SCENE_TABLE holds every
 * registration, while SCENE_KEYS and `sceneEntry` go by a key's first entry. Lists filtered from
 * SCENE_KEYS are compared in order, so moving a declaration can fail a test though no flag
 * changed.
 */
import { INITIAL_SCENE, SCENE_KEYS, SCENE_TABLE, type SceneKey, sceneEntry } from './sceneTable';

describe('the scene table', () => {
  it('shows the splash first, and only the splash', () => {
    expect(SCENE_TABLE.filter((e) => 'initial' in e).map((e) => e.key)).toEqual(['SplashScreen']);
    expect(INITIAL_SCENE).toBe('SplashScreen');
  });

  it('repeats four keys with the same flags, and the password change keeps its stacked opening', () => {
    const counts = new Map<string, number>();
    SCENE_TABLE.forEach((e) => counts.set(e.key, (counts.get(e.key) ?? 0) + 1));
    const repeated = [...counts].filter(([, n]) => n > 1).map(([k]) => k);
    expect(repeated.sort()).toEqual(
      ['Berita', 'DetailsForum', 'Forum', 'RincianKeluhan', 'UbahKataSandi'].sort(),
    );
    expect(sceneEntry('UbahKataSandi').type).toBe('push');
    // A first entry is compared with itself and cannot differ, so only repeats can remain:
    // UbahKataSandi starts as 'push', and its repeat names 'reset' but inherits `swipeOff` false.
    const differing = SCENE_TABLE.filter((e) => {
      const first = sceneEntry(e.key as SceneKey);
      return e.type !== first.type || e.swipeOff !== first.swipeOff;
    });
    expect(differing).toEqual([{ key: 'UbahKataSandi', type: 'reset', swipeOff: false }]);
  });

  it('opens only the sign-in, forgotten password and password change stacked by default', () => {
    expect(SCENE_KEYS.filter((k) => sceneEntry(k).type === 'push')).toEqual([
      'Login',
      'LupaKataSandi',
      'UbahKataSandi',
    ]);
  });

  it('turns the back swipe off exactly where the table says', () => {
    expect(SCENE_KEYS.filter((k) => sceneEntry(k).swipeOff)).toEqual([
      'Pengelola_Forum',
      'BeritaBaru',
      'Pengelola_Berita',
      'DetailsIpl',
      'Pengelola_IPL',
      'SplashScreen',
      'Screens',
      'Register',
      'Login',
      'Home',
      'Akun',
    ]);
  });
});
