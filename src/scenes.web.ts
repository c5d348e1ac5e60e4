import { COMMUNITY_SCENE_KEYS } from '@/community/sceneKeys';
import { lazyScenes } from '@/core/navigation/lazyScenes';
import type { SceneComponents } from '@/core/navigation/scenes';
import { ESTATE_SCENE_KEYS } from '@/estate/sceneKeys';
import { homeScenes } from '@/home/scenes';
import { residencyScenes } from '@/residency/scenes';
import { SERVICES_SCENE_KEYS } from '@/services/sceneKeys';

// In the browser the subsystems past the dashboard come as bundles of their own, so that the first
// screen loads only the start, the sign-in and the home scene.
const later = [
  lazyScenes(ESTATE_SCENE_KEYS, () => import('@/estate/scenes').then((module) => module.estateScenes)),
  lazyScenes(COMMUNITY_SCENE_KEYS, () =>
    import('@/community/scenes').then((module) => module.communityScenes),
  ),
  lazyScenes(SERVICES_SCENE_KEYS, () => import('@/services/scenes').then((module) => module.servicesScenes)),
];

// Fetched while the resident looks at the first screen, so that a later scene opens at once, offline too.
const PRELOAD_AFTER_MS = 1500;
setTimeout(() => {
  for (const set of later) void set.preload().catch(() => undefined);
}, PRELOAD_AFTER_MS);

/** Every subsystem's screens, joined; the one place above core that knows them all. */
export const SCENES: SceneComponents = {
  ...residencyScenes,
  ...homeScenes,
  ...later.reduce<SceneComponents>((all, set) => ({ ...all, ...set.scenes }), {}),
};
