import type { SceneComponents } from '@/core/navigation/scenes';

import { BantuanRegist } from './BantuanRegist';
import { CekKoneksi } from './CekKoneksi';
import { Login } from './Login';
import { LupaKataSandi } from './LupaKataSandi';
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
import { SplashScreen } from './SplashScreen';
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
} satisfies SceneComponents;
