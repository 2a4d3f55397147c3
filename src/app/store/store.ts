import { configureStore, type ThunkDispatch } from '@reduxjs/toolkit';

import { rootReducer, type AppAction, type RootState } from '@/app/store/rootReducer';

/**
 * Dispatches the store's actions and the asynchronous steps of the action creators, and nothing
 * else: an action of a type no slice answers, or with a value its slices do not take, fails to
 * type-check.
 */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/**
 * A store with the app's root reducer and the thunk middleware. In development and in tests the
 * immutability check throws when code changes the stored state in place, which the slices never
 * do (production builds leave the check out). The serialisability check stays off: slices keep
 * dates, callbacks and other values that are not plain data.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The walk over the state takes longer than the default 32 ms on a busy test machine, which
        // is no fault of the app.
        immutableCheck: { warnAfter: 128 },
        serializableCheck: false,
      }),
  });
  const typed: Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch } = store;
  return typed;
}

/** The store of the running app, made once and never saved to the device. */
export const store = createAppStore();

/** The store's type, for tests that make their own. */
export type AppStore = ReturnType<typeof createAppStore>;
