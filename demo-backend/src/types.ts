// The request bodies the app sends and the replies it reads, as the demo and its tests share them.

import type { DemoHouse } from './db';

export type { DemoDbView } from './db';

/** Every reply of the back-end carries its payload under `result`, error replies too. */
export interface Envelope<Result> {
  result: Result;
}

/** An error reply's `result`: `message` is the text the app compares. */
export interface Refused {
  message: string;
  title?: string;
}

export const EMPTY_LIST = 'empty list';

/** A page of a resident back-end list. */
export interface ListPage<Item> {
  data: Item[];
  /** The full address of the next page, or "empty list" on the page that ends the list. */
  next: string;
}

/** A page of a billing service list, as its route has cut it. */
export interface BillingSlice<Item> {
  data: Item[];
  page: number;
  size: number;
  /** The next page's address relative to the billing base; on the last page it names that page again. */
  after: string;
}

export interface LoginBody {
  email: string;
  /** Enciphered by the app with the pass phrase. */
  password: string;
  /** The device's push token. */
  token: string;
}

export interface EmailBody {
  email: string;
}

export interface LogoutBody {
  fcmToken: string;
}

export interface PushBody {
  /** Absent: every open device. */
  token?: string;
  payload: unknown;
}

/** A house as the app receives it: no code, no role. */
export type HouseReply = Omit<DemoHouse, 'code'>;

/** The resident as the sign-in gives it: no password, the current house inside. */
export interface ResidentReply {
  id: string;
  email: string;
  verified: boolean;
  name: string;
  phone: string;
  countryCode: string;
  picture: string;
  house: HouseReply | null;
}

export interface TitledMessage {
  title: string;
  message: string;
}

/** The sign-in's refusal of an account not yet confirmed is a text, not a record. */
export type LoginResult = ResidentReply | Refused | string;

/** The upload's `result`: the full address of the stored picture. */
export type UploadResult = string;
