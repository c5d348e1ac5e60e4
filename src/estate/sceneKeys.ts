import type { SceneKey } from '@/core/navigation/sceneTable';

/** The scenes this subsystem draws; its scene table has exactly these, so that they can be fetched apart. */
export const ESTATE_SCENE_KEYS = [
  'AddKeluhan',
  'DetailsIpl',
  'FormPemesanan',
  'IPL',
  'Pemesanan',
  'Pengelola_IPL',
  'RincianTagihan',
  'Keluhan',
  'KeluhanLocation',
  'LabelKeluhan',
  'RincianKeluhan',
  'Sos',
  'SosDone',
  'SosRespond',
  'SosWaiting',
] as const satisfies readonly SceneKey[];
