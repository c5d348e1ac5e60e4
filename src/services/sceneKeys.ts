import type { SceneKey } from '@/core/navigation/sceneTable';

/** The scenes this subsystem draws; its scene table has exactly these, so that they can be fetched apart. */
export const SERVICES_SCENE_KEYS = [
  'Jasa',
  'LaundryService',
  'ServiceAc',
  'Pembersih',
  'Tukang',
  'TukangLedeng',
  'Elektronik',
  'RincianBiaya',
  'FinalInfoJasa',
  'FormLaundry',
  'FormAc',
  'FormPembersihan',
  'FormTukang',
  'FormTukangLedeng',
  'FormElektronik',
] as const satisfies readonly SceneKey[];
