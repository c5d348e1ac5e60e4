import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { type Answer, describeProblem, type Problem, type Reply } from '@/core/api';
import { activeOrders, cancelOrder, pastOrders, servicesAskable } from '@/core/api/requests/services';
import { signIn } from '@/core/api/requests/signIn';
import type { RecordId } from '@/core/records';

import * as A from './actions';
import type { RootState } from './reducers';
import type { PickedPosition, ServiceOrder, StoreAction, UploadReply } from './types';

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** What the sign-in screen builds: the password already enciphered, the token the phone's push token. */
export interface LoginCredentials {
  email: string;
  password: string;
  token: string;
}

/**
 * Sends the sign-in. Every reply, good or bad, goes to `callback`; `onNoReply` hears of a sign-in that
 * got no reply, so that the screen can leave its waiting state. Resolves once the outcome is handed over.
 */
export const loginRequestThunk =
  (
    credentials: LoginCredentials,
    callback: (reply: Reply) => void,
    onNoReply: () => void = () => undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await signIn(credentials);
    if (!answer.ok) {
      onNoReply();
      return;
    }
    const { accepted, reply } = answer.value;
    if (accepted) dispatch(A.loginRequestAction(reply));
    callback(reply);
  };

function at<Args extends unknown[]>(creator: (...args: Args) => StoreAction) {
  return (...args: Args): AppThunk =>
    (dispatch) => {
      dispatch(creator(...args));
    };
}

export const GETKeluhanThunk: (list: unknown[]) => AppThunk = at(A.GETKeluhanAction);
export const FotoKeluhanThunk: (linkUpload: UploadReply, imageUri: string) => AppThunk = at(
  A.FotoKeluhanAction,
);
export const LocationKeluhanThunk: (coordinate: PickedPosition, address: string) => AppThunk = at(
  A.LocationKeluhanAction,
);
export const LabelKeluhanThunk: (labelId: RecordId, labelName: string) => AppThunk = at(A.LabelKeluhanAction);
export const TitleKeluhanThunk: (text: string) => AppThunk = at(A.TitleKeluhanAction);
export const ContentKeluhanThunk: (text: string) => AppThunk = at(A.ContentKeluhanAction);
export const ClearKeluhanThunk = (): AppThunk => (dispatch) => {
  dispatch(A.ClearKeluhanAction());
};
export const UpdateRatingKeluhanThunk =
  (_unused?: unknown): AppThunk =>
  (dispatch) => {
    dispatch(A.UpdateRatingKeluhanAction());
  };
export const DeleteImageKeluhanThunk: (position: number) => AppThunk = at(A.DeleteImageKeluhanAction);

export const addContentForumThunk: (text: string) => AppThunk = at(A.addContentForumAction);
export const addImageForumThunk: (linkUpload: UploadReply, imageUri: string) => AppThunk = at(
  A.addImageForumAction,
);
export const addLocationForumThunk: (position: PickedPosition) => AppThunk = at(A.addLocationForumAction);
export const clearForumThunk =
  (payload?: unknown): AppThunk =>
  (dispatch) => {
    dispatch(A.clearForumLocation(payload));
  };

/** A services request with the loading flag up until it has ended, whatever the ending. */
async function withLoadingFlag<T>(
  dispatch: (action: StoreAction) => unknown,
  ask: () => Promise<Answer<T>>,
  what: string,
): Promise<Answer<T> | null> {
  // Without the resident's tokens nothing is asked and the flag stays down.
  if (!(await servicesAskable())) {
    console.warn(`${what}: no stored tokens`);
    return null;
  }
  dispatch(A.IsLoading(true));
  const answer = await ask();
  dispatch(A.IsLoading(false));
  if (!answer.ok && answer.problem.kind === 'notSent') console.warn(`${what}: no services token`);
  return answer;
}

/**
 * How an order list load ended, so that the screen can tell a failure; `notAsked`: nobody is signed in
 * (already sent to sign-in).
 */
export type OrderListLoad = { kind: 'loaded' } | { kind: 'notAsked' } | { kind: 'failed'; problem: Problem };

function orderListThunk(
  ask: () => Promise<Answer<ServiceOrder[]>>,
  creator: (list: ServiceOrder[]) => StoreAction,
  logFailure: boolean,
): AppThunk<Promise<OrderListLoad>> {
  return async (dispatch) => {
    const answer = await withLoadingFlag(dispatch, ask, 'Order list not asked');
    if (!answer) return { kind: 'notAsked' };
    if (answer.ok) {
      dispatch(creator(answer.value));
      return { kind: 'loaded' };
    }
    if (logFailure) console.warn('Order list failed:', describeProblem(answer.problem));
    return { kind: 'failed', problem: answer.problem };
  };
}

/** The active orders into `jasaReducer`, with the loading flag around the request. */
export const fetchHistoryActiveThunk = (_unused?: unknown): AppThunk<Promise<OrderListLoad>> =>
  orderListThunk(activeOrders, A.GetHistoryJasaAction, false);

/** The past orders into `jasaHistoryReducer`, with the loading flag around the request. */
export const fetchHistoryThunk = (_unused?: unknown): AppThunk<Promise<OrderListLoad>> =>
  orderListThunk(pastOrders, A.GetHistoryJasaPastAction, true);

/** Cancels an order through the store; the services scene cancels with a request of its own instead. */
export const cancelJasaThunk =
  (projectId: string | number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await withLoadingFlag(dispatch, () => cancelOrder(projectId), 'Order not cancelled');
    if (answer?.ok) dispatch(A.PostCancelJasaAction(answer.value.result));
  };

export const storeThunks = {
  loginRequestThunk,
  GETKeluhanThunk,
  FotoKeluhanThunk,
  LocationKeluhanThunk,
  LabelKeluhanThunk,
  TitleKeluhanThunk,
  ContentKeluhanThunk,
  ClearKeluhanThunk,
  UpdateRatingKeluhanThunk,
  DeleteImageKeluhanThunk,
  addContentForumThunk,
  addImageForumThunk,
  addLocationForumThunk,
  clearForumThunk,
  fetchHistoryActiveThunk,
  fetchHistoryThunk,
  cancelJasaThunk,
};
