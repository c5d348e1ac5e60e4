import { SCENE_KEYS, sceneKeysOf } from '@/core/navigation/sceneTable';
import { communityScenes } from '@/community/scenes';
import { estateScenes } from '@/estate/scenes';
import { homeScenes } from '@/home/scenes';
import { residencyScenes } from '@/residency/scenes';
import { SCENES } from '@/scenes';
import { servicesScenes } from '@/services/scenes';

describe('the screens of the app', () => {
  it('draw every declared scene on the phone, and nothing else', () => {
    expect(Object.keys(SCENES).sort()).toEqual([...SCENE_KEYS].sort());
  });

  it('draw every declared scene in the browser, where some come fetched apart', () => {
    // The browser's composition starts fetching its bundles on a timer; held, it fetches nothing here.
    jest.useFakeTimers();
    const web = jest.requireActual<typeof import('@/scenes.web')>('@/scenes.web');
    expect(Object.keys(web.SCENES).sort()).toEqual([...SCENE_KEYS].sort());
    jest.useRealTimers();
  });

  // The browser fetches these subsystems apart by their declared keys: a screen missing from its
  // subsystem's table would show the "not built yet" stand-in there alone.
  it.each([
    ['residency', residencyScenes],
    ['home', homeScenes],
    ['estate', estateScenes],
    ['community', communityScenes],
    ['services', servicesScenes],
  ] as const)('of %s are exactly the scenes declared for it', (subsystem, scenes) => {
    expect([...sceneKeysOf(subsystem)].sort()).toEqual(Object.keys(scenes).sort());
  });
});
