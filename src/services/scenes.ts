import type { SceneComponents } from '@/core/navigation/scenes';

import { FormLaundry } from './FormLaundry';
import { FinalInfoJasa } from './FinalInfoJasa';
import { Jasa } from './Jasa';
import { RincianBiaya } from './RincianBiaya';
import { Elektronik, LaundryService, Pembersih, ServiceAc, Tukang, TukangLedeng } from './ServiceIntro';

export const servicesScenes = {
  Jasa,
  LaundryService,
  ServiceAc,
  Pembersih,
  Tukang,
  TukangLedeng,
  Elektronik,
  RincianBiaya,
  FinalInfoJasa,
  FormLaundry,
} satisfies SceneComponents;
