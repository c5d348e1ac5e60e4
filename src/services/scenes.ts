/*
 * Binds the services scene keys to the components that draw them. Two order forms are ready-made
 * components; formScene builds the other four from their form definitions as this module loads.
 */
import type { SubsystemScenes } from '@/core/navigation/scenes';

import { FormAc } from './FormAc';
import { FormLaundry } from './FormLaundry';
import { cleaningForm } from './forms/cleaning';
import { electronicsForm } from './forms/electronics';
import { formScene } from './forms/formScene';
import { handymanForm } from './forms/handyman';
import { plumbingForm } from './forms/plumbing';
import { FinalInfoJasa } from './FinalInfoJasa';
import { Jasa } from './Jasa';
import { RincianBiaya } from './RincianBiaya';
import { Elektronik, LaundryService, Pembersih, ServiceAc, Tukang, TukangLedeng } from './ServiceIntro';

/**
 * `satisfies` checks the map against the subsystem's type without widening it, so the entries keep
 * their own component types.
 */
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
  FormAc,
  FormPembersihan: formScene(cleaningForm),
  FormTukang: formScene(handymanForm),
  FormTukangLedeng: formScene(plumbingForm),
  FormElektronik: formScene(electronicsForm),
} satisfies SubsystemScenes<'services'>;
