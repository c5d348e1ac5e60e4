import {
  DRAFT_FIELD_READERS,
  either,
  exact,
  type Field,
  flag,
  id,
  listOf,
  num,
  oneOf,
  optional,
  type Reader,
  readComplaintFilter,
  readComplaintRecord,
  readForumThread,
  readForumThreadRef,
  readHouseCheckResult,
  readHouseListEntry,
  readNewsCategory,
  readNewsItem,
  readNewsItemRef,
  readRoleRecord,
  readServiceCost,
  type DraftField,
  type DraftValues,
  required,
  type Shape,
  text,
} from '@/core/records';

import type { SceneParamList } from './params';
import { SCENE_KEYS, type SceneKey } from './sceneTable';

type SceneReader<K extends SceneKey> = (value: unknown) => SceneParamList[K] | undefined;

type Members<K extends SceneKey> = Omit<SceneParamList[K], 'type'>;

/**
 * One field per member of the scene's properties, required exactly where the member is. A scene without
 * members takes an empty shape that refuses any field (an empty object type would accept every one).
 */
type ShapeFor<P> = keyof P extends never
  ? Record<string, never>
  : { [M in keyof P]-?: undefined extends P[M] ? Field<Exclude<P[M], undefined>, false> : Field<P[M], true> };

const homeTab = oneOf('beranda', 'aktivitas', 'pemberitahuan', 'profil');
const newsTab = oneOf('pengumuman', 'aktivitas', 'promo');
const billTab = oneOf('tagihan', 'riwayat');
const categories = listOf(readNewsCategory, 'refuse');
const houses = listOf(readHouseListEntry, 'refuse');
const roles = listOf(readRoleRecord, 'refuse');
const point = exact({ latitude: required(num), longitude: required(num) });

const action: Reader<() => void> = (value) =>
  typeof value === 'function' ? (value as () => void) : undefined;

function given<F extends DraftField>(field: F): Field<DraftValues[F], true> {
  return required(DRAFT_FIELD_READERS[field]);
}

function maybe<F extends DraftField>(field: F): Field<DraftValues[F], false> {
  return optional(DRAFT_FIELD_READERS[field]);
}

const throughName = {
  townId: given('townId'),
  houseData: given('houseData'),
  peran: given('peran'),
  roleId: given('roleId'),
  peranSelected: given('peranSelected'),
  namaDepan: given('namaDepan'),
  namaBelakang: given('namaBelakang'),
};

const throughPhone = {
  ...throughName,
  countryIdSelected: given('countryIdSelected'),
  countryCodeSelected: given('countryCodeSelected'),
  noHp: given('noHp'),
};

const addHouseValues = {
  townName: optional(text),
  number: optional(text),
  backgroundColorMasuk: optional(text),
  b: optional(flag),
  peran: optional(roles),
  code: optional(id),
  latitude: optional(num),
  longitude: optional(num),
  town: optional(text),
  cluster: optional(text),
  result: optional(houses),
};

