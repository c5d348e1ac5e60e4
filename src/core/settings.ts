import { Platform } from 'react-native';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each variable must be
 * named in full here. With nothing set, everything points at the demo back-end: in the browser that is the
 * origin the app was served from, on a phone the demo back-end's default address.
 */

const DEMO_PHONE_ORIGIN = 'http://127.0.0.1:8080';

// The demo back-end's own values; a real installation overrides every one of them.
export const DEMO_PASSWORD_PASSPHRASE = 'd0mav1nDem';
export const DEMO_MANAGERS_NEWS_TOKEN =
  'Bearer eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoibWFuYWdlciIsImRlbW8iOnRydWV9.ZGVtby1tYW5hZ2Vycy1uZXdz';
export const DEMO_MAPS_KEY = 'demo-maps-key';
export const DEMO_ANALYTICS_ID = 'UA-DEMO-1';
/** The demo estate operator's contact details, shown on the help section's contact page. */
export const DEMO_CONTACT = {
  email: 'halo@veltanor.demo.test',
  phoneDial: '0215550130',
  phoneShown: '(021) 555-0130',
  office: 'Kantor Pengelola Veltanor, Jl. Boulevard Veltanor No. 1, Pagedangan, Tangerang 15339',
  latitude: -6.2997,
  longitude: 106.6321,
} as const;
/** The demo estate's camera captions, by camera code, and the caption of every other code. */
export const DEMO_CCTV_CAPTIONS: CctvCaptions = {
  codes: { 'CAM-01': 'Gerbang Utama', 'CAM-02': 'Taman Bermain' },
  default: 'CCTV Cluster',
};

/** The caption the camera grid shows over each camera, by its code. */
export interface CctvCaptions {
  codes: Record<string, string>;
  default: string;
}

/** How long a request may wait for its reply before it counts as unanswered; uploads carry a picture. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_UPLOAD_TIMEOUT_MS = 120_000;

/** The demo operator's number that the services thank-you page asks the resident to expect a call from. */
export const DEMO_SERVICES_PHONE = '0811-0000-1234';

/** A JSON setting {codes, default}; anything that is not one leaves the demo's captions. */
export function readCctvCaptions(value: string | undefined): CctvCaptions {
  if (value === undefined || value.trim() === '') return DEMO_CCTV_CAPTIONS;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null) return DEMO_CCTV_CAPTIONS;
    const { codes, default: fallback } = parsed as { codes?: unknown; default?: unknown };
    if (typeof fallback !== 'string' || typeof codes !== 'object' || codes === null)
      return DEMO_CCTV_CAPTIONS;
    const table: Record<string, string> = {};
    for (const [code, caption] of Object.entries(codes)) {
      if (typeof caption === 'string') table[code] = caption;
    }
    return { codes: table, default: fallback };
  } catch {
    return DEMO_CCTV_CAPTIONS;
  }
}

