/*
 * Drives the reducers through a real store, with the action creators as input. Most cases hold on
 * to a slice, dispatch more actions, then compare both the contents and the object identity.
 * Identity matters in both directions: a changed draft has to be a new object for bound screens to
 * redraw, and an action that concerns nobody has to leave every slice the same object.
 */
import * as T from './actionTypes';
import {
  ClearKeluhanAction,
  DeleteImageKeluhanAction,
  FotoKeluhanAction,
  HomeRequestAction,
  IsLoading,
  LabelKeluhanAction,
  LocationKeluhanAction,
  NextUrl,
  PostCancelJasaAction,
  StopFetch,
  TitleKeluhanAction,
  UpdateRatingKeluhanAction,
  addContentForumAction,
  addImageForumAction,
  addLocationForumAction,
  clearForumLocation,
  getLocation,
  loginRequestAction,
  resetResidentData,
} from './actions';
import { makeStore } from './store';

/**
 * Puts the same number in both addresses, so an assertion can tell whether the two picture lists
 * still describe the same photo.
 */
const upload = (n: number) =>
  FotoKeluhanAction({ result: `https://cdn.test/p${n}.jpg` }, `file:///p${n}.jpg`);

describe('the complaint draft', () => {
  it('gives a new draft on every change and leaves the earlier ones as they were', () => {
    const store = makeStore();
    const slice0 = store.getState().keluhan;

    store.dispatch(upload(1));
    const slice1 = store.getState().keluhan;
    store.dispatch(upload(2));
    // The draft holds p1 and p2 at this point, so removing index 0 must leave p2 in both lists,
    // while slice1 still shows p1 alone.
    store.dispatch(DeleteImageKeluhanAction(0));
    const slice3 = store.getState().keluhan;

    expect(slice1.postKeluhan).not.toBe(slice0.postKeluhan);
    expect(slice3.postKeluhan).not.toBe(slice1.postKeluhan);
    expect(slice0.postKeluhan.images).toEqual([]);
    expect(slice1.postKeluhan.images).toEqual(['https://cdn.test/p1.jpg']);
    expect(slice3.postKeluhan.images).toEqual(['https://cdn.test/p2.jpg']);
    expect(slice3.postKeluhan.imagesUri).toEqual(['file:///p2.jpg']);
  });

  it('ignores a picture position at or beyond the end', () => {
    const store = makeStore();
    store.dispatch(upload(1));
    // With one photo the only valid index is 0, so 1 is the first position past the end and 5 lies
    // well beyond it.
    store.dispatch(DeleteImageKeluhanAction(1));
    store.dispatch(DeleteImageKeluhanAction(5));
    expect(store.getState().keluhan.postKeluhan.images).toEqual(['https://cdn.test/p1.jpg']);
  });

  it('keeps only the last label and replaces the whole location at once', () => {
    const store = makeStore();
    store.dispatch(LabelKeluhanAction('l-1', 'Sampah'));
    store.dispatch(LabelKeluhanAction('l-2', 'Jalan Rusak'));
    // The picker's `lastLat` and `lastLong` are renamed to `latitude` and `longitude` on the way
    // in; two clearly different numbers would expose a swap.
    store.dispatch(LocationKeluhanAction({ lastLat: -6.2, lastLong: 106.8 }, 'Jl. Melati 3'));
    store.dispatch(TitleKeluhanAction('Lubang di jalan'));
    const draft = store.getState().keluhan.postKeluhan;
    expect(draft.labelKeluhan).toEqual({ id: 'l-2', name: 'Jalan Rusak' });
    expect(draft.location).toEqual({ longitude: 106.8, latitude: -6.2, address: 'Jl. Melati 3' });
    expect(draft.title).toBe('Lubang di jalan');
  });

  it("starts an empty draft on clearing and leaves the old draft's lists as they were", () => {
    const store = makeStore();
    store.dispatch(upload(1));
    const old = store.getState().keluhan.postKeluhan;
    store.dispatch(ClearKeluhanAction());
    const fresh = store.getState().keluhan.postKeluhan;
    expect(fresh).not.toBe(old);
    expect(fresh).toEqual(makeStore().getState().keluhan.postKeluhan);
    expect(old.images).toEqual(['https://cdn.test/p1.jpg']);
    // Uploading after the clear would also lengthen `old.images` if the fresh draft had reused the
    // old list.
    store.dispatch(upload(2));
    expect(old.images).toHaveLength(1);
  });
});

