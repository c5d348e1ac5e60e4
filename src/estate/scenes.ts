import type { SubsystemScenes } from '@/core/navigation/scenes';

import { DetailsIpl } from './bills/DetailsIpl';
import { FormPemesanan } from './bills/FormPemesanan';
import { IPL } from './bills/IPL';
import { Pemesanan } from './bills/Pemesanan';
import { Pengelola_IPL } from './bills/Pengelola_IPL';
import { RincianTagihan } from './bills/RincianTagihan';
import { AddKeluhan } from './AddKeluhan';
import { Keluhan } from './Keluhan';
import { KeluhanLocation } from './KeluhanLocation';
import { LabelKeluhan } from './LabelKeluhan';
import { RincianKeluhan } from './RincianKeluhan';
import { Sos } from './Sos';
import { SosDone } from './SosDone';
import { SosRespond } from './SosRespond';
import { SosWaiting } from './SosWaiting';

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
