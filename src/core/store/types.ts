import type { RecordId } from '@/core/records';

/** An action record: a type and any payload. */
export type StoreAction<Type extends string = string, Payload = unknown> = {
  type: Type;
  payload: Payload;
};

/** A position as the map pickers report it. */
export interface PickedPosition {
  lastLat: number;
  lastLong: number;
  [member: string]: unknown;
}

/** An upload reply's body; its `result` is the stored picture's address. */
export interface UploadReply {
  result?: unknown;
  [member: string]: unknown;
}

/** The complaint being written. */
export interface ComplaintDraft {
  title: string;
  content: string;
  /** `id` as the back-end sends it; '' until a label is chosen. */
  labelKeluhan: { id: RecordId; name: string };
  images: string[];
  imagesUri: string[];
  location: { longitude: number | string; latitude: number | string; address: string };
}

/** The forum thread being written. */
export interface ForumDraft {
  content: string;
  images: string[];
  imagesUri: string[];
  location: { latitude: number | string; longitude: number | string };
}

export type { ServiceOrder } from '@/core/records';

export interface LoginState {
  status?: number;
  headers?: Record<string, string>;
  data?: unknown;
  [member: string]: unknown;
}

export interface KirimanBaruState {
  data: { content: unknown; pictures: unknown };
  location: { latitude: unknown; longitude: unknown };
}

export interface IplState {
  tagihan: unknown;
  riwayat: unknown;
  [member: string]: unknown;
}

export interface KeluhanState {
  getKeluhan: { keluhan: unknown[] };
  postKeluhan: ComplaintDraft;
}
