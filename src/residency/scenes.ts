import type { SubsystemScenes } from '@/core/navigation/scenes';

import { AddRumah } from './AddRumah';
import { BantuanHome } from './BantuanHome';
import { BantuanRegist } from './BantuanRegist';
import { CekKoneksi } from './CekKoneksi';
import { DetailsTown } from './DetailsTown';
import { Login } from './Login';
import { LupaKataSandi } from './LupaKataSandi';
import { PilihPeran } from './PilihPeran';
import { Register } from './Register';
import { RegistEmail } from './RegistEmail';
import { RegistKodeRumah } from './RegistKodeRumah';
import { RegistKonfirmasi } from './RegistKonfirmasi';
import { RegistNama } from './RegistNama';
import { RegistNoHp } from './RegistNoHp';
import { RegistOtp } from './RegistOtp';
import { RegistPassword } from './RegistPassword';
import { RegistPeran } from './RegistPeran';
import { RegistTown } from './RegistTown';
import { Screens } from './Screens';
import { SelectTown } from './SelectTown';
import { SplashScreen } from './SplashScreen';
import { Town } from './Town';
import { VerifikasiData } from './VerifikasiData';

export const residencyScenes = {
  SplashScreen,
  Screens,
  Register,
  Login,
  LupaKataSandi,
  RegistTown,
  BantuanRegist,
  RegistKodeRumah,
  VerifikasiData,
  RegistPeran,
  RegistNama,
  RegistNoHp,
  RegistOtp,
  RegistEmail,
  RegistPassword,
  RegistKonfirmasi,
  CekKoneksi,
  Town,
  DetailsTown,
  SelectTown,
  AddRumah,
  BantuanHome,
  PilihPeran,
} satisfies SubsystemScenes<'residency'>;
