/**
 * Every back-end path the app sends to, without a base address. Pure data: the demo back-end's contract
 * tests read the same table.
 */

/** Every path of the app's back-end, by endpoint. */
export const PATHS = {
  refreshToken: '/api/residents/refresh',
  servicesAuth: '/api/services/auth',
  orderLaundry: '/api/services/order-laundry',
  orderAcCleaning: '/api/services/order-ac-cleaning',
  orderAcInstallation: '/api/services/order-ac-installation',
  orderAcRepair: '/api/services/order-ac-repair',
  orderCleaning: '/api/services/order-cleaning',
  orderHandyman: '/api/services/order-handyman',
  orderPlumbing: '/api/services/order-plumbing',
  orderElectronic: '/api/services/order-electronic',
  activeOrdersFirstPage: '/api/services/list?type=progress&page=1&limit=5',
  pastOrdersFirstPage: '/api/services/list?type=finish&page=1&limit=5',
  cancelOrder: '/api/services/cancel',
  forumFirstPage: '/api/forums/page?limit=5&type=start&id=start',
  forumLike: '/api/forums/id/like',
  forumThread: '/api/forums/id',
  forumComment: '/api/forums/id/comment',
  forumCommentLike: '/api/forums/comment/id/like',
  forumDelete: '/api/forums/id',
  announcementsFirstPage: '/api/news/category/jd03p0b0/page?limit=5&type=start&id=start',
  newsActivitiesFirstPage: '/api/news/category/jd03p0b1/page?limit=5&type=start&id=start',
  promoFirstPage: '/api/news/category/jd03p0b2/page?limit=5&type=start&id=start',
  activityFeedFirstPage: '/api/activities/list?limit=15&type=start&id=start',
  notificationsFirstPage: '/api/notifications/list?limit=15&type=start&id=start',
  geocode: '/api/maps/geocode',
  emergencies: '/api/emergencies/',
  highlights: '/api/highlights',
  uploadSingle: '/api/uploads/single',
  editProfile: '/api/residents/edit',
  cameras: '/api/cctvs/residents',
  houses: '/api/residents/houses',
  changeHouse: '/api/residents/changehouse',
  verifyHouse: '/api/residents/verifyhouse',
  addHouse: '/api/residents/addhouse',
  removeHouse: '/api/residents/removehouse',
  faq: '/faq_veltanor.html',
  privacyPolicy: '/privacy_policy_veltanor.html',
  newsCategories: '/api/news/category',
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
  /** On the billing service's base address (which ends in "pelto/"); followed by an id. */
  billingPaidUnpaid: 'api/getPaidUnpaid/loadGetPaidUnpaid/',
  billingDetail: 'api/getdetail/loadGetDetail/',
  /** On the managers' news back-end: one first page per category. */
  managersNewsCategory5: '/api/news/manager/category/0bs0j5daa1x5/page?limit=5&type=start&id=start',
  managersNewsCategory6: '/api/news/manager/category/0bs0j5daa1x6/page?limit=5&type=start&id=start',
  managersNewsCategory7: '/api/news/manager/category/0bs0j5daa1x7/page?limit=5&type=start&id=start',
  /** On the map vendor's places service, in the vendor's own shapes. */
  placesAutocomplete: '/place/autocomplete/json',
  placeDetails: '/place/details/json',
  placesGeocode: '/geocode/json',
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
