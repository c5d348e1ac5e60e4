import type { SceneKey } from '@/core/navigation/sceneTable';

/** The scenes this subsystem draws; its scene table has exactly these, so that they can be fetched apart. */
export const COMMUNITY_SCENE_KEYS = [
  'Cctv',
  'DetailCctv',
  'Map',
  'Peta',
  'Pengelola_Berita',
  'BeritaBaru',
  'Pengelola_Forum',
  'DetailsForum',
  'Forum',
  'KirimanBaru',
  'Berita',
  'Details',
  'DetailsBerita',
  'SearchNews',
  'SendMapLocation',
] as const satisfies readonly SceneKey[];
