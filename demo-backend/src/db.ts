import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { oneOf } from './lists';

// Everything the demo back-end knows lives in one DemoDb, held by its context; a reset builds a new one
// from the seed. Records are kept as the back-end would store them; each family shapes its replies.

export interface DemoTownInfo {
  email: string;
  address: string;
  phone: string;
  latitude: number;
  longitude: number;
}

/** A role a resident may hold in a house of the town. */
export interface DemoRole {
  id: string;
  name: string;
}

export interface DemoTown {
  id: string;
  name: string;
  /** A path on the demo, a full address, or "" for a town without a picture. */
  picture: string;
  baseColor: string;
  /** The estate office's help contacts. */
  info: DemoTownInfo;
  /** The roles its houses offer, in the order the house check lists them. */
  roles: DemoRole[];
}

export interface DemoHouse {
  id: string;
  /** The code a resident types to add the house or switch to it. */
  code: string;
  number: string;
  cluster: string;
  townId: string;
  townName: string;
  picture: string;
  baseColor: string;
  latitude: number;
  longitude: number;
}

/** A resident's tie to a house, with the role they hold there. */
export interface DemoHouseLink {
  houseId: string;
  roleId: string;
  /** When the house joined the resident's houses (ISO); the house list shows it. */
  addedAt?: string;
}

export interface DemoResident {
  id: string;
  email: string;
  /** "scrypt:<salt>:<hash>". */
  passwordHash: string;
  verified: boolean;
  name: string;
  phone: string;
  countryCode: string;
  picture: string;
  currentHouseId: string;
  houses: DemoHouseLink[];
}

/** One sign-in; its refreshes keep it, signing out ends it. */
export interface DemoSignIn {
  id: string;
  residentId: string;
  live: boolean;
  startedAt: number;
}

/** One token pair of a sign-in. */
export interface DemoTokenPair {
  signInId: string;
  authorization: string;
  refreshtoken: string;
  accessExpiresAt: number;
  /** A refresh token works once. */
  refreshUsed: boolean;
}

/** A device's push token, sent with the sign-in it came with. */
export interface DemoDevice {
  token: string;
  residentId: string;
  signInId: string;
}

export interface DemoUpload {
  id: string;
  residentId: string;
  contentType: string;
  size: number;
  createdAt: number;
  bytes: Buffer;
}

export type ComplaintStatus = 'waiting' | 'progress' | 'done' | 'invalid';

export interface DemoComplaint {
  id: string;
  residentId: string;
  labelId: string;
  title: string;
  content: string;
  location: string;
  latitude: number;
  longitude: number;
  pictures: string[];
  afterPictures: string[];
  status: ComplaintStatus;
  /** 0 until the resident rates it, then 1 to 5. */
  rating: number;
  createdAt: number;
  /** The app's free text about the place, sent with a new complaint. */
  locationDetail?: string;
}

export interface DemoComplaintLabel {
  id: string;
  name: string;
  picture: string;
  tag: string;
}

export type EmergencyStatus = 'waiting' | 'progress' | 'rating' | 'canceled' | 'done';

export interface DemoEmergency {
  id: string;
  residentId: string;
  status: EmergencyStatus;
  latitude: number;
  longitude: number;
  rating: number;
  createdAt: number;
}

export interface DemoNewsCategory {
  id: string;
  name: string;
}

export interface DemoNewsItem {
  id: string;
  categoryId: string;
  authorName: string;
  authorPicture: string;
  title: string;
  content: string;
  pictures: string[];
  createdAt: number;
  likedBy: string[];
  readBy: string[];
}

export interface DemoForumThread {
  id: string;
  residentId: string;
  content: string;
  address: string;
  /** The point the author chose; the address is its nearest estate place. */
  latitude: number;
  longitude: number;
  pictures: string[];
  createdAt: number;
  likedBy: string[];
}

export interface DemoForumComment {
  id: string;
  threadId: string;
  residentId: string;
  content: string;
  createdAt: number;
  likedBy: string[];
}

export type FeatureType = 'forums' | 'news' | 'complains';

/** An entry of a resident's activity or notification feed. */
export interface DemoFeedEntry {
  id: string;
  residentId: string;
  content: string;
  /** An address, or "no picture". */
  contentPicture: string;
  featureType: FeatureType;
  featureId: string;
  createdAt: number;
}

export interface DemoHighlight {
  id: string;
  townId: string;
  picture: string;
}

export interface DemoCctv {
  id: string;
  townId: string;
  name: string;
  url: string;
  thumbnail: string;
}

export interface DemoInvoiceCharge {
  picture: string;
  name: string;
  /** Rupiah as a decimal text. */
  charge: string;
}

export interface DemoInvoice {
  id: string;
  houseId: string;
  invoiceNumber: string;
  month: string;
  /** ISO date and time, or null. */
  dueDate: string | null;
  /** What is left until the due date, as the billing service words it. */
  countDown: string;
  /** Rupiah; the charges add up to it in whole rupiah. */
  total: number;
  status: 'UNPAID' | 'PAID';
  charges: DemoInvoiceCharge[];
}

