import {
  either,
  exact,
  flag,
  id,
  num,
  oneOf,
  optional,
  readComplaintFilter,
  readComplaintRecord,
  readForumThread,
  readForumThreadRef,
  readHouseCheckResult,
  readNewsItem,
  readNewsItemRef,
  readServiceCost,
  required,
  type Shape,
  text,
} from '@/core/records';

import {
  action,
  addHouseValues,
  billTab,
  categories,
  given,
  homeTab,
  houses,
  managerNewsTab,
  maybe,
  newsTab,
  point,
  roles,
  serviceKind,
  throughName,
  throughPhone,
} from './sceneFields';

/** How a scene is opened: alone on the stack, in place of the current one, or on top of it. */
export type OpenType = 'reset' | 'replace' | 'push';

/** The folders above core that draw scenes; each draws exactly the scenes declared for it. */
export type Subsystem = 'residency' | 'home' | 'estate' | 'community' | 'services';

interface SceneOptions<S extends Shape> {
  /** Each property an opener may hand the scene, with its reader for values from outside. */
  props?: S;
  /** The opening used when a caller names no type; "reset" unless given. */
  type?: OpenType;
  /** The back-swipe gesture is off. */
  swipeOff?: true;
  /** The scene shown at start. */
  initial?: true;
}

export interface SceneDeclaration<K extends string, Sub extends Subsystem, S extends Shape> {
  key: K;
  subsystem: Sub;
  props: S;
  type: OpenType;
  swipeOff: boolean;
  initial: boolean;
}

/** A second registration of a key: the first one holds, so it changes nothing. */
export interface SceneRepeat {
  key: string;
  repeat: true;
  type?: OpenType;
}

type NoProps = Record<never, never>;

function scene<const K extends string, const Sub extends Subsystem, S extends Shape = NoProps>(
  key: K,
  subsystem: Sub,
  { props, type = 'reset', swipeOff, initial }: SceneOptions<S> = {},
): SceneDeclaration<K, Sub, S> {
  return {
    key,
    subsystem,
    props: props ?? ({} as S),
    type,
    swipeOff: swipeOff ?? false,
    initial: initial ?? false,
  };
}

function again<const K extends string>(key: K, type?: OpenType): SceneRepeat & { key: K } {
  return type ? { key, repeat: true, type } : { key, repeat: true };
}

const SWIPE_OFF = { swipeOff: true } as const;

/**
 * Every scene, in the order of registration: its subsystem, its default opening and swipe, and the
 * properties its openers hand it. Four keys stand twice; a repeat adds nothing.
 */
