import { COMMUNITY_SCENE_KEYS } from '@/community/sceneKeys';
import { communityScenes } from '@/community/scenes';
import { ESTATE_SCENE_KEYS } from '@/estate/sceneKeys';
import { estateScenes } from '@/estate/scenes';
import { SERVICES_SCENE_KEYS } from '@/services/sceneKeys';
import { servicesScenes } from '@/services/scenes';

// The browser fetches these subsystems apart by their key lists: a screen missing from its list would
// show the "not built yet" stand-in there alone.
it.each([
  ['estate', ESTATE_SCENE_KEYS, estateScenes],
  ['community', COMMUNITY_SCENE_KEYS, communityScenes],
  ['services', SERVICES_SCENE_KEYS, servicesScenes],
] as const)('the %s key list names exactly the screens of its scene table', (_name, keys, scenes) => {
  expect([...keys].sort()).toEqual(Object.keys(scenes).sort());
});
