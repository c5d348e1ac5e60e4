import { communityScenes } from '@/community/scenes';
import type { SceneComponents } from '@/core/navigation/scenes';
import { estateScenes } from '@/estate/scenes';
import { homeScenes } from '@/home/scenes';
import { residencyScenes } from '@/residency/scenes';
import { servicesScenes } from '@/services/scenes';

/** Every subsystem's screens, joined; the one place above core that knows them all. */
export const SCENES: SceneComponents = {
  ...residencyScenes,
  ...homeScenes,
  ...estateScenes,
  ...communityScenes,
  ...servicesScenes,
};
