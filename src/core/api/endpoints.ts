import { settings } from '@/core/settings';

/** Scheme and host of the back-end, without a final "/". */
export const BASE_URL = settings.baseUrl;

export const URL_REFRESH_TOKEN = `${BASE_URL}/api/residents/refresh`;
export const AUTH_RESIDENT = `${BASE_URL}/api/services/auth`;
export const ORDER_LAUNDRY = `${BASE_URL}/api/services/order-laundry`;
export const ORDER_PEMBERSIHAN_AC = `${BASE_URL}/api/services/order-ac-cleaning`;
export const ORDER_PEMASANGAN_AC = `${BASE_URL}/api/services/order-ac-installation`;
export const ORDER_PEMBETULAN_AC = `${BASE_URL}/api/services/order-ac-repair`;
export const ORDER_PEMBERSIHAN = `${BASE_URL}/api/services/order-cleaning`;
export const ORDER_TUKANG = `${BASE_URL}/api/services/order-handyman`;
export const ORDER_TUKANG_LEDENG = `${BASE_URL}/api/services/order-plumbing`;
export const ORDER_TUKANG_ELEKTRONIK = `${BASE_URL}/api/services/order-electronic`;
export const URL_RIWAYAT_PESANAN_AKTIF = `${BASE_URL}/api/services/list?type=progress&page=1&limit=5`;
export const URL_RIWAYAT_PESANAN = `${BASE_URL}/api/services/list?type=finish&page=1&limit=5`;
export const URL_CANCEL_PESANAN = `${BASE_URL}/api/services/cancel`;
export const URL_FETCH_FORUM = `${BASE_URL}/api/forums/page?limit=5&type=start&id=start`;
export const URL_LIKE_FORUM = `${BASE_URL}/api/forums/id/like`;
export const URL_DETAIL_FORUM = `${BASE_URL}/api/forums/id`;
export const URL_COMMENT_FORUM = `${BASE_URL}/api/forums/id/comment`;
export const URL_LIKE_COMMENT_FORUM = `${BASE_URL}/api/forums/comment/id/like`;
export const URL_DELETE_FORUM = `${BASE_URL}/api/forums/id`;
export const URL_FETCH_NEWS_PENGUMUMAN = `${BASE_URL}/api/news/category/jd03p0b0/page?limit=5&type=start&id=start`;
export const URL_FETCH_NEWS_AKTIVITAS = `${BASE_URL}/api/news/category/jd03p0b1/page?limit=5&type=start&id=start`;
export const URL_FETCH_NEWS_PROMO = `${BASE_URL}/api/news/category/jd03p0b2/page?limit=5&type=start&id=start`;
export const URL_FETCH_AKTIVITAS = `${BASE_URL}/api/activities/list?limit=15&type=start&id=start`;
export const URL_FETCH_PEMBERITAHUAN = `${BASE_URL}/api/notifications/list?limit=15&type=start&id=start`;
export const URL_GET_ADDRESS = `${BASE_URL}/api/maps/geocode`;
export const URL_SOS_EMERGENCIES = `${BASE_URL}/api/emergencies/`;
export const URL_BANNER_HOME = `${BASE_URL}/api/highlights`;
export const URL_UPLOAD_SINGLE = `${BASE_URL}/api/uploads/single`;
export const URL_CHANGE_PROFILE = `${BASE_URL}/api/residents/edit`;
export const URL_GET_CCTV = `${BASE_URL}/api/cctvs/residents`;
export const URL_GET_HOUSE = `${BASE_URL}/api/residents/houses`;
export const URL_PUT_CHANGE_HOUSE = `${BASE_URL}/api/residents/changehouse`;
export const URL_GET_CHECKHOUSE = `${BASE_URL}/api/residents/verifyhouse`;
export const URL_ADD_HOUSE = `${BASE_URL}/api/residents/addhouse`;
export const URL_DELETE_HOUSE = `${BASE_URL}/api/residents/removehouse`;
export const URL_FAQ = `${BASE_URL}/faq_veltanor.html`;
export const URL_PRIVARY_POLICY = `${BASE_URL}/privacy_policy_veltanor.html`;
export const URL_GET_KATEGORI_NEWS = `${BASE_URL}/api/news/category`;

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
