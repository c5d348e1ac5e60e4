/**
 * Every back-end path the app sends to, without a base address. Pure data: the demo back-end's contract
 * tests read the same table. `endpoints.ts` joins the named constants to `BASE_URL`.
 */

/** The named constants, in their order; each is joined to `BASE_URL` as it stands. */
export const ENDPOINT_PATHS = {
  URL_REFRESH_TOKEN: '/api/residents/refresh',
  AUTH_RESIDENT: '/api/services/auth',
  ORDER_LAUNDRY: '/api/services/order-laundry',
  ORDER_PEMBERSIHAN_AC: '/api/services/order-ac-cleaning',
  ORDER_PEMASANGAN_AC: '/api/services/order-ac-installation',
  ORDER_PEMBETULAN_AC: '/api/services/order-ac-repair',
  ORDER_PEMBERSIHAN: '/api/services/order-cleaning',
  ORDER_TUKANG: '/api/services/order-handyman',
  ORDER_TUKANG_LEDENG: '/api/services/order-plumbing',
  ORDER_TUKANG_ELEKTRONIK: '/api/services/order-electronic',
  URL_RIWAYAT_PESANAN_AKTIF: '/api/services/list?type=progress&page=1&limit=5',
  URL_RIWAYAT_PESANAN: '/api/services/list?type=finish&page=1&limit=5',
  URL_CANCEL_PESANAN: '/api/services/cancel',
  URL_FETCH_FORUM: '/api/forums/page?limit=5&type=start&id=start',
  URL_LIKE_FORUM: '/api/forums/id/like',
  URL_DETAIL_FORUM: '/api/forums/id',
  URL_COMMENT_FORUM: '/api/forums/id/comment',
  URL_LIKE_COMMENT_FORUM: '/api/forums/comment/id/like',
  URL_DELETE_FORUM: '/api/forums/id',
  URL_FETCH_NEWS_PENGUMUMAN: '/api/news/category/jd03p0b0/page?limit=5&type=start&id=start',
  URL_FETCH_NEWS_AKTIVITAS: '/api/news/category/jd03p0b1/page?limit=5&type=start&id=start',
  URL_FETCH_NEWS_PROMO: '/api/news/category/jd03p0b2/page?limit=5&type=start&id=start',
  URL_FETCH_AKTIVITAS: '/api/activities/list?limit=15&type=start&id=start',
  URL_FETCH_PEMBERITAHUAN: '/api/notifications/list?limit=15&type=start&id=start',
  URL_GET_ADDRESS: '/api/maps/geocode',
  URL_SOS_EMERGENCIES: '/api/emergencies/',
  URL_BANNER_HOME: '/api/highlights',
  URL_UPLOAD_SINGLE: '/api/uploads/single',
  URL_CHANGE_PROFILE: '/api/residents/edit',
  URL_GET_CCTV: '/api/cctvs/residents',
  URL_GET_HOUSE: '/api/residents/houses',
  URL_PUT_CHANGE_HOUSE: '/api/residents/changehouse',
  URL_GET_CHECKHOUSE: '/api/residents/verifyhouse',
  URL_ADD_HOUSE: '/api/residents/addhouse',
  URL_DELETE_HOUSE: '/api/residents/removehouse',
  URL_FAQ: '/faq_veltanor.html',
  URL_PRIVARY_POLICY: '/privacy_policy_veltanor.html',
  URL_GET_KATEGORI_NEWS: '/api/news/category',
} as const;

export type EndpointName = keyof typeof ENDPOINT_PATHS;

/** Paths that screens join to `BASE_URL` themselves. */
export const PATHS = {
  login: '/api/residents/login',
  logout: '/api/residents/logout',
  resendMail: '/api/residents/resendmail',
  forget: '/api/residents/forget',
  checkHouse: '/api/residents/checkhouse',
  checkMail: '/api/residents/checkmail',
  sendOtp: '/api/residents/sendotp',
  mobileRegister: '/api/residents/mobileregister',
  changePassword: '/api/residents/changepassword',
  changeMail: '/api/residents/changemail',
  phoneOtp: '/api/residents/otp',
  changeNumber: '/api/residents/changenumber',
  countryCodes: '/api/countrycodes',
  /** Followed by a page size, then "&keyword=" and the encoded search text. */
  townsPage: '/api/towns/page?type=start&id=start&limit=',
  /** Followed by a town id. */
  townInfo: '/api/towns/info/',
  /** Followed by a complaint id. */
  complaint: '/api/complains/',
  complaints: '/api/complains',
  complaintsFirstPage: '/api/complains/page?limit=5&type=start&id=start',
  /** Followed by a status. */
  complaintsFilter: '/api/complains/filter/',
  /** Followed by a complaint id. */
  complaintRating: '/api/complains/rating/',
  complaintLabels: '/api/complains/labels',
  /** Followed by a news id. */
  news: '/api/news/',
  /** Followed by a category id. */
  newsCategory: '/api/news/category/',
  /** Followed by the encoded search text. */
  newsFind: '/api/news/find?limit=5&type=start&id=start&keyword=',
  forumPost: '/api/forums/post',
  invoiceAttachment: '/api/invoices/mail/attachment',
} as const;

/** Paths on the billing service's base address (which ends in "pelto/"); each is followed by an id. */
export const BILLING_PATHS = {
  paidUnpaid: 'api/getPaidUnpaid/loadGetPaidUnpaid/',
  detail: 'api/getdetail/loadGetDetail/',
} as const;

/** The managers' news back-end: one first page per category. */
export const MANAGERS_NEWS_PATHS = {
  category5: '/api/news/manager/category/0bs0j5daa1x5/page?limit=5&type=start&id=start',
  category6: '/api/news/manager/category/0bs0j5daa1x6/page?limit=5&type=start&id=start',
  category7: '/api/news/manager/category/0bs0j5daa1x7/page?limit=5&type=start&id=start',
} as const;

/** The scheme and host that begin an address ("" when it has none), as written. */
export function originPart(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? '';
}

/**
 * Puts an id in place of the path segment "id" of a forum address. Only whole path segments are
 * replaced (never the letters "id" in the host, another segment or the query), and the id is
 * percent-encoded so that it cannot add segments or a query of its own.
 */
export function withId(address: string, id: string | number): string {
  const origin = originPart(address);
  const rest = address.slice(origin.length);
  const cut = rest.search(/[?#]/);
  const path = cut < 0 ? rest : rest.slice(0, cut);
  const tail = cut < 0 ? '' : rest.slice(cut);
  const encoded = encodeURIComponent(String(id));
  const replaced = path
    .split('/')
    .map((segment) => (segment === 'id' ? encoded : segment))
    .join('/');
  return origin + replaced + tail;
}

/** A path followed by a percent-encoded id segment, for addresses that end in "/" (emergencies, towns). */
export function joinSegment(address: string, id: string | number): string {
  return address + encodeURIComponent(String(id));
}
