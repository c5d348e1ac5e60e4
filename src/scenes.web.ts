import { lazyScenes } from '@/core/navigation/lazyScenes';
import type { SceneComponents } from '@/core/navigation/scenes';
import { sceneKeysOf } from '@/core/navigation/sceneTable';
import { homeScenes } from '@/home/scenes';
import { residencyScenes } from '@/residency/scenes';

// In the browser the subsystems past the dashboard come as bundles of their own, so that the first
// screen loads only the start, the sign-in and the home scene.
const later = [
  lazyScenes(sceneKeysOf('estate'), () => import('@/estate/scenes').then((module) => module.estateScenes)),
  lazyScenes(sceneKeysOf('community'), () =>
    import('@/community/scenes').then((module) => module.communityScenes),
  ),
  lazyScenes(sceneKeysOf('services'), () =>
    import('@/services/scenes').then((module) => module.servicesScenes),
  ),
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
