import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { TableSlice } from '@/core/store/createTableSlice';
import { run } from '@/core/store/run';

/** Types that no slice answers, among them names that every object has. */
const UNANSWERED = ['@@test/NO_SLICE_ANSWERS', 'toString', '__proto__', 'constructor', ''];

// A record of its own per type, so that neither a copy of the value nor another type's value
// passes.
const markerOf = (type: string) => ({ marker: type });

/** What a slice's own test adds to the shared checks. */
export interface TableSliceCases {
  /** Actions of its handlers that change the state; a slice of handlers alone must give some. */
  readonly handled?: readonly UnknownAction[];
  /** Types of other slices that it must not answer, such as a neighbour's like-named type. */
  readonly notAnswered?: readonly string[];
}

/** The store root a slice sits in, and the action with which it starts a session over. */
export interface StoreRoot<State, Preloaded = State> {
  readonly reducer: Reducer<State, UnknownAction, Preloaded>;
  readonly reset: UnknownAction;
}

/**
 * The checks every table slice of `root` must pass, as one block of tests: it starts from its
 * initial state; a type it does not answer returns the very same state; each table type replaces
 * only its field, with the value as it comes; the root's reset brings the defaults back. `name` is
 * the slice's name in the root.
 */
export const tableSliceChecks =
  <State, Preloaded = State>({ reducer: rootReducer, reset }: StoreRoot<State, Preloaded>) =>
  <Name extends keyof State & string>(
    name: Name,
    slice: Pick<TableSlice<State[Name]>, 'initialState' | 'reducer' | 'table'>,
    { handled = [], notAnswered = [] }: TableSliceCases = {},
  ): void => {
    const { initialState, reducer, table } = slice;
    const fields = Object.entries(table);
    const everyType = [...fields.map(([type]) => ({ type, value: markerOf(type) })), ...handled];

    describe(`${name} as a table slice`, () => {
      it('starts from its initial state', () => {
        expect(run(reducer, [])).toBe(initialState);
      });

      it.each([...UNANSWERED, ...notAnswered])(
        'returns the very same state for %p, a type it does not answer',
        (type) => {
          const state = run(reducer, everyType);
          expect(reducer(state, { type, value: markerOf(type) })).toBe(state);
        },
      );

      if (fields.length > 0) {
        it.each(fields)(
          '%s replaces %s with its value as it comes, and nothing else',
          (type, field) => {
            const value = markerOf(type);
            const state = run(reducer, [{ type, value }]);

            expect(state[field]).toBe(value);
            expect(Object.assign({}, state, { [field]: initialState[field] })).toEqual(
              initialState,
            );
          },
        );
      }

      it(`is back at its initial state after ${reset.type} at the store root`, () => {
        const before = run(rootReducer, everyType);
        expect(before[name]).not.toEqual(initialState);

        expect(rootReducer(before, reset)[name]).toEqual(initialState);
      });
    });
  };