export const SCENE_DECLARATIONS = [
  scene('Pengelola_Forum', 'community', SWIPE_OFF),
  scene('BeritaBaru', 'community', SWIPE_OFF),
  scene('Pengelola_Berita', 'community', { ...SWIPE_OFF, props: { nav: optional(managerNewsTab) } }),
  scene('DetailsIpl', 'estate', {
    ...SWIPE_OFF,
    props: {
      /** The tab the invoice was opened from, to go back to. */
      nav: optional(billTab),
      /** The tapped bill's count-down text. */
      due: optional(text),
    },
  }),
  scene('Pengelola_IPL', 'estate', { ...SWIPE_OFF, props: { nav: optional(billTab) } }),
  scene('SplashScreen', 'residency', { ...SWIPE_OFF, initial: true }),
  scene('Screens', 'residency', SWIPE_OFF),
  scene('Register', 'residency', SWIPE_OFF),
  scene('RegistTown', 'residency', {
    props: {
      /** Handed back by the house-code step; not read. */
      townId: maybe('townId'),
    },
  }),
  scene('RegistKodeRumah', 'residency', {
    props: {
      townId: given('townId'),
      houseData: maybe('houseData'),
      /** The check result handed back by the help page. */
      dataRumah: optional(readHouseCheckResult),
    },
  }),
  scene('RegistPeran', 'residency', {
    props: {
      townId: given('townId'),
      houseData: given('houseData'),
      peran: given('peran'),
      roleId: maybe('roleId'),
      peranSelected: maybe('peranSelected'),
    },
  }),
  scene('RegistNama', 'residency', {
    props: { ...throughName, namaDepan: maybe('namaDepan'), namaBelakang: maybe('namaBelakang') },
  }),
  scene('RegistNoHp', 'residency', {
    props: {
      ...throughName,
      countryIdSelected: maybe('countryIdSelected'),
      countryCodeSelected: maybe('countryCodeSelected'),
      noHp: maybe('noHp'),
    },
  }),
  scene('RegistOtp', 'residency', { props: { ...throughPhone, url: given('url') } }),
  scene('RegistPassword', 'residency', {
    props: { ...throughPhone, email: given('email'), password: maybe('password') },
  }),
  scene('BantuanRegist', 'residency', {
    props: {
      townId: given('townId'),
      /** The check result, when the verification modal asked for help. */
      dataRumah: optional(readHouseCheckResult),
      /** Opened from the verification modal (true) or the footer (false); not read. */
      modalVerif: required(flag),
      /** Not read. */
      back: required(oneOf('RegistKodeRumah')),
    },
  }),
  scene('RegistEmail', 'residency', { props: { ...throughPhone, email: maybe('email') } }),
  scene('RegistKonfirmasi', 'residency', {
    props: { ...throughPhone, email: given('email'), password: given('password') },
  }),
  scene('VerifikasiData', 'residency', {
    props: {
      dataRumah: optional(readHouseCheckResult),
      townId: maybe('townId'),
      /** Without it the verification modal draws nothing. */
      modalVerif: optional(flag),
    },
  }),
  scene('CekKoneksi', 'residency', {
    props: {
      /** What both of its controls do. */
      backAndroid: optional(action),
    },
  }),
  scene('Login', 'residency', { ...SWIPE_OFF, type: 'push' }),
  scene('LupaKataSandi', 'residency', { type: 'push' }),
  scene('Home', 'home', {
    ...SWIPE_OFF,
    props: {
      nav: optional(homeTab),
      /** "rating" makes the scene check the emergency and offer its rating. */
      status: optional(oneOf('rating')),
      /** With `status` "rating", the emergency to rate. */
      id: optional(id),
      /** Passed at an emergency's end; not read. */
      darurat: optional(oneOf('done')),
    },
  }),
  scene('Pengaturan', 'home'),
  scene('Akun', 'home', SWIPE_OFF),
  scene('Berita', 'community', {
    props: {
      /** The news categories as the back-end lists them; the first three are the tabs. */
      result: required(categories),
      /** The tab shown first; absent: "pengumuman". */
      newsNav: optional(newsTab),
    },
  }),
  scene('DetailsBerita', 'community', {
    props: {
      /** The item to show; only its id is read. */
      pengumuman: required(either(readNewsItem, readNewsItemRef)),
      /** The `Home` tab to go back to; absent when a news list or the search opened it. */
      nav: optional(homeTab),
      /** The news tab to go back to. */
      newsNav: optional(newsTab),
      /** The news categories, handed back to the news scene. */
      result: optional(categories),
    },
  }),
  scene('Forum', 'community'),
  scene('DetailsForum', 'community', {
    props: {
      /** The thread to show; only its id is read. */
      forum: required(either(readForumThread, readForumThreadRef)),
      /** Opened by the comment control: the comment field takes the focus. */
      isComment: optional(flag),
      /** The `Home` tab to go back to; absent when the thread list opened it. */
      nav: optional(homeTab),
    },
  }),
  scene('KirimanBaru', 'community', {
    props: {
      /** The chosen place's address, from the location picker. */
      geoCoder: optional(text),
      lat: optional(num),
      lng: optional(num),
    },
  }),
  scene('SuntingProfil', 'home'),
  scene('EditEmail', 'home'),
  scene('EditPhone', 'home'),
  scene('CheckOTP', 'home', {
    props: {
      /** The number the code was sent to, written into the resident once the code is confirmed. */
      phone: optional(text),
      countryCode: optional(text),
    },
  }),
  again('Berita'),
  scene('Details', 'community', {
    props: {
      /** The item to show; only its id is read. */
      pengumuman: optional(either(readNewsItem, readNewsItemRef)),
    },
  }),
  scene('SearchNews', 'community', {
    props: {
      paramSearch: required(text),
      /** The news categories, handed back to the news scene. */
      result: required(categories),
    },
  }),
  again('Forum'),
  scene('Peta', 'community'),
  again('DetailsForum'),
  scene('Map', 'community', {
    props: {
      /** The destination. */
      reports: optional(point),
    },
  }),
  scene('SendMapLocation', 'community'),
  scene('IPL', 'estate'),
  scene('RincianTagihan', 'estate', {
    props: { invoiceId: optional(exact({ id: required(id), type: required(billTab) })) },
  }),
  scene('Keluhan', 'estate', {
    props: {
      /** The filter shown first; absent: "all". */
      filterType: optional(readComplaintFilter),
    },
  }),
  scene('Jasa', 'services', {
    props: {
      /** Non-empty opens the active orders; empty or absent, the order menu. */
      jasa: optional(text),
    },
  }),
  scene('LaundryService', 'services'),
  scene('RincianBiaya', 'services', {
    props: { detail: required(readServiceCost), jenisJasa: required(serviceKind) },
  }),
  scene('FinalInfoJasa', 'services', {
    props: {
      /** Shown as the title. */
      jenisJasa: optional(text),
    },
  }),
  scene('FormLaundry', 'services'),
  scene('FormAc', 'services'),
  scene('FormPembersihan', 'services'),
  scene('FormTukang', 'services'),
  scene('FormTukangLedeng', 'services'),
  scene('FormElektronik', 'services'),
  scene('ServiceAc', 'services'),
  scene('Pembersih', 'services'),
  scene('Tukang', 'services'),
  scene('TukangLedeng', 'services'),
  scene('Elektronik', 'services'),
  scene('RincianKeluhan', 'estate', {
    props: {
      detail: required(readComplaintRecord),
      /** The `Home` tab to go back to; otherwise back leads to the complaint list. */
      nav: optional(homeTab),
      /** Passed by a tapped notification; not read. */
      activity: optional(flag),
    },
  }),
  scene('UbahKataSandi', 'home', { type: 'push' }),
  scene('Sos', 'estate', {
    props: {
      /** The emergency check's answer; not read. */
      status: optional(oneOf('default', 'canceled')),
      id: optional(id),
    },
  }),
  scene('SosDone', 'estate', {
    props: {
      /** Shows its dialog. */
      isVisible: optional(flag),
    },
  }),
  scene('SosRespond', 'estate', {
    props: {
      status: optional(oneOf('progress')),
      /** The emergency under way. */
      id: optional(id),
    },
  }),
  scene('SosWaiting', 'estate', {
    props: {
      status: optional(oneOf('waiting')),
      /** An emergency already waiting, to resume rather than raise anew. */
      id: optional(id),
    },
  }),
  scene('Pemesanan', 'estate'),
  scene('FormPemesanan', 'estate'),
  scene('AddKeluhan', 'estate'),
  again('RincianKeluhan'),
  // The first entry of a key holds: this one does not change how the password change opens.
  again('UbahKataSandi', 'reset'),
  scene('KeluhanLocation', 'estate'),
  scene('LabelKeluhan', 'estate'),
  scene('Cctv', 'community'),
  scene('DetailCctv', 'community', {
    props: {
      /** The camera page to show. */
      url: optional(text),
      /** The camera's code; not shown. */
      name: optional(text),
    },
  }),
  scene('CropImage', 'home'),
  scene('AddRumah', 'residency', {
    props: {
      ...addHouseValues,
      townId: optional(id),
      /** Shows the verification card at once. */
      modalVerifikasi: optional(flag),
      /** Shows the "OOPS" card at once. */
      modalOps: optional(flag),
    },
  }),
  scene('PilihPeran', 'residency', {
    props: {
      peran: required(roles),
      code: required(id),
      latitude: required(num),
      longitude: required(num),
      town: required(text),
      cluster: required(text),
      number: required(text),
      townId: required(id),
      townName: required(text),
      /** The drop-down's text before a choice; no opener passes it. */
      peranSelected: optional(text),
      /** Shows a second verification card; no opener passes it. */
      modalVerifikasi: optional(flag),
      /** The houses of a town, carried on unchanged. */
      result: optional(houses),
    },
  }),
  scene('Bantuan', 'home'),
  scene('Faq', 'home'),
  scene('HubungiKami', 'home'),
  scene('TermPrivacyPolicy', 'home'),
  scene('InfoAplikasi', 'home'),
  scene('Bahasa', 'home'),
  scene('Town', 'residency'),
  scene('DetailsTown', 'residency', {
    props: {
      /** The town's houses. */
      result: required(houses),
      townName: required(text),
      townId: optional(id),
    },
  }),
  scene('SelectTown', 'residency', {
    props: {
      /** Where back leads: the town list, or one town's houses. */
      nav: optional(oneOf('town', 'detailstown')),
      /** With `nav` "detailstown": handed back to the town's houses. */
      result: optional(houses),
      /** With `nav` "detailstown": handed back to the town's houses. */
      townName: optional(text),
    },
  }),
  scene('BantuanHome', 'residency', {
    props: {
      ...addHouseValues,
      townId: required(id),
      /** Which card of the house-code screen to reopen on the way back. */
      nav: required(oneOf('addrumah', 'oops')),
    },
  }),
] as const;

/** The declarations alone, without the repeats. */
export type Declared = Exclude<(typeof SCENE_DECLARATIONS)[number], SceneRepeat>;
