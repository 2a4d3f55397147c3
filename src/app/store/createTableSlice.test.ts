/*
 * Builds a small counter reducer from a field table and two handlers, then follows both routes an
 * action can take through it. A table type overwrites one field on a copy of the state, a handler
 * type works out the next state itself, and a type in neither hands back the same object. The
 * second group reuses the table to check at compile time which actions `TableAction` accepts.
 */
import { createTableSlice, type FieldTable, type TableAction } from '@/app/store/createTableSlice';
import { run } from '@/app/store/run';

interface CounterState {
  count: number;
  label: string;
  history: readonly number[];
}

const initialState: CounterState = { count: 0, label: 'awal', history: [] };

/**
 * `as const` keeps 'count' and 'label' as literal types, from which `TableAction` looks up number
 * and string; `satisfies` checks the field names without widening them.
 */
const COUNTER_TABLE = {
  SET_COUNT: 'count',
  SET_LABEL: 'label',
} as const satisfies FieldTable<CounterState>;

const counterReducer = createTableSlice(initialState, COUNTER_TABLE, {
  ADD_TO_HISTORY: (state, value) => ({ ...state, history: [...state.history, value as number] }),
  SET_LABEL_UPPER: (state, value) => ({ ...state, label: String(value).toUpperCase() }),
});

describe('createTableSlice', () => {
  it('starts from the initial state when it is given none', () => {
    expect(run(counterReducer, [])).toBe(initialState);
  });

  it('replaces the field of a table type with the value as it comes, on a copy', () => {
    const before = run(counterReducer, [{ type: 'SET_LABEL', value: 'dua' }]);
    const after = counterReducer(before, { type: 'SET_COUNT', value: 2 });

    expect(after).toEqual({ count: 2, label: 'dua', history: [] });
    expect(after).not.toBe(before);
    expect(before.count).toBe(0);
  });

  it('runs the handler of a type with behaviour of its own', () => {
    const state = run(counterReducer, [
      { type: 'ADD_TO_HISTORY', value: 1 },
      { type: 'ADD_TO_HISTORY', value: 2 },
      { type: 'SET_LABEL_UPPER', value: 'ok' },
    ]);
    expect(state).toEqual({ count: 0, label: 'OK', history: [1, 2] });
  });

  // Three of these names are inherited by every plain object. The reducer looks types up in Maps
  // built from own entries, so 'toString' finds no handler and no field.
  it.each(['SET_SOMETHING_ELSE', 'toString', '__proto__', 'constructor', ''])(
    'returns the very same state for %p, a type it does not answer',
    (type) => {
      const state = run(counterReducer, [{ type: 'SET_COUNT', value: 5 }]);
      expect(counterReducer(state, { type, value: 1 })).toBe(state);
    },
  );
});

describe('TableAction', () => {
  type CounterAction = TableAction<CounterState, typeof COUNTER_TABLE>;

  it('pairs each table type with the value of its own field, since the reducer takes any', () => {
    const accepted = [
      { type: 'SET_COUNT', value: 3 } satisfies CounterAction,
      { type: 'SET_LABEL', value: 'tiga' } satisfies CounterAction,
    ];
    // Both still run below: the reducer has no check of its own, so 'empat' lands in `count` and 4
    // is appended to `history`.
    const refused = [
      // @ts-expect-error: the count is a number
      { type: 'SET_COUNT', value: 'empat' } satisfies CounterAction,
      // @ts-expect-error: a type with a handler of its own is no table action
      { type: 'ADD_TO_HISTORY', value: 4 } satisfies CounterAction,
    ];

    expect(run(counterReducer, accepted)).toEqual({ count: 3, label: 'tiga', history: [] });
    expect(run(counterReducer, refused)).toEqual({ count: 'empat', label: 'awal', history: [4] });
  });
});
