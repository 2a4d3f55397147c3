import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import type { SliceAction, ValueAction } from '@/core/store/createTableSlice';
import { globalSlice } from '@/app/store/globalSlice';
import { registerSlice } from '@/features/account/slice';
import { menstruasiSlice } from '@/features/cycle/slice';
import { quizSlice } from '@/features/games/quizSlice';
import { dailymissionSlice } from '@/features/games/slice';
import { bodyMateSlice } from '@/features/glowup/bodyMate/slice';
import { glowUpSlice } from '@/features/glowup/slice';
import { artikelSlice } from '@/features/home/articleSlice';
import { iklanSlice } from '@/features/home/iklanSlice';
import { podcastSlice } from '@/features/home/podcastSlice';
import { addressRegionSlice } from '@/features/address/regionSlice';
import { addressCommerceSlice } from '@/features/address/slice';
import { getUserSlice } from '@/features/profile/slice';
import { reelsSlice } from '@/features/reels/slice';
import { productCommerceSlice, productStoreCommerceSlice } from '@/features/shop/catalogSlices';
import { commerceSlice } from '@/features/shop/commerceSlice';
import { flashSaleSlice } from '@/features/shop/flashSaleSlice';
import { globalCommerceSlice } from '@/features/shop/slice';
import { gejalaSlice } from '@/features/symptoms/slice';
import { journeySlice } from '@/features/trackers/slice';
import { diamondSlice } from '@/features/wallet/diamondSlice';
import { coinSlice, saldoSlice } from '@/features/wallet/slice';

/** Logout's action: every slice goes back to its initial state in one step. */
export const DESTROY_SESSION = 'DESTROY_SESSION';

/** Logout's action, which carries no value. */
export type DestroySessionAction = { readonly type: typeof DESTROY_SESSION };

/**
 * The slices of the store, under the names screens read them by. A feature adds its slice here, in
 * one line, keeping the order: globalReducer, reelsReducer, registerReducer, getUserReducer,
 * artikelReducer, podcastReducer, gejalaReducer, journeyReducer, coinReducers, menstruasiReducer,
 * diamondReducer, iklanReducer, glowUpReducer, globalCommerce, commerceReducer,
 * addressCommerceReducer, addressRegionReducer, productStoreCommerceReducer, productCommerceReducer,
 * dailymissionReducers, quizReducer, saldoReducers, bodyMateReducer, flashSaleReducer.
 */
const slices = {
  globalReducer: globalSlice,
  reelsReducer: reelsSlice,
  registerReducer: registerSlice,
  getUserReducer: getUserSlice,
  artikelReducer: artikelSlice,
  podcastReducer: podcastSlice,
  gejalaReducer: gejalaSlice,
  journeyReducer: journeySlice,
  coinReducers: coinSlice,
  menstruasiReducer: menstruasiSlice,
  diamondReducer: diamondSlice,
  iklanReducer: iklanSlice,
  glowUpReducer: glowUpSlice,
  globalCommerce: globalCommerceSlice,
  commerceReducer: commerceSlice,
  addressCommerceReducer: addressCommerceSlice,
  addressRegionReducer: addressRegionSlice,
  productStoreCommerceReducer: productStoreCommerceSlice,
  productCommerceReducer: productCommerceSlice,
  dailymissionReducers: dailymissionSlice,
  quizReducer: quizSlice,
  saldoReducers: saldoSlice,
  bodyMateReducer: bodyMateSlice,
  flashSaleReducer: flashSaleSlice,
};

type Slices = typeof slices;

type SliceReducer = (state: never, action: UnknownAction) => unknown;

function reducersOf<M extends Record<string, { readonly reducer: SliceReducer }>>(map: M) {
  return Object.fromEntries(Object.entries(map).map(([name, slice]) => [name, slice.reducer])) as {
    [Name in keyof M]: M[Name]['reducer'];
  };
}

const combinedReducer = combineReducers(reducersOf(slices));

/** The whole store's state, one field per slice. */
export type RootState = ReturnType<typeof combinedReducer>;

type AnySliceAction = SliceAction<Slices[keyof Slices]>;

// Every slice that answers a type keeps its value, so the value must suit them all: the
// intersection of what each slice's field or handler takes (read off the parameter position,
// where a union of functions turns into one).
type ValuesOf<Type extends string> = AnySliceAction extends infer Action
  ? Action extends { readonly type: Type; readonly value: infer Value }
    ? (value: Value) => void
    : never
  : never;

type SharedValue<Type extends string> =
  ValuesOf<Type> extends (value: infer Value) => void ? Value : never;

/**
 * Dispatched by the cycle's day counts beside the types the cycle slice answers; no slice has a
 * field for it, so it changes nothing.
 */
type UnansweredAction = ValueAction<'TOTAL_DATE_MID_SUBUR', readonly string[]>;

/**
 * Every action the app dispatches: each slice's types with the value they take (one that several
 * slices answer takes what all of them take), the one no slice answers, and `DESTROY_SESSION`.
 * The app's dispatch accepts only these, so a misspelt type or a wrong value fails to type-check.
 */
export type AppAction =
  | {
      [Type in AnySliceAction['type']]: ValueAction<Type, SharedValue<Type>>;
    }[AnySliceAction['type']]
  | UnansweredAction
  | DestroySessionAction;

/**
 * An action whose value is a true-or-false flag, such as the loading flags that a request raises
 * and clears by their type.
 */
export type FlagAction = Extract<AppAction, { readonly value: boolean }>;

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