describe('the other slices', () => {
  it('has exactly the ten root keys in their order', () => {
    // Comparing arrays checks the order as well as the names, so adding, renaming or moving a
    // slice fails here.
    expect(Object.keys(makeStore().getState())).toEqual([
      'login',
      'kirimanBaru',
      'IPL',
      'keluhan',
      'routes',
      'forumReducer',
      'jasaReducer',
      'jasaHistoryReducer',
      'cancelJasaReducer',
      'isLoading',
    ]);
  });

  it('clears the whole forum draft together, each change giving a new record', () => {
    const store = makeStore();
    const empty = store.getState().forumReducer;
    store.dispatch(addContentForumAction('Kerja bakti Minggu'));
    store.dispatch(addImageForumAction({ result: 'https://cdn.test/f.jpg' }, 'file:///f.jpg'));
    store.dispatch(addLocationForumAction({ lastLat: -6.3, lastLong: 106.9 }));
    const filled = store.getState().forumReducer;
    expect(filled).not.toBe(empty);
    expect(filled).toEqual({
      content: 'Kerja bakti Minggu',
      images: ['https://cdn.test/f.jpg'],
      imagesUri: ['file:///f.jpg'],
      location: { latitude: -6.3, longitude: 106.9 },
    });
    // The argument has no effect on the result: content, pictures and location are all reset
    // whatever the payload is.
    store.dispatch(clearForumLocation('clear'));
    expect(store.getState().forumReducer).toEqual({
      content: '',
      images: [],
      imagesUri: [],
      location: { latitude: '', longitude: '' },
    });
    // Clearing has to build new lists, because emptying the existing ones would also empty the
    // draft read before.
    expect(filled.images).toEqual(['https://cdn.test/f.jpg']);
  });

  it('keeps the sign-in reply, the map position and the loading flag', () => {
    const store = makeStore();
    const reply = { status: 200, headers: { authorization: 'Bearer a' }, data: { result: { id: 'R-1' } } };
    store.dispatch(loginRequestAction(reply));
    // `other` stands for extra members a screen may pass along; the exact comparison below fails
    // if it reaches the state.
    store.dispatch(getLocation({ lastLat: 1.5, lastLong: 2.5, other: 'screen state' }));
    store.dispatch(IsLoading(true));
    const state = store.getState();
    expect(state.login).toEqual(reply);
    // The slice is a copy of the reply's outer record, so adding a member to the reply later does
    // not change the state.
    expect(state.login).not.toBe(reply);
    expect(state.kirimanBaru).toEqual({
      data: { content: '', pictures: [] },
      location: { latitude: 1.5, longitude: 2.5 },
    });
    expect(state.isLoading.isLoadingState).toBe(true);
    store.dispatch(IsLoading(false));
    expect(store.getState().isLoading.isLoadingState).toBe(false);
  });

  it.each([
    ['POST_CANCEL_JASA', PostCancelJasaAction({ x: 1 })],
    ['UPDATE_RATING', UpdateRatingKeluhanAction()],
    ['STOP_FETCH', StopFetch(true)],
    ['NEXT_URL', NextUrl('https://x.test/p2')],
    ['HOME_USER_REQUEST', HomeRequestAction({})],
    ['GET_DATA', { type: T.GET_DATA, payload: undefined }],
  ])('leaves every slice as it was on %s', (_name, action) => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // toBe is deliberately stricter than toEqual: a reducer returning an equal copy would pass a
    // content check but still make bound screens redraw.
    (Object.keys(before) as (keyof typeof before)[]).forEach((key) => expect(after[key]).toBe(before[key]));
  });

  it('forgets every slice on the sign-out reset', () => {
    const store = makeStore();
    store.dispatch(upload(1));
    store.dispatch(loginRequestAction({ status: 200 }));
    store.dispatch(resetResidentData());
    // Comparing with a newly built store covers all slices, including the ones this test never
    // filled.
    expect(store.getState()).toEqual(makeStore().getState());
  });
});
