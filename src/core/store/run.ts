import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

const START = { type: '@@run/start' };

/**
 * Plays a script of actions through a reducer, from `state` or, without one, from the reducer's
 * initial state, and gives the state reached.
 */
export function run<S, P = S>(
  reducer: Reducer<S, UnknownAction, P>,
  actions: readonly UnknownAction[],
  state: S = reducer(undefined, START),
): S {
  return actions.reduce<S>((current, action) => reducer(current, action), state);
}
