/*
 * Builds the plain action objects that screens and thunks dispatch; nothing here reads or changes
 * state. Each creator pairs one type with its payload, and the reducers pick the payload apart by
 * member name. Names such as `dataRiwayatAktif`, `linkUpload` and `loading` are therefore a
 * contract between the two sides. The reducers read payloads as untyped records, so renaming a
 * member on one side alone compiles and quietly stores undefined or an empty list.
 */
import type { RecordId } from '@/core/records';

import * as T from './actionTypes';
import type { PickedPosition, ServiceOrder, StoreAction, UploadReply } from './types';

/**
 * The whole reply becomes the `login` slice through a shallow copy; a payload that is not an
 * object leaves that slice empty.
 */
export const loginRequestAction = (reply: unknown): StoreAction<typeof T.USER_LOGIN_REQUEST> => ({
  type: T.USER_LOGIN_REQUEST,
  payload: reply,
});

export const HomeRequestAction = (payload: unknown): StoreAction<'HOME_USER_REQUEST'> => ({
  type: 'HOME_USER_REQUEST',
  payload,
});

/**
 * Replaces both the content and the pictures of the `kirimanBaru` data, so a caller has to pass
 * the two together even when only one changed.
 */
export const kirimanBaruReqeuestAction = (payload: {
  content: unknown;
  pictures: unknown;
}): StoreAction<typeof T.POST_NEW_THREAD> => ({ type: T.POST_NEW_THREAD, payload });

/**
 * Only `lastLat` and `lastLong` reach the state; other members of the position are dropped by the
 * reducer.
 */
export const getLocation = (payload: PickedPosition): StoreAction<typeof T.GET_LOCATION, PickedPosition> => ({
  type: T.GET_LOCATION,
  payload,
});

/**
 * The payload is merged over the `IPL` slice member by member: { riwayat: x } replaces `riwayat`
 * and keeps `tagihan`.
 */
export const SaveRiwayatData = (payload: Record<string, unknown>): StoreAction<typeof T.SAVE_DATA> => ({
  type: T.SAVE_DATA,
  payload,
});

export const GETKeluhanAction = (list: unknown[]): StoreAction<typeof T.GET_KELUHAN, unknown[]> => ({
  type: T.GET_KELUHAN,
  payload: list,
});

/**
 * Carries two addresses for one photo: the reply holds the uploaded one, `imageUri` the one on the
 * device. The reducer ignores the action when the reply holds no address, so dispatching it does
 * not guarantee that a photo was added.
 */
export const FotoKeluhanAction = (
  linkUpload: UploadReply,
  imageUri: string,
): StoreAction<typeof T.UPLOAD_FOTO_KELUHAN, { linkUpload: UploadReply; imageUri: string }> => ({
  type: T.UPLOAD_FOTO_KELUHAN,
  payload: { linkUpload, imageUri },
});

/**
 * Coordinate and address travel in one action so that the draft cannot pair a new position with
 * the address of an old one.
 */
export const LocationKeluhanAction = (
  coordinate: PickedPosition,
  address: string,
): StoreAction<typeof T.CHOOSE_LOCATION, { coordinate: PickedPosition; address: string }> => ({
  type: T.CHOOSE_LOCATION,
  payload: { coordinate, address },
});

export const LabelKeluhanAction = (
  labelId: RecordId,
  labelName: string,
): StoreAction<typeof T.CHOOSE_LABEL, { labelId: RecordId; labelName: string }> => ({
  type: T.CHOOSE_LABEL,
  payload: { labelId, labelName },
});

export const TitleKeluhanAction = (text: string): StoreAction<typeof T.ADD_TITLE, string> => ({
  type: T.ADD_TITLE,
  payload: text,
});

export const ContentKeluhanAction = (text: string): StoreAction<typeof T.ADD_CONTENT, string> => ({
  type: T.ADD_CONTENT,
  payload: text,
});

/**
 * The empty payload is not read; the type alone makes the reducer start a fresh draft.
 */
export const ClearKeluhanAction = (): StoreAction<typeof T.CLEAR_CONTENT, Record<string, never>> => ({
  type: T.CLEAR_CONTENT,
  payload: {},
});

