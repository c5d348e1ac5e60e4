/*
 * Holds the Redux state as ten slices, each a pure function from old state and action to new
 * state. An action reaches every slice; a slice that does not know its type returns the very same
 * object, which keeps screens bound to it from redrawing. Payloads arrive untyped, so most cases
 * pass them through `recordOr` before reading members. The two drafts keep pictures in paired
 * lists, and rootReducer sits on top to drop everything at sign-out.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { resultText } from '@/core/api/envelope';
import { readServiceOrders, type RecordId } from '@/core/records';

import * as T from './actionTypes';
import type {
  ComplaintDraft,
  ForumDraft,
  IplState,
  KeluhanState,
  KirimanBaruState,
  LoginState,
  PickedPosition,
  ServiceOrder,
} from './types';

// Every change gives new records down to the one changed, so that a screen bound to a draft is drawn
// again when a photo or a field of it changes.

type Payload<P> = UnknownAction & { payload: P };

/**
 * A cast with no check at run time: P is the caller's claim about the payload, so text and number
 * payloads are stored just as they came.
 */
function payloadOf<P>(action: UnknownAction): P {
  return (action as Payload<P>).payload;
}

/**
 * Lets a case read members without throwing: null, undefined, text and numbers become an empty
 * record, whose members then read as undefined. An array counts as an object and passes through.
 */
