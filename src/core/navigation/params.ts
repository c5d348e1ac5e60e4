import type {
  ComplaintFilter,
  ComplaintRecord,
  ForumThread,
  ForumThreadRef,
  HouseCheckResult,
  HouseListEntry,
  NewsCategory,
  NewsItem,
  NewsItemRef,
  RecordId,
  RegistrationDraft,
  RoleRecord,
  ServiceCost,
} from '@/core/records';

import type { SceneKey } from './sceneTable';

/** What a caller may name as the opening type; absent means the table's default. */
export type OpenTypeProp = 'reset' | 'replace';

export interface BaseSceneProps {
  type?: OpenTypeProp;
}

/** The tab of `Home`; absent means "beranda", the dashboard. */
export type HomeTab = 'beranda' | 'aktivitas' | 'pemberitahuan' | 'profil';

/** The tab of the news scene. */
export type NewsTab = 'pengumuman' | 'aktivitas' | 'promo';

/** The tab of the managers' news lists. */
export type ManagerNewsTab = 'pengumuman' | 'kegiatan' | 'promo';

/** The tab of bill lists: "tagihan" unpaid, "riwayat" paid. */
export type BillTab = 'tagihan' | 'riwayat';

/** The service of an accepted order, which picks the cost rows shown. */
export type ServiceKind = 'laundry' | 'ac' | 'plumbing' | 'elektronik' | 'pembersihan' | 'tukang';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A sign-up step's properties: the draft members every opener hands it, and those some do. */
type DraftProps<
  Given extends keyof RegistrationDraft,
  Maybe extends keyof RegistrationDraft = never,
> = Required<Pick<RegistrationDraft, Given>> & Pick<RegistrationDraft, Maybe>;

/** What the steps up to the phone number add to the draft. */
type ThroughName =
  'townId' | 'houseData' | 'peran' | 'roleId' | 'peranSelected' | 'namaDepan' | 'namaBelakang';
type ThroughPhone = ThroughName | 'countryIdSelected' | 'countryCodeSelected' | 'noHp';

/** The values of the add-house flow, carried between its screens. */
interface AddHouseValues {
  townName?: string;
  /** The house code typed, or the number of the checked house. */
  number?: string;
  /** "#D4DDDC" starts the Enter button grey. */
  backgroundColorMasuk?: string;
  /** The last check found the code already registered. */
  b?: boolean;
  /** The roles the last check offered. */
  peran?: RoleRecord[];
  /** The checked house's id. */
  code?: RecordId;
  latitude?: number;
  longitude?: number;
  /** The checked house's town name. */
  town?: string;
  /** The checked house's cluster name. */
  cluster?: string;
  /** The houses of a town, carried on unchanged. */
  result?: HouseListEntry[];
}