/** A time limit in milliseconds; anything but a positive number keeps the default, so that every request ends. */
export function readTimeLimit(value: string | undefined, fallback: number): number {
  const parsed = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function demoOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEMO_PHONE_ORIGIN;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function coordinate(value: string | undefined, fallback: number): number {
  const parsed = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

function orDefault(value: string | undefined, fallback: () => string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback();
}

export interface Settings {
  /** Scheme and host of the app's back-end, no trailing slash. */
  baseUrl: string;
  /** The billing service's base address; its path ends in "pelto/". */
  billingUrl: string;
  /** Scheme and host of the managers' news back-end. */
  managersNewsUrl: string;
  /** The whole Authorization value sent to the managers' news back-end. */
  managersNewsToken: string;
  /** The map vendor's places service (autocomplete, place details, geocoding); its key goes only there. */
  placesUrl: string;
  mapsKey: string;
  /** Where screen views are sent, with the property id. */
  analyticsUrl: string;
  analyticsId: string;
  passwordPassphrase: string;
  /** The estate operator's contact e-mail address. */
  contactEmail: string;
  /** The operator's telephone number as dialled, and as shown. */
  contactPhoneDial: string;
  contactPhoneShown: string;
  /** The office's name and street address, shown as one text. */
  contactOffice: string;
  contactLatitude: number;
  contactLongitude: number;
  /** The number the services operator verifies an order from, as shown. */
  servicesPhone: string;
  /** The camera grid's captions. */
  cctvCaptions: CctvCaptions;
  /** The map pages' 40 by 40 marker picture. */
  mapMarkerUrl: string;
  /** How long an ordinary request, and a picture upload, waits for its reply. */
  requestTimeoutMs: number;
  uploadTimeoutMs: number;
  /** A test build: scenes no control opens can be opened from the address (`/#open=<key>`). */
  demoScenes: boolean;
}

function readSettings(): Settings {
  const origin = demoOrigin();
  return {
    baseUrl: stripSlash(orDefault(process.env.EXPO_PUBLIC_BASE_URL, () => origin)),
    billingUrl: orDefault(process.env.EXPO_PUBLIC_BILLING_URL, () => `${origin}/pelto/`),
    managersNewsUrl: stripSlash(orDefault(process.env.EXPO_PUBLIC_MANAGERS_NEWS_URL, () => origin)),
    managersNewsToken: orDefault(process.env.EXPO_PUBLIC_MANAGERS_NEWS_TOKEN, () => DEMO_MANAGERS_NEWS_TOKEN),
    placesUrl: stripSlash(orDefault(process.env.EXPO_PUBLIC_PLACES_URL, () => `${origin}/__demo/places`)),
    mapsKey: orDefault(process.env.EXPO_PUBLIC_MAPS_KEY, () => DEMO_MAPS_KEY),
    analyticsUrl: orDefault(process.env.EXPO_PUBLIC_ANALYTICS_URL, () => `${origin}/__demo/analytics`),
    analyticsId: orDefault(process.env.EXPO_PUBLIC_ANALYTICS_ID, () => DEMO_ANALYTICS_ID),
    passwordPassphrase: orDefault(
      process.env.EXPO_PUBLIC_PASSWORD_PASSPHRASE,
      () => DEMO_PASSWORD_PASSPHRASE,
    ),
    contactEmail: orDefault(process.env.EXPO_PUBLIC_CONTACT_EMAIL, () => DEMO_CONTACT.email),
    contactPhoneDial: orDefault(process.env.EXPO_PUBLIC_CONTACT_PHONE, () => DEMO_CONTACT.phoneDial),
    contactPhoneShown: orDefault(
      process.env.EXPO_PUBLIC_CONTACT_PHONE_SHOWN,
      () => process.env.EXPO_PUBLIC_CONTACT_PHONE?.trim() || DEMO_CONTACT.phoneShown,
    ),
    contactOffice: orDefault(process.env.EXPO_PUBLIC_CONTACT_OFFICE, () => DEMO_CONTACT.office),
    contactLatitude: coordinate(process.env.EXPO_PUBLIC_CONTACT_LATITUDE, DEMO_CONTACT.latitude),
    contactLongitude: coordinate(process.env.EXPO_PUBLIC_CONTACT_LONGITUDE, DEMO_CONTACT.longitude),
    servicesPhone: orDefault(process.env.EXPO_PUBLIC_SERVICES_PHONE, () => DEMO_SERVICES_PHONE),
    cctvCaptions: readCctvCaptions(process.env.EXPO_PUBLIC_CCTV_CAPTIONS),
    mapMarkerUrl: orDefault(
      process.env.EXPO_PUBLIC_MAP_MARKER_URL,
      () => `${origin}/__demo/media/map-marker.png`,
    ),
    requestTimeoutMs: readTimeLimit(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
    uploadTimeoutMs: readTimeLimit(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, DEFAULT_UPLOAD_TIMEOUT_MS),
    demoScenes: process.env.EXPO_PUBLIC_DEMO_SCENES === '1',
  };
}

export const settings: Settings = readSettings();
