import type { SceneComponents } from '@/core/navigation/scenes';

import { Home } from './Home';

export const homeScenes = {
  Home,
} satisfies SceneComponents;
