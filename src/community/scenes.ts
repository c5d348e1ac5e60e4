import type { SubsystemScenes } from '@/core/navigation/scenes';

import { Berita } from './Berita';
import { Details } from './Details';
import { DetailsForum } from './DetailsForum';
import { DetailsBerita } from './DetailsBerita';
import { Forum } from './Forum';
import { KirimanBaru } from './KirimanBaru';
import { SearchNews } from './SearchNews';
import { SendMapLocation } from './SendMapLocation';
import { BeritaBaru } from './BeritaBaru';
import { Cctv } from './Cctv';
import { DetailCctv } from './DetailCctv';
import { Map as MapScene } from './Map';
import { Pengelola_Berita } from './Pengelola_Berita';
import { Pengelola_Forum } from './Pengelola_Forum';
import { Peta } from './Peta';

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
