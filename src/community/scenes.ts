/*
 * Maps each community scene key to the component that draws it, gathered from the news, forum,
 * maps, managers and cameras folders.
 */
import type { SubsystemScenes } from '@/core/navigation/scenes';

import { Berita } from './news/Berita';
import { Details } from './news/Details';
import { DetailsForum } from './forum/DetailsForum';
import { DetailsBerita } from './news/DetailsBerita';
import { Forum } from './forum/Forum';
import { KirimanBaru } from './forum/KirimanBaru';
import { SearchNews } from './news/SearchNews';
import { SendMapLocation } from './maps/SendMapLocation';
import { BeritaBaru } from './managers/BeritaBaru';
import { Cctv } from './cameras/Cctv';
import { DetailCctv } from './cameras/DetailCctv';
import { Map as MapScene } from './maps/Map';
import { Pengelola_Berita } from './managers/Pengelola_Berita';
import { Pengelola_Forum } from './managers/Pengelola_Forum';
import { Peta } from './maps/Peta';

/**
 * The keys must match COMMUNITY_SCENE_KEYS, so a scene added here belongs there too. The map
 * screen is imported as MapScene to keep the built-in Map unshadowed in this module, while its key
 * stays 'Map'.
 */
export const communityScenes = {
  Cctv,
  DetailCctv,
  Map: MapScene,
  Peta,
  Pengelola_Berita,
  BeritaBaru,
  Pengelola_Forum,
  DetailsForum,
  Forum,
  KirimanBaru,
  Berita,
  Details,
  DetailsBerita,
  SearchNews,
  SendMapLocation,
} satisfies SubsystemScenes<'community'>;
