import type { SubsystemScenes } from '@/core/navigation/scenes';

import { Akun } from './Akun';
import { Bahasa } from './Bahasa';
import { Bantuan } from './Bantuan';
import { CheckOTP } from './CheckOTP';
import { CropImage } from './CropImage';
import { EditEmail } from './EditEmail';
import { EditPhone } from './EditPhone';
import { Faq } from './Faq';
import { Home } from './Home';
import { HubungiKami } from './HubungiKami';
import { InfoAplikasi } from './InfoAplikasi';
import { Pengaturan } from './Pengaturan';
import { SuntingProfil } from './SuntingProfil';
import { TermPrivacyPolicy } from './TermPrivacyPolicy';
import { UbahKataSandi } from './UbahKataSandi';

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
