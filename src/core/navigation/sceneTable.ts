/** How a scene is opened: alone on the stack, in place of the current one, or on top of it. */
export type OpenType = 'reset' | 'replace' | 'push';

export interface SceneEntry {
  key: string;
  /** The opening used when a caller names no type. */
  type: OpenType;
  /** The back-swipe gesture is off. */
  swipeOff: boolean;
  initial?: true;
}

// Keeps each key as its literal, so that `SceneKey` is the union of the table's keys.
const reset = <const K extends string>(key: K, swipeOff = false) => ({
  key,
  type: 'reset' as const,
  swipeOff,
});

// In the order of registration. Four keys stand twice; a repeat adds nothing (see `sceneEntry`).
export const SCENE_TABLE = [
  reset('Pengelola_Forum', true),
  reset('BeritaBaru', true),
  reset('Pengelola_Berita', true),
  reset('DetailsIpl', true),
  reset('Pengelola_IPL', true),
  { key: 'SplashScreen', type: 'reset', swipeOff: true, initial: true },
  reset('Screens', true),
  reset('Register', true),
  reset('RegistTown'),
  reset('RegistKodeRumah'),
  reset('RegistPeran'),
  reset('RegistNama'),
  reset('RegistNoHp'),
  reset('RegistOtp'),
  reset('RegistPassword'),
  reset('BantuanRegist'),
  reset('RegistEmail'),
  reset('RegistKonfirmasi'),
  reset('VerifikasiData'),
  reset('CekKoneksi'),
  { key: 'Login', type: 'push', swipeOff: true },
  { key: 'LupaKataSandi', type: 'push', swipeOff: false },
  reset('Home', true),
  reset('Pengaturan'),
  reset('Akun', true),
  reset('Berita'),
  reset('DetailsBerita'),
  reset('Forum'),
  reset('DetailsForum'),
  reset('KirimanBaru'),
  reset('SuntingProfil'),
  reset('EditEmail'),
  reset('EditPhone'),
  reset('CheckOTP'),
  reset('Berita'),
  reset('Details'),
  reset('SearchNews'),
  reset('Forum'),
  reset('Peta'),
  reset('DetailsForum'),
  reset('Map'),
  reset('SendMapLocation'),
  reset('IPL'),
  reset('RincianTagihan'),
  reset('Keluhan'),
  reset('Jasa'),
  reset('LaundryService'),
  reset('RincianBiaya'),
  reset('FinalInfoJasa'),
  reset('FormLaundry'),
  reset('FormAc'),
  reset('FormPembersihan'),
  reset('FormTukang'),
  reset('FormTukangLedeng'),
  reset('FormElektronik'),
  reset('ServiceAc'),
  reset('Pembersih'),
  reset('Tukang'),
  reset('TukangLedeng'),
  reset('Elektronik'),
  reset('RincianKeluhan'),
  { key: 'UbahKataSandi', type: 'push', swipeOff: false },
  reset('Sos'),
  reset('SosDone'),
  reset('SosRespond'),
  reset('SosWaiting'),
  reset('Pemesanan'),
  reset('FormPemesanan'),
  reset('AddKeluhan'),
  reset('RincianKeluhan'),
  // The first entry of a key holds: this one does not change how the password change opens.
  reset('UbahKataSandi'),
  reset('KeluhanLocation'),
  reset('LabelKeluhan'),
  reset('Cctv'),
  reset('DetailCctv'),
  reset('CropImage'),
  reset('AddRumah'),
  reset('PilihPeran'),
  reset('Bantuan'),
  reset('Faq'),
  reset('HubungiKami'),
  reset('TermPrivacyPolicy'),
  reset('InfoAplikasi'),
  reset('Bahasa'),
  reset('Town'),
  reset('DetailsTown'),
  reset('SelectTown'),
  reset('BantuanHome'),
] as const satisfies readonly SceneEntry[];

export type SceneKey = (typeof SCENE_TABLE)[number]['key'];

const firstEntries = new Map<string, SceneEntry>();
for (const entry of SCENE_TABLE) {
  if (!firstEntries.has(entry.key)) firstEntries.set(entry.key, entry);
}

/** The distinct keys, in the order of their first entry. */
export const SCENE_KEYS = [...firstEntries.keys()] as SceneKey[];

export const INITIAL_SCENE: SceneKey = 'SplashScreen';

export function isSceneKey(key: string): key is SceneKey {
  return firstEntries.has(key);
}

/** The entry that holds for a key: its first one. */
export function sceneEntry(key: SceneKey): SceneEntry {
  return firstEntries.get(key) as SceneEntry;
}
