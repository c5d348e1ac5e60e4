import type { SceneComponents } from '@/core/navigation/scenes';

export const estateScenes = {} satisfies SceneComponents;