/** One request the billing service received: whether it carried an Authorization, never its value. */
export interface DemoBillingRequest {
  method: string;
  path: string;
  authorization: boolean;
  at: number;
}

/** A payment proof mailed for a bill. */
export interface DemoPaymentProof {
  residentId: string;
  invoiceNumber: string;
  image: string;
  at: number;
}

export interface DemoServiceOrder {
  projectId: string;
  residentId: string;
  /** Which of the marketplace's lists holds it: "progress" while under way, "finish" once done or cancelled. */
  list: 'progress' | 'finish';
  serviceName: string;
  serviceNameInd: string;
  createdDate: string;
  jobStart: string;
  requestLocation: string;
  status: 'Pending' | 'Hired' | 'Cancelled';
  substatus: string;
  paymentType: string;
  basePrice: string | null;
  campaignDiscount: string | null;
  paymentAmount: string | null;
  /** The order form's body as it came, for an order placed through the demo. */
  request?: Record<string, unknown>;
}

/** One of the marketplace's services; an order carries its two names. */
export interface DemoService {
  /** The last segment of its order address ("laundry" for "/api/services/order-laundry"). */
  key: string;
  name: string;
  nameInd: string;
}

/** One services request the demo answered, for journeys to check what reached the marketplace. */
export interface DemoServicesLogEntry {
  at: number;
  residentId: string;
  /** "list progress", "list finish", "cancel" or "order <service key>". */
  action: string;
  projectId: string | null;
  status: number;
}

/** A screen view the app reported to the demo's analytics collector. */
export interface DemoScreenView {
  propertyId: string;
  /** The platform in upper case, " - " and the screen, as the app names it. */
  name: string;
  /** When the demo received it, in milliseconds. */
  at: number;
}

/** A services marketplace token, handed out by the services authorisation for one sign-in. */
export interface DemoServiceToken {
  seekmitoken: string;
  residentId: string;
  signInId: string;
  issuedAt: number;
}

/** A country the sign-up's phone number may belong to; its id is what the app sends as `CountryCodeId`. */
export interface DemoCountryCode {
  id: string;
  name: string;
  picture: string;
}

/** A one-time code sent by SMS for the sign-up, checked at the address its token names. */
export interface DemoOneTimeCode {
  /** The first path segment of the check address. */
  token: string;
  countryCodeId: string;
  phone: string;
  /** Four digits. */
  code: string;
  sentAt: number;
  expiresAt: number;
  verified: boolean;
  /** Wrong codes tried at its address; past the limit the code is void. */
  wrongTries: number;
}

/** A resident's request to change their e-mail address or mobile number. */
export interface DemoContactChange {
  id: string;
  residentId: string;
  kind: 'email' | 'phone';
  /** The address or number before the change, and the new one. */
  from: string;
  to: string;
  /** The dial code sent with a new number; "" for an e-mail address. */
  countryCode: string;
  /** The four digits sent by SMS to a new number; "" for an e-mail address, which needs none. */
  code: string;
  requestedAt: number;
  expiresAt: number;
  /**
   * "superseded": a newer request of the same kind came before this one was confirmed; "void": too many
   * wrong codes were tried.
   */
  state: 'waiting' | 'confirmed' | 'superseded' | 'void';
  /** Wrong codes tried for it. */
  wrongTries: number;
}

/**
 * What a passed check lets its holder do for a few minutes: add a house or sign up with it (its code was
 * checked), sign up with a phone number (its one-time code was verified).
 */
export interface DemoTicket {
  /** A signed-in resident's id, or a sign-up's own key (`signUpHolder`), which the browser keeps as a cookie. */
  holder: string;
  kind: 'house' | 'phone';
  /** The house's id, or the phone number as `phoneSubject` writes it. */
  subject: string;
  expiresAt: number;
}

/**
 * Consecutive wrong sign-ins of one account, from one client, or from one device that signed the account
 * in before, and until when they are refused.
 */
export interface DemoSignInFailures {
  scope: 'account' | 'client' | 'device';
  /**
   * The e-mail address as typed, in lower case; the client's network address; or the address, "#" and the
   * device's id.
   */
  key: string;
  failures: number;
  /** 0 while sign-ins are let through. */
  lockedUntil: number;
  /** When the last wrong one was known; a quiet period as long as the longest refusal ends the row. */
  lastAt: number;
}

/** The collections a seed file may fill, named as the file. */
export interface SeededCollections {
  residents: DemoResident[];
  houses: DemoHouse[];
  towns: DemoTown[];
  complaints: DemoComplaint[];
  complaintLabels: DemoComplaintLabel[];
  emergencies: DemoEmergency[];
  news: DemoNewsItem[];
  newsCategories: DemoNewsCategory[];
  forumThreads: DemoForumThread[];
  forumComments: DemoForumComment[];
  activities: DemoFeedEntry[];
  notifications: DemoFeedEntry[];
  highlights: DemoHighlight[];
  cctvs: DemoCctv[];
  bills: DemoInvoice[];
  serviceOrders: DemoServiceOrder[];
  services: DemoService[];
  countryCodes: DemoCountryCode[];
  managersNews: DemoManagersNewsItem[];
}