function recordOr(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * An order list that readServiceOrders answers with null or undefined becomes empty, so the state
 * always holds an array.
 */
function ordersOf(value: unknown): ServiceOrder[] {
  return readServiceOrders(value) ?? [];
}

/**
 * A function rather than a shared constant, so each draft gets its own lists and nested records.
 * The coordinates start as empty text, not numbers, so code that reads a location must expect
 * both.
 */
export function emptyComplaintDraft(): ComplaintDraft {
  return {
    title: '',
    content: '',
    labelKeluhan: { id: '', name: '' },
    images: [],
    imagesUri: [],
    location: { longitude: '', latitude: '', address: '' },
  };
}

export function emptyForumDraft(): ForumDraft {
  return { content: '', images: [], imagesUri: [], location: { latitude: '', longitude: '' } };
}

/** The stored picture's address from an upload reply; undefined when it holds none. */
function uploadedAddress(linkUpload: unknown): string | undefined {
  // `||` instead of `??` also turns an empty text into undefined, which leaves the callers one
  // value to test for.
  return resultText(linkUpload) || undefined;
}

export function login(state: LoginState = {}, action: UnknownAction): LoginState {
  switch (action.type) {
    case T.USER_LOGIN_REQUEST:
      // The new reply replaces the slice instead of merging, so no member of an earlier sign-in
      // remains.
      return { ...recordOr(payloadOf(action)) };
    default:
      return state;
  }
}

const initialKiriman = (): KirimanBaruState => ({
  data: { content: '', pictures: [] },
  location: { latitude: 0, longitude: 0 },
});

export function kirimanBaru(
  state: KirimanBaruState = initialKiriman(),
  action: UnknownAction,
): KirimanBaruState {
  switch (action.type) {
    case T.GET_LOCATION: {
      const position = recordOr(payloadOf(action));
      // Only the two coordinates are copied; a missing one is stored as undefined and does not
      // keep its earlier value.
      return { ...state, location: { latitude: position.lastLat, longitude: position.lastLong } };
    }
    case T.POST_NEW_THREAD: {
      const thread = recordOr(payloadOf(action));
      return { ...state, data: { content: thread.content, pictures: thread.pictures } };
    }
    default:
      return state;
  }
}

export function IPL(state: IplState = { tagihan: {}, riwayat: {} }, action: UnknownAction): IplState {
  switch (action.type) {
    case T.SAVE_DATA:
      // A shallow merge: members absent from the payload stay, while those present are replaced
      // whole, nested data included.
      return { ...state, ...recordOr(payloadOf(action)) };
    default:
      return state;
  }
}

const initialKeluhan = (): KeluhanState => ({
  getKeluhan: { keluhan: [] },
  postKeluhan: emptyComplaintDraft(),
});

export function keluhan(state: KeluhanState = initialKeluhan(), action: UnknownAction): KeluhanState {
  const draft = state.postKeluhan;
  // Copies the slice and the draft and overlays the changed fields. `getKeluhan` and the untouched
  // fields keep their references, so a screen selecting only those is not redrawn.
  const withDraft = (change: Partial<ComplaintDraft>): KeluhanState => ({
    ...state,
    postKeluhan: { ...draft, ...change },
  });
  switch (action.type) {
    case T.ADD_TITLE:
      return withDraft({ title: payloadOf<string>(action) });
    case T.ADD_CONTENT:
      return withDraft({ content: payloadOf<string>(action) });
    case T.CHOOSE_LABEL: {
      const label = recordOr(payloadOf(action));
      return withDraft({ labelKeluhan: { id: label.labelId as RecordId, name: label.labelName as string } });
    }
    case T.UPLOAD_FOTO_KELUHAN: {
      const upload = recordOr(payloadOf(action));
      const picture = uploadedAddress(upload.linkUpload);
      // A photo whose upload gave no address would be sent as nothing: it stays out of the draft.
      if (picture === undefined) return state;
      // Both lists grow in the same step, which keeps the rule that one index means one photo;
      // deletion relies on it. A missing device address is stored as empty text so that the lists
      // stay equally long.
      return withDraft({
        images: [...draft.images, picture],
        imagesUri: [...draft.imagesUri, String(upload.imageUri ?? '')],
      });
    }
    case T.CHOOSE_LOCATION: {
      const chosen = recordOr(payloadOf(action));
      const coordinate = recordOr(chosen.coordinate) as Partial<PickedPosition>;
      // The location is replaced whole, so an address left out becomes undefined instead of
      // staying beside the new coordinates.
      return withDraft({
        location: {
          longitude: coordinate.lastLong as number,
          latitude: coordinate.lastLat as number,
          address: chosen.address as string,
        },
      });
    }
    case T.DELETE_IMAGE_KELUHAN: {
      const position = payloadOf<number>(action);
      // Compares the index, not the address, so of two equal addresses only the chosen one goes.
      // For [a, b, c] and position 1 both lists keep indexes 0 and 2, giving [a, c]. A position
      // outside the list removes nothing.
      const keep = (_: string, at: number) => at !== position;
      return withDraft({ images: draft.images.filter(keep), imagesUri: draft.imagesUri.filter(keep) });
    }
    case T.GET_KELUHAN:
      return { ...state, getKeluhan: { keluhan: payloadOf<unknown[]>(action) } };
    case T.CLEAR_CONTENT:
      // Only the draft starts over; the fetched complaints in `getKeluhan` stay.
      return { ...state, postKeluhan: emptyComplaintDraft() };
    default:
      return state;
  }
}

export function routes(state: { scene: unknown } = { scene: {} }, action: UnknownAction): { scene: unknown } {
  switch (action.type) {
    case T.ROUTER_FOCUS:
      return { ...state, scene: recordOr(payloadOf(action)).scene };
    default:
      return state;
  }
}

export function forumReducer(state: ForumDraft = emptyForumDraft(), action: UnknownAction): ForumDraft {
  switch (action.type) {
    case T.ADD_FORUM_CONTENT:
      return { ...state, content: payloadOf<string>(action) };
    case T.ADD_FORUM_IMAGE: {
      const upload = recordOr(payloadOf(action));
      const picture = uploadedAddress(upload.linkUpload);
      // Returning the same object rejects the photo without redrawing the screens bound to this
      // draft.
      if (picture === undefined) return state;
      return {
        ...state,
        images: [...state.images, picture],
        imagesUri: [...state.imagesUri, String(upload.imageUri ?? '')],
      };
    }
    case T.ADD_FORUM_LOCATION: {
      const position = recordOr(payloadOf(action)) as Partial<PickedPosition>;
      return {
        ...state,
        location: { latitude: position.lastLat as number, longitude: position.lastLong as number },
      };
    }
    case T.CLEAR_FORUM:
      return emptyForumDraft();
    default:
      return state;
  }
}

export function jasaReducer(
  state: { historyJasaActiveList: ServiceOrder[] } = { historyJasaActiveList: [] },
  action: UnknownAction,
): { historyJasaActiveList: ServiceOrder[] } {
  switch (action.type) {
    case T.GET_RIWAYAT_JASA_AKTIF:
      // Each fetch replaces the list, so orders missing from the new answer disappear.
      return {
        ...state,
        historyJasaActiveList: ordersOf(recordOr(payloadOf(action)).dataRiwayatAktif),
      };
    default:
      return state;
  }
}

export function jasaHistoryReducer(
  state: { historyJasaPastList: ServiceOrder[] } = { historyJasaPastList: [] },
  action: UnknownAction,
): { historyJasaPastList: ServiceOrder[] } {
  switch (action.type) {
    case T.GET_RIWAYAT_JASA:
      return { ...state, historyJasaPastList: ordersOf(recordOr(payloadOf(action)).dataRiwayat) };
    default:
      return state;
  }
}

export function cancelJasaReducer(
  state: { cancelJasa: unknown } = { cancelJasa: {} },
  action: UnknownAction,
): { cancelJasa: unknown } {
  switch (action.type) {
    case T.CANCEL_JASA:
      return { ...state, cancelJasa: recordOr(payloadOf(action)).cancelJasa };
    default:
      return state;
  }
}

export function isLoading(
  state: { isLoadingState: boolean } = { isLoadingState: false },
  action: UnknownAction,
): { isLoadingState: boolean } {
  switch (action.type) {
    case T.IS_LOADING:
      return { ...state, isLoadingState: recordOr(payloadOf(action)).loading as boolean };
    default:
      return state;
  }
}

/**
 * The keys become the member names of the state, which the selector hooks read as `state.keluhan`
 * and `state.forumReducer`; renaming one moves its data.
 */
const combined = combineReducers({
  login,
  kirimanBaru,
  IPL,
  keluhan,
  routes,
  forumReducer,
  jasaReducer,
  jasaHistoryReducer,
  cancelJasaReducer,
  isLoading,
});

export type RootState = ReturnType<typeof combined>;

/** The ten slices; after a sign-out every slice starts again from its initial state. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Given undefined, combineReducers calls every slice with undefined, so each takes its default
  // parameter. Defaults are evaluated per call, so the new state shares no lists with the old one.
  // No slice handles the reset type itself, and a new slice is covered as long as it has a default
  // state.
  return combined(action.type === T.RESET_RESIDENT_DATA ? undefined : state, action);
}
