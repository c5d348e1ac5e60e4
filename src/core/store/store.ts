import { configureStore } from '@reduxjs/toolkit';

import { onCleared } from '@/core/storage';

import { resetResidentData } from './actions';
import { rootReducer, type RootState } from './reducers';

/**
 * A store of the root reducer with only the asynchronous-action middleware: the checks that would
 * refuse the drafts' in-place changes and the reply records are left out.
 */
export function makeStore(preloaded?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    devTools: false,
  });
  // Signing out clears the key-value store; the resident's data in this store goes with it.
  onCleared(() => store.dispatch(resetResidentData()));
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
