/*
 * Drives one small counter slice both at run time and through its types. Actions come from its
 * creators or are written out as objects, `run` plays them through the reducer, and the state
 * reached is compared with the expected one. The reducer and handlers copy instead of writing to
 * `initialState`, so the tests can share it in any order.
 */
import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';
import { run } from '@/core/store/run';

interface CounterState {
  count: number;
  label: string;
  history: readonly number[];
}

const initialState: CounterState = { count: 0, label: 'awal', history: [] };

/**
 * `label` is reached both ways: `SET_LABEL` stores the text as given through the table,
 * `SET_LABEL_UPPER` transforms it in a handler.
 */
const counterSlice = createTableSlice(
  initialState,
  { SET_COUNT: 'count', SET_LABEL: 'label' },
  {
    ADD_TO_HISTORY: (state, value: number) => ({ ...state, history: [...state.history, value] }),
    SET_LABEL_UPPER: (state, value: string) => ({ ...state, label: value.toUpperCase() }),
  },
);
const { reducer: counterReducer, actions } = counterSlice;

describe('createTableSlice', () => {
  it('starts from the initial state when it is given none', () => {
    expect(run(counterReducer, [])).toBe(initialState);
  });

  it('replaces the field of a table type with the value as it comes, on a copy', () => {
    // Changing the label first shows that the later `SET_COUNT(2)` carries 'dua' over instead of
    // falling back to 'awal'.
    const before = run(counterReducer, [actions.SET_LABEL('dua')]);
    const after = counterReducer(before, actions.SET_COUNT(2));

    expect(after).toEqual({ count: 2, label: 'dua', history: [] });
    expect(after).not.toBe(before);
    expect(before.count).toBe(0);
  });

  it('runs the handler of a type with behaviour of its own', () => {
    const state = run(counterReducer, [
      actions.ADD_TO_HISTORY(1),
      actions.ADD_TO_HISTORY(2),
      actions.SET_LABEL_UPPER('ok'),
    ]);
    expect(state).toEqual({ count: 0, label: 'OK', history: [1, 2] });
  });

  // Plain objects inherit `toString`, `__proto__` and `constructor`, so a lookup in a bare object
  // would find something; the reducer's maps hold only the declared types.
  it.each(['SET_SOMETHING_ELSE', 'toString', '__proto__', 'constructor', ''])(
    'returns the very same state for %p, a type it does not answer',
    (type) => {
      // Starting from count 5 tells an unchanged state from a fall back to `initialState`, and
      // `toBe` refuses an equal copy.
      const state = run(counterReducer, [actions.SET_COUNT(5)]);
      expect(counterReducer(state, { type, value: 1 })).toBe(state);
    },
  );

  it('keeps what it was made from beside the reducer', () => {
    expect(counterSlice.initialState).toBe(initialState);
    expect(counterSlice.table).toEqual({ SET_COUNT: 'count', SET_LABEL: 'label' });
  });
});

describe('the action creators', () => {
  it('give one action of each table and handler type, carrying the value as it comes', () => {
    const history = [4];

    expect(Object.keys(actions)).toEqual([
      'SET_COUNT',
      'SET_LABEL',
      'ADD_TO_HISTORY',
      'SET_LABEL_UPPER',
    ]);
    expect(actions.SET_COUNT(3)).toEqual({ type: 'SET_COUNT', value: 3 });
    expect(actions.ADD_TO_HISTORY(7)).toEqual({ type: 'ADD_TO_HISTORY', value: 7 });
    expect(
      createTableSlice({ history }, { SET_HISTORY: 'history' }).actions.SET_HISTORY(history),
    ).toEqual({ type: 'SET_HISTORY', value: history });
  });

  it('take the value of the field, or the one the handler declares, since the reducer takes any', () => {
    // The creators check nothing at run time, so the first two calls give ordinary actions that
    // carry a text. `SET_COUNTER` does not exist, so `?.` yields undefined, which the filter below
    // drops before `run`.
    const refused = [
      // @ts-expect-error: the count is a number
      actions.SET_COUNT('empat'),
      // @ts-expect-error: the history handler takes a number
      actions.ADD_TO_HISTORY('lima'),
      // @ts-expect-error: no type of the slice is called so
      actions.SET_COUNTER?.(1),
    ];

    expect(
      run(
        counterReducer,
        refused.filter((action) => action !== undefined),
      ),
    ).toEqual({
      count: 'empat',
      label: 'awal',
      history: ['lima'],
    });
  });
});

describe('SliceAction', () => {
  type CounterAction = SliceAction<typeof counterSlice>;

  it('pairs each type of the slice with the value its field or handler takes', () => {
    const accepted = [
      { type: 'SET_COUNT', value: 3 } satisfies CounterAction,
      { type: 'SET_LABEL', value: 'tiga' } satisfies CounterAction,
      { type: 'ADD_TO_HISTORY', value: 3 } satisfies CounterAction,
    ];
    const refused = [
      // @ts-expect-error: the count is a number
      { type: 'SET_COUNT', value: 'empat' } satisfies CounterAction,
      // @ts-expect-error: the upper-case label handler takes a text
      { type: 'SET_LABEL_UPPER', value: 4 } satisfies CounterAction,
      // @ts-expect-error: every type of the slice carries a value
      { type: 'SET_LABEL' } satisfies CounterAction,
    ];

    expect(run(counterReducer, accepted)).toEqual({ count: 3, label: 'tiga', history: [3] });
    // The first action puts 'empat' into the count; the second calls `toUpperCase` on the number
    // 4, which throws before the third is reached.
    expect(() => run(counterReducer, refused)).toThrow(TypeError);
  });
});
