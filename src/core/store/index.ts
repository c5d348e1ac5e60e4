import { configureStore, combineReducers, type UnknownAction } from '@reduxjs/toolkit';

// Root keys in their order; each slice's reducer is filled in with the state store.
function slice<S>(initial: S) {
  return (state: S = initial, _action: UnknownAction): S => state;
}

export const rootReducer = combineReducers({
  login: slice({}),
  kirimanBaru: slice({ data: { content: '', pictures: [] as string[] }, location: { latitude: 0, longitude: 0 } }),
  IPL: slice({ tagihan: {}, riwayat: {} }),
  keluhan: slice({}),
  routes: slice({ scene: {} }),
  forumReducer: slice({}),
  jasaReducer: slice({ historyJasaActiveList: [] as unknown[] }),
  jasaHistoryReducer: slice({ historyJasaPastList: [] as unknown[] }),
  cancelJasaReducer: slice({ cancelJasa: {} }),
  isLoading: slice({ isLoadingState: false }),
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloaded?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState: preloaded });
}

export const StateStore = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