/** An item of the managers' news back-end, in one of its categories. */
export interface DemoManagersNewsItem {
  id: string;
  categoryId: string;
  name: string;
  /** Demo paths; the reply makes them full addresses. */
  profilePicture: string;
  picture: string;
  title: string;
  content: string;
  createdAt: string;
}

/** One request the managers' news back-end received: which token came, never its value. */
export interface DemoManagersNewsRequest {
  path: string;
  /** "managers": the demo's managers' token; "resident": a resident's access token; "other": neither. */
  token: 'managers' | 'resident' | 'other';
  status: number;
  at: number;
}

/** What only a running demo makes. */
export interface RuntimeCollections {
  signIns: DemoSignIn[];
  tokens: DemoTokenPair[];
  devices: DemoDevice[];
  uploads: DemoUpload[];
  screenViews: DemoScreenView[];
  oneTimeCodes: DemoOneTimeCode[];
  serviceTokens: DemoServiceToken[];
  contactChanges: DemoContactChange[];
  servicesLog: DemoServicesLogEntry[];
  billingLog: DemoBillingRequest[];
  paymentProofs: DemoPaymentProof[];
  managersNewsLog: DemoManagersNewsRequest[];
  tickets: DemoTicket[];
  signInFailures: DemoSignInFailures[];
}

export type DemoDb = SeededCollections & RuntimeCollections;

export type DemoSeed = Partial<SeededCollections>;

const SEEDED: readonly (keyof SeededCollections)[] = [
  'residents',
  'houses',
  'towns',
  'complaints',
  'complaintLabels',
  'emergencies',
  'news',
  'newsCategories',
  'forumThreads',
  'forumComments',
  'activities',
  'notifications',
  'highlights',
  'cctvs',
  'bills',
  'serviceOrders',
  'services',
  'countryCodes',
  'managersNews',
];

export const SEED_DIR = path.resolve(__dirname, '..', 'seed');

/** Reads every seed file; a file that names no collection or holds no list is a mistake, not skipped. */
export function loadSeed(dir: string = SEED_DIR): DemoSeed {
  const seed: Record<string, unknown> = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    const name = path.basename(file, '.json');
    if (!oneOf(SEEDED, name)) throw new Error(`seed file ${file} names no collection`);
    const content: unknown = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    if (!Array.isArray(content)) throw new Error(`seed file ${file} holds no list`);
    seed[name] = content;
  }
  return seed as DemoSeed;
}

/** A fresh db from a deep copy of the seed, so that changes never reach the seed itself. */
export function buildDb(seed: DemoSeed): DemoDb {
  const copy = structuredClone(seed);
  const seeded = Object.fromEntries(SEEDED.map((name) => [name, copy[name] ?? []])) as object;
  return {
    ...(seeded as SeededCollections),
    signIns: [],
    tokens: [],
    devices: [],
    uploads: [],
    screenViews: [],
    oneTimeCodes: [],
    serviceTokens: [],
    contactChanges: [],
    servicesLog: [],
    billingLog: [],
    paymentProofs: [],
    managersNewsLog: [],
    tickets: [],
    signInFailures: [],
  };
}

/** The first part of a sign-up's holder; the rest is its key, which the view never shows. */
export const SIGN_UP_HOLDER = 'signup:';

/**
 * The db as `/__demo/db` shows it: no password hashes, no token values, no picture bytes, no sign-up's
 * key (a ticket of a sign-up is held by "signup").
 */
export type DemoDbView = Omit<DemoDb, 'residents' | 'tokens' | 'uploads' | 'serviceTokens'> & {
  residents: Omit<DemoResident, 'passwordHash'>[];
  tokens: Omit<DemoTokenPair, 'authorization' | 'refreshtoken'>[];
  uploads: Omit<DemoUpload, 'bytes'>[];
  serviceTokens: Omit<DemoServiceToken, 'seekmitoken'>[];
};

export function dbView(db: DemoDb): DemoDbView {
  return {
    ...db,
    residents: db.residents.map(({ passwordHash: _hash, ...shown }) => shown),
    tokens: db.tokens.map(({ authorization: _a, refreshtoken: _r, ...shown }) => shown),
    uploads: db.uploads.map(({ bytes: _bytes, ...shown }) => shown),
    serviceTokens: db.serviceTokens.map(({ seekmitoken: _token, ...shown }) => shown),
    tickets: db.tickets.map((ticket) =>
      ticket.holder.startsWith(SIGN_UP_HOLDER) ? { ...ticket, holder: 'signup' } : ticket,
    ),
  };
}
