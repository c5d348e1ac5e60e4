/*
 * Gathers the dashboard, account and help components into one object keyed by scene name, for the
 * navigation code to register.
 */
import type { SubsystemScenes } from '@/core/navigation/scenes';

import { Akun } from './account/Akun';
import { Bahasa } from './account/Bahasa';
import { Bantuan } from './help/Bantuan';
import { CheckOTP } from './account/CheckOTP';
import { CropImage } from './account/CropImage';
import { EditEmail } from './account/EditEmail';
import { EditPhone } from './account/EditPhone';
import { Faq } from './help/Faq';
import { Home } from './dashboard/Home';
import { HubungiKami } from './help/HubungiKami';
import { InfoAplikasi } from './help/InfoAplikasi';
import { Pengaturan } from './account/Pengaturan';
import { SuntingProfil } from './account/SuntingProfil';
import { TermPrivacyPolicy } from './help/TermPrivacyPolicy';
import { UbahKataSandi } from './account/UbahKataSandi';

/**
 * The shorthand makes each component's name its scene key, so renaming a component changes the key
 * too. With satisfies, the compiler checks the object against the "home" scenes while each entry
 * keeps its own component type.
 */
export const homeScenes = {
  Home,
  Bantuan,
  Faq,
  HubungiKami,
  TermPrivacyPolicy,
  InfoAplikasi,
  EditEmail,
  EditPhone,
  CheckOTP,
  Akun,
  UbahKataSandi,
  Pengaturan,
  Bahasa,
  SuntingProfil,
  CropImage,
} satisfies SubsystemScenes<'home'>;
