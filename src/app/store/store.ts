import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/app/store/rootReducer';

/**
 * A store with the app's root reducer and the thunk middleware. The slices keep records by reference
 * and hold values that are not serialisable, so those two development checks are off.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
  });
}

/** The store of the running app, made once and never saved to the device. */
export const store = createAppStore();

/** The store's type, for tests that make their own. */
export type AppStore = ReturnType<typeof createAppStore>;

/** Dispatches action records and the asynchronous steps of the action creators. */
export type AppDispatch = AppStore['dispatch'];
