import { makeStore } from './store';

export * from './actionTypes';
export * from './actions';
export * from './types';
export { rootReducer, emptyComplaintDraft, emptyForumDraft, type RootState } from './reducers';
export { makeStore, type AppStore, type AppDispatch } from './store';
export * from './thunks';
export * from './forumThunks';
export * from './hooks';

/** The app's one store, built when this module is first loaded. */
export const StateStore = makeStore();
