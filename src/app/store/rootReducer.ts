import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { globalReducer } from '@/app/store/globalSlice';
import { registerReducer } from '@/features/account/slice';
import { menstruasiReducer } from '@/features/cycle';
import { getUserReducer } from '@/features/profile/slice';
import { reelsReducer } from '@/features/reels/slice';
import { globalCommerce } from '@/features/shop/slice';
import { gejalaReducer } from '@/features/symptoms';
import { saldoReducers } from '@/features/wallet/slice';

/** Logout's action: every slice goes back to its initial state in one step. */
export const DESTROY_SESSION = 'DESTROY_SESSION';

/**
 * The slices of the store, under the names screens read them by. A feature adds its slice here, in
 * one line, keeping the order: globalReducer, reelsReducer, registerReducer, getUserReducer,
 * artikelReducer, podcastReducer, gejalaReducer, journeyReducer, coinReducers, menstruasiReducer,
 * diamondReducer, iklanReducer, glowUpReducer, globalCommerce, commerceReducer,
 * addressCommerceReducer, productStoreCommerceReducer, productCommerceReducer, dailymissionReducers,
 * quizReducer, saldoReducers, bodyMateReducer, flashSaleReducer.
 */
const slices = {
  globalReducer,
  reelsReducer,
  registerReducer,
  getUserReducer,
  gejalaReducer,
  menstruasiReducer,
  globalCommerce,
  saldoReducers,
};

const combinedReducer = combineReducers(slices);

/** The whole store's state, one field per slice. */
export type RootState = ReturnType<typeof combinedReducer>;

/**
 * Hands every action to every slice. For `DESTROY_SESSION` it drops the state first, so each slice
 * starts again from its initial state.
 */
export function rootReducer(
  state: Partial<RootState> | undefined,
  action: UnknownAction,
): RootState {
  return combinedReducer(action.type === DESTROY_SESSION ? undefined : state, action);
}
