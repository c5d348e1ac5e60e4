import { configureStore } from '@reduxjs/toolkit';

import { onCleared } from '@/core/storage';

import { resetResidentData } from './actions';
import { rootReducer, type RootState } from './reducers';

/** A store of the root reducer with the asynchronous-action middleware and the toolkit's own checks. */
export function makeStore(preloaded?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    devTools: false,
  });
  // Signing out clears the key-value store; the resident's data in this store goes with it.
  onCleared(() => store.dispatch(resetResidentData()));
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