/** The properties each scene reads, and those its openers hand it. */
export type SceneParamList = {
  Pengelola_Forum: BaseSceneProps;
  BeritaBaru: BaseSceneProps;
  Pengelola_Berita: BaseSceneProps & { nav?: ManagerNewsTab };
  DetailsIpl: BaseSceneProps & {
    /** The tab the invoice was opened from, to go back to. */
    nav?: BillTab;
    /** The tapped bill's count-down text. */
    due?: string;
  };
  Pengelola_IPL: BaseSceneProps & { nav?: BillTab };
  SplashScreen: BaseSceneProps;
  Screens: BaseSceneProps;
  Register: BaseSceneProps;
  RegistTown: BaseSceneProps & {
    /** Handed back by the house-code step; not read. */
    townId?: RecordId;
  };
  RegistKodeRumah: BaseSceneProps &
    DraftProps<'townId', 'houseData'> & {
      /** The check result handed back by the help page. */
      dataRumah?: HouseCheckResult;
    };
  RegistPeran: BaseSceneProps & DraftProps<'townId' | 'houseData' | 'peran', 'roleId' | 'peranSelected'>;
  RegistNama: BaseSceneProps &
    DraftProps<'townId' | 'houseData' | 'peran' | 'roleId' | 'peranSelected', 'namaDepan' | 'namaBelakang'>;
  RegistNoHp: BaseSceneProps & DraftProps<ThroughName, 'countryIdSelected' | 'countryCodeSelected' | 'noHp'>;
  RegistOtp: BaseSceneProps & DraftProps<ThroughPhone | 'url'>;
  RegistPassword: BaseSceneProps & DraftProps<ThroughPhone | 'email', 'password'>;
  BantuanRegist: BaseSceneProps & {
    townId: RecordId;
    /** The check result, when the verification modal asked for help. */
    dataRumah?: HouseCheckResult;
    /** Opened from the verification modal (true) or the footer (false); not read. */
    modalVerif: boolean;
    /** Not read. */
    back: 'RegistKodeRumah';
  };
  RegistEmail: BaseSceneProps & DraftProps<ThroughPhone, 'email'>;
  RegistKonfirmasi: BaseSceneProps & DraftProps<ThroughPhone | 'email' | 'password'>;
  VerifikasiData: BaseSceneProps & {
    dataRumah?: HouseCheckResult;
    townId?: RecordId;
    /** Without it the verification modal draws nothing. */
    modalVerif?: boolean;
  };
  CekKoneksi: BaseSceneProps & {
    /** What both of its controls do. */
    backAndroid?: () => void;
  };
  Login: BaseSceneProps;
  LupaKataSandi: BaseSceneProps;
  Home: BaseSceneProps & {
    nav?: HomeTab;
    /** "rating" makes the scene check the emergency and offer its rating. */
    status?: 'rating';
    /** With `status` "rating", the emergency to rate. */
    id?: RecordId;
    /** Passed at an emergency's end; not read. */
    darurat?: 'done';
  };
  Pengaturan: BaseSceneProps;
  Akun: BaseSceneProps;
  Berita: BaseSceneProps & {
    /** The news categories as the back-end lists them; the first three are the tabs. */
    result: NewsCategory[];
    /** The tab shown first; absent: "pengumuman". */
    newsNav?: NewsTab;
  };
  DetailsBerita: BaseSceneProps & {
    /** The item to show; only its id is read. */
    pengumuman: NewsItem | NewsItemRef;
    /** The `Home` tab to go back to; absent when a news list or the search opened it. */
    nav?: HomeTab;
    /** The news tab to go back to. */
    newsNav?: NewsTab;
    /** The news categories, handed back to the news scene. */
    result?: NewsCategory[];
  };
  Forum: BaseSceneProps;
  DetailsForum: BaseSceneProps & {
    /** The thread to show; only its id is read. */
    forum: ForumThread | ForumThreadRef;
    /** Opened by the comment control: the comment field takes the focus. */
    isComment?: boolean;
    /** The `Home` tab to go back to; absent when the thread list opened it. */
    nav?: HomeTab;
  };
  KirimanBaru: BaseSceneProps & {
    /** The chosen place's address, from the location picker. */
    geoCoder?: string;
    lat?: number;
    lng?: number;
  };
  SuntingProfil: BaseSceneProps;
  EditEmail: BaseSceneProps;
  EditPhone: BaseSceneProps;
  CheckOTP: BaseSceneProps & {
    /** The number the code was sent to, written into the resident once the code is confirmed. */
    phone?: string;
    countryCode?: string;
  };
  Details: BaseSceneProps & {
    /** The item to show; only its id is read. */
    pengumuman?: NewsItem | NewsItemRef;
  };
  SearchNews: BaseSceneProps & {
    paramSearch: string;
    /** The news categories, handed back to the news scene. */
    result: NewsCategory[];
  };
  Peta: BaseSceneProps;
  Map: BaseSceneProps & {
    /** The destination. */
    reports?: GeoPoint;
  };
  SendMapLocation: BaseSceneProps;
  IPL: BaseSceneProps;
  RincianTagihan: BaseSceneProps & {
    invoiceId?: { id: RecordId; type: BillTab };
  };
  Keluhan: BaseSceneProps & {
    /** The filter shown first; absent: "all". */
    filterType?: ComplaintFilter;
  };
  Jasa: BaseSceneProps & {
    /** Non-empty opens the active orders; empty or absent, the order menu. */
    jasa?: string;
  };
  LaundryService: BaseSceneProps;
  RincianBiaya: BaseSceneProps & { detail: ServiceCost; jenisJasa: ServiceKind };
  FinalInfoJasa: BaseSceneProps & {
    /** Shown as the title. */
    jenisJasa?: string;
  };
  FormLaundry: BaseSceneProps;
  FormAc: BaseSceneProps;
  FormPembersihan: BaseSceneProps;
  FormTukang: BaseSceneProps;
  FormTukangLedeng: BaseSceneProps;
  FormElektronik: BaseSceneProps;
  ServiceAc: BaseSceneProps;
  Pembersih: BaseSceneProps;
  Tukang: BaseSceneProps;
  TukangLedeng: BaseSceneProps;
  Elektronik: BaseSceneProps;
  RincianKeluhan: BaseSceneProps & {
    detail: ComplaintRecord;
    /** The `Home` tab to go back to; otherwise back leads to the complaint list. */
    nav?: HomeTab;
    /** Passed by a tapped notification; not read. */
    activity?: boolean;
  };
  UbahKataSandi: BaseSceneProps;
  Sos: BaseSceneProps & {
    /** The emergency check's answer; not read. */
    status?: 'default' | 'canceled';
    id?: RecordId;
  };
  SosDone: BaseSceneProps & {
    /** Shows its dialog. */
    isVisible?: boolean;
  };
  SosRespond: BaseSceneProps & {
    status?: 'progress';
    /** The emergency under way. */
    id?: RecordId;
  };
  SosWaiting: BaseSceneProps & {
    status?: 'waiting';
    /** An emergency already waiting, to resume rather than raise anew. */
    id?: RecordId;
  };
  Pemesanan: BaseSceneProps;
  FormPemesanan: BaseSceneProps;
  AddKeluhan: BaseSceneProps;
  KeluhanLocation: BaseSceneProps;
  LabelKeluhan: BaseSceneProps;
  Cctv: BaseSceneProps;
  DetailCctv: BaseSceneProps & {
    /** The camera page to show. */
    url?: string;
    /** The camera's code; not shown. */
    name?: string;
  };
  CropImage: BaseSceneProps;
  AddRumah: BaseSceneProps &
    AddHouseValues & {
      townId?: RecordId;
      /** Shows the verification card at once. */
      modalVerifikasi?: boolean;
      /** Shows the "OOPS" card at once. */
      modalOps?: boolean;
    };
  PilihPeran: BaseSceneProps &
    Required<
      Pick<AddHouseValues, 'peran' | 'code' | 'latitude' | 'longitude' | 'town' | 'cluster' | 'number'>
    > & {
      townId: RecordId;
      townName: string;
      /** The drop-down's text before a choice; no opener passes it. */
      peranSelected?: string;
      /** Shows a second verification card; no opener passes it. */
      modalVerifikasi?: boolean;
      /** The houses of a town, carried on unchanged. */
      result?: HouseListEntry[];
    };
  Bantuan: BaseSceneProps;
  Faq: BaseSceneProps;
  HubungiKami: BaseSceneProps;
  TermPrivacyPolicy: BaseSceneProps;
  InfoAplikasi: BaseSceneProps;
  Bahasa: BaseSceneProps;
  Town: BaseSceneProps;
  DetailsTown: BaseSceneProps & {
    /** The town's houses. */
    result: HouseListEntry[];
    townName: string;
    townId?: RecordId;
  };
  SelectTown: BaseSceneProps & {
    /** Where back leads: the town list, or one town's houses. */
    nav?: 'town' | 'detailstown';
    /** With `nav` "detailstown": handed back to the town's houses. */
    result?: HouseListEntry[];
    /** With `nav` "detailstown": handed back to the town's houses. */
    townName?: string;
  };
  BantuanHome: BaseSceneProps &
    AddHouseValues & {
      townId: RecordId;
      /** Which card of the house-code screen to reopen on the way back. */
      nav: 'addrumah' | 'oops';
    };
};

export type SceneProps<K extends SceneKey> = SceneParamList[K];