export const UpdateRatingKeluhanAction = (): StoreAction<typeof T.UPDATE_RATING, Record<string, never>> => ({
  type: T.UPDATE_RATING,
  payload: {},
});

/**
 * `position` is a zero-based index that applies to both picture lists of the draft. With two
 * photos, 0 removes the first and 2 removes nothing.
 */
export const DeleteImageKeluhanAction = (
  position: number,
): StoreAction<typeof T.DELETE_IMAGE_KELUHAN, number> => ({
  type: T.DELETE_IMAGE_KELUHAN,
  payload: position,
});

export const addContentForumAction = (text: string): StoreAction<typeof T.ADD_FORUM_CONTENT, string> => ({
  type: T.ADD_FORUM_CONTENT,
  payload: text,
});

export const addImageForumAction = (
  linkUpload: UploadReply,
  imageUri: string,
): StoreAction<typeof T.ADD_FORUM_IMAGE, { linkUpload: UploadReply; imageUri: string }> => ({
  type: T.ADD_FORUM_IMAGE,
  payload: { linkUpload, imageUri },
});

export const addLocationForumAction = (
  position: PickedPosition,
): StoreAction<typeof T.ADD_FORUM_LOCATION, PickedPosition> => ({
  type: T.ADD_FORUM_LOCATION,
  payload: position,
});

/** Clears the whole forum draft, not only its location. */
export const clearForumLocation = (payload?: unknown): StoreAction<typeof T.CLEAR_FORUM> => ({
  type: T.CLEAR_FORUM,
  payload,
});

/**
 * Replaces the active list, it does not append. The reducer checks the list with
 * readServiceOrders, and one it cannot read is stored as empty.
 */
export const GetHistoryJasaAction = (
  list: ServiceOrder[],
): StoreAction<typeof T.GET_RIWAYAT_JASA_AKTIF, { dataRiwayatAktif: ServiceOrder[] }> => ({
  type: T.GET_RIWAYAT_JASA_AKTIF,
  payload: { dataRiwayatAktif: list },
});

/**
 * Works like the action above, for the past orders: it has its own type and its own member name,
 * and fills a separate slice.
 */
export const GetHistoryJasaPastAction = (
  list: ServiceOrder[],
): StoreAction<typeof T.GET_RIWAYAT_JASA, { dataRiwayat: ServiceOrder[] }> => ({
  type: T.GET_RIWAYAT_JASA,
  payload: { dataRiwayat: list },
});

export const PostCancelJasaAction = (
  data: unknown,
): StoreAction<'POST_CANCEL_JASA', { dataCancel: unknown }> => ({
  type: 'POST_CANCEL_JASA',
  payload: { dataCancel: data },
});

/**
 * A plain flag, not a counter: a single false ends the loading state however many times true was
 * sent before.
 */
export const IsLoading = (flag: boolean): StoreAction<'IS_LOADING', { loading: boolean }> => ({
  type: 'IS_LOADING',
  payload: { loading: flag },
});

export const StopFetch = (flag: boolean): StoreAction<'STOP_FETCH', { stopFetch: boolean }> => ({
  type: 'STOP_FETCH',
  payload: { stopFetch: flag },
});

export const NextUrl = (address: string): StoreAction<'NEXT_URL', { nextUrl: string }> => ({
  type: 'NEXT_URL',
  payload: { nextUrl: address },
});

/** Forgets the resident's drafts, order lists and sign-in copy. */
export const resetResidentData = (): StoreAction<typeof T.RESET_RESIDENT_DATA, undefined> => ({
  type: T.RESET_RESIDENT_DATA,
  payload: undefined,
});

export const storeActions = {
  loginRequestAction,
  HomeRequestAction,
  kirimanBaruReqeuestAction,
  getLocation,
  SaveRiwayatData,
  GETKeluhanAction,
  FotoKeluhanAction,
  LocationKeluhanAction,
  LabelKeluhanAction,
  TitleKeluhanAction,
  ContentKeluhanAction,
  ClearKeluhanAction,
  UpdateRatingKeluhanAction,
  DeleteImageKeluhanAction,
  addContentForumAction,
  addImageForumAction,
  addLocationForumAction,
  clearForumLocation,
  GetHistoryJasaAction,
  GetHistoryJasaPastAction,
  PostCancelJasaAction,
  IsLoading,
};
