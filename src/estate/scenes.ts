import type { SceneComponents } from '@/core/navigation/scenes';

import { Keluhan } from './Keluhan';
import { RincianKeluhan } from './RincianKeluhan';

export const estateScenes = {
  Keluhan,
  RincianKeluhan,
} satisfies SceneComponents;
