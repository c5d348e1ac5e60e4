import type { SceneComponents } from '@/core/navigation/scenes';

export const servicesScenes = {} satisfies SceneComponents;
