/*
 * Gathers the bill, complaint and emergency screens into one object that maps a scene's name to
 * its component.
 */
import type { SubsystemScenes } from '@/core/navigation/scenes';

import { DetailsIpl } from './bills/DetailsIpl';
import { FormPemesanan } from './bills/FormPemesanan';
import { IPL } from './bills/IPL';
import { Pemesanan } from './bills/Pemesanan';
import { Pengelola_IPL } from './bills/Pengelola_IPL';
import { RincianTagihan } from './bills/RincianTagihan';
import { AddKeluhan } from './complaints/AddKeluhan';
import { Keluhan } from './complaints/Keluhan';
import { KeluhanLocation } from './complaints/KeluhanLocation';
import { LabelKeluhan } from './complaints/LabelKeluhan';
import { RincianKeluhan } from './complaints/RincianKeluhan';
import { Sos } from './emergency/Sos';
import { SosDone } from './emergency/SosDone';
import { SosRespond } from './emergency/SosRespond';
import { SosWaiting } from './emergency/SosWaiting';

/**
 * `satisfies` checks the table against the 'estate' scenes at compile time, yet each entry keeps
 * its component's own type. The shorthand makes the imported name the key, so renaming an import
 * also renames the scene.
 */
export const estateScenes = {
  AddKeluhan,
  DetailsIpl,
  FormPemesanan,
  IPL,
  Pemesanan,
  Pengelola_IPL,
  RincianTagihan,
  Keluhan,
  KeluhanLocation,
  LabelKeluhan,
  RincianKeluhan,
  Sos,
  SosDone,
  SosRespond,
  SosWaiting,
} satisfies SubsystemScenes<'estate'>;