const SHAPES: { [K in SceneKey]: ShapeFor<Members<K>> } = {
  Pengelola_Forum: {},
  BeritaBaru: {},
  Pengelola_Berita: { nav: optional(oneOf('pengumuman', 'kegiatan', 'promo')) },
  DetailsIpl: { nav: optional(billTab), due: optional(text) },
  Pengelola_IPL: { nav: optional(billTab) },
  SplashScreen: {},
  Screens: {},
  Register: {},
  RegistTown: { townId: maybe('townId') },
  RegistKodeRumah: {
    townId: given('townId'),
    houseData: maybe('houseData'),
    dataRumah: optional(readHouseCheckResult),
  },
  RegistPeran: {
    townId: given('townId'),
    houseData: given('houseData'),
    peran: given('peran'),
    roleId: maybe('roleId'),
    peranSelected: maybe('peranSelected'),
  },
  RegistNama: {
    ...throughName,
    namaDepan: maybe('namaDepan'),
    namaBelakang: maybe('namaBelakang'),
  },
  RegistNoHp: {
    ...throughName,
    countryIdSelected: maybe('countryIdSelected'),
    countryCodeSelected: maybe('countryCodeSelected'),
    noHp: maybe('noHp'),
  },
  RegistOtp: { ...throughPhone, url: given('url') },
  RegistPassword: { ...throughPhone, email: given('email'), password: maybe('password') },
  BantuanRegist: {
    townId: given('townId'),
    dataRumah: optional(readHouseCheckResult),
    modalVerif: required(flag),
    back: required(oneOf('RegistKodeRumah')),
  },
  RegistEmail: { ...throughPhone, email: maybe('email') },
  RegistKonfirmasi: { ...throughPhone, email: given('email'), password: given('password') },
  VerifikasiData: {
    dataRumah: optional(readHouseCheckResult),
    townId: maybe('townId'),
    modalVerif: optional(flag),
  },
  CekKoneksi: { backAndroid: optional(action) },
  Login: {},
  LupaKataSandi: {},
  Home: {
    nav: optional(homeTab),
    status: optional(oneOf('rating')),
    id: optional(id),
    darurat: optional(oneOf('done')),
  },
  Pengaturan: {},
  Akun: {},
  Berita: { result: required(categories), newsNav: optional(newsTab) },
  DetailsBerita: {
    pengumuman: required(either(readNewsItem, readNewsItemRef)),
    nav: optional(homeTab),
    newsNav: optional(newsTab),
    result: optional(categories),
  },
  Forum: {},
  DetailsForum: {
    forum: required(either(readForumThread, readForumThreadRef)),
    isComment: optional(flag),
    nav: optional(homeTab),
  },
  KirimanBaru: { geoCoder: optional(text), lat: optional(num), lng: optional(num) },
  SuntingProfil: {},
  EditEmail: {},
  EditPhone: {},
  CheckOTP: { phone: optional(text), countryCode: optional(text) },
  Details: { pengumuman: optional(either(readNewsItem, readNewsItemRef)) },
  SearchNews: { paramSearch: required(text), result: required(categories) },
  Peta: {},
  Map: { reports: optional(point) },
  SendMapLocation: {},
  IPL: {},
  RincianTagihan: {
    invoiceId: optional(exact({ id: required(id), type: required(billTab) })),
  },
  Keluhan: { filterType: optional(readComplaintFilter) },
  Jasa: { jasa: optional(text) },
  LaundryService: {},
  RincianBiaya: {
    detail: required(readServiceCost),
    jenisJasa: required(oneOf('laundry', 'ac', 'plumbing', 'elektronik', 'pembersihan', 'tukang')),
  },
  FinalInfoJasa: { jenisJasa: optional(text) },
  FormLaundry: {},
  FormAc: {},
  FormPembersihan: {},
  FormTukang: {},
  FormTukangLedeng: {},
  FormElektronik: {},
  ServiceAc: {},
  Pembersih: {},
  Tukang: {},
  TukangLedeng: {},
  Elektronik: {},
  RincianKeluhan: {
    detail: required(readComplaintRecord),
    nav: optional(homeTab),
    activity: optional(flag),
  },
  UbahKataSandi: {},
  Sos: { status: optional(oneOf('default', 'canceled')), id: optional(id) },
  SosDone: { isVisible: optional(flag) },
  SosRespond: { status: optional(oneOf('progress')), id: optional(id) },
  SosWaiting: { status: optional(oneOf('waiting')), id: optional(id) },
  Pemesanan: {},
  FormPemesanan: {},
  AddKeluhan: {},
  KeluhanLocation: {},
  LabelKeluhan: {},
  Cctv: {},
  DetailCctv: { url: optional(text), name: optional(text) },
  CropImage: {},
  AddRumah: {
    ...addHouseValues,
    townId: optional(id),
    modalVerifikasi: optional(flag),
    modalOps: optional(flag),
  },
  PilihPeran: {
    peran: required(roles),
    code: required(id),
    latitude: required(num),
    longitude: required(num),
    town: required(text),
    cluster: required(text),
    number: required(text),
    townId: required(id),
    townName: required(text),
    peranSelected: optional(text),
    modalVerifikasi: optional(flag),
    result: optional(houses),
  },
  Bantuan: {},
  Faq: {},
  HubungiKami: {},
  TermPrivacyPolicy: {},
  InfoAplikasi: {},
  Bahasa: {},
  Town: {},
  DetailsTown: { result: required(houses), townName: required(text), townId: optional(id) },
  SelectTown: {
    nav: optional(oneOf('town', 'detailstown')),
    result: optional(houses),
    townName: optional(text),
  },
  BantuanHome: {
    ...addHouseValues,
    townId: required(id),
    nav: required(oneOf('addrumah', 'oops')),
  },
};

const openType = oneOf('reset', 'replace');

// Scene properties are values the app builds (or a push names): only the members the scene takes are
// kept, and one of the wrong kind refuses the whole opening rather than opening a half-filled scene.
function readerOf<K extends SceneKey>(key: K): SceneReader<K> {
  const shape: Shape = SHAPES[key];
  const read = exact({ type: optional(openType), ...shape });
  // `ShapeFor` ties each field to its member's type and presence, so what `exact` reads is the scene's.
  return (value) => read(value) as SceneParamList[K] | undefined;
}

/** The reader of every scene's properties, for openings named by outside data (a tapped notification). */
export const SCENE_PROP_READERS = Object.fromEntries(SCENE_KEYS.map((key) => [key, readerOf(key)])) as {
  [K in SceneKey]: SceneReader<K>;
};

/** The properties `value` gives the scene `key`, or undefined when they are not ones it can take. */
export function readSceneProps<K extends SceneKey>(key: K, value: unknown): SceneParamList[K] | undefined {
  return SCENE_PROP_READERS[key](value);
}
