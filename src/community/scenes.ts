import type { SceneComponents } from '@/core/navigation/scenes';

export const communityScenes = {} satisfies SceneComponents;
