/*
 * Ties each residency screen to the scene name it is opened by, as one plain map with no logic of
 * its own.
 */
import type { SubsystemScenes } from '@/core/navigation/scenes';

import { AddRumah } from './houses/AddRumah';
import { BantuanHome } from './towns/BantuanHome';
import { BantuanRegist } from './towns/BantuanRegist';
import { CekKoneksi } from './start/CekKoneksi';
import { DetailsTown } from './towns/DetailsTown';
import { Login } from './signIn/Login';
import { LupaKataSandi } from './signIn/LupaKataSandi';
import { PilihPeran } from './houses/PilihPeran';
import { Register } from './signUp/Register';
import { RegistEmail } from './signUp/RegistEmail';
import { RegistKodeRumah } from './signUp/RegistKodeRumah';
import { RegistKonfirmasi } from './signUp/RegistKonfirmasi';
import { RegistNama } from './signUp/RegistNama';
import { RegistNoHp } from './signUp/RegistNoHp';
import { RegistOtp } from './signUp/RegistOtp';
import { RegistPassword } from './signUp/RegistPassword';
import { RegistPeran } from './signUp/RegistPeran';
import { RegistTown } from './towns/RegistTown';
import { Screens } from './start/Screens';
import { SelectTown } from './towns/SelectTown';
import { SplashScreen } from './start/SplashScreen';
import { Town } from './towns/Town';
import { VerifikasiData } from './signUp/VerifikasiData';

/**
 * Shorthand entries make the component's name the scene key too, so renaming an import here also
 * renames its scene; Login, for one, opens 'Register' and 'LupaKataSandi' by these texts.
 * `satisfies` checks the map against the scene list of 'residency' at compile time, yet keeps each
 * component's own type instead of widening it to the general one.
 */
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
