import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/**
 * An action of the app's slices: a type text and the value it carries. Types are plain texts
 * because several slices answer the same one. A type alias rather than an interface, so that it
 * is also an `UnknownAction`.
 */
export type ValueAction<T extends string = string, V = unknown> = {
  readonly type: T;
  readonly value: V;
};

/** From an action type to the field of the state that the action's value replaces. */
export type FieldTable<S> = Readonly<Record<string, keyof S>>;

/**
 * Actions that do more than replace one field, each given the state and the action's value;
 * `Values` holds the value type each handler declares, which its action creator then takes.
 */
export type ActionHandlers<S, Values extends HandlerValues = HandlerValues> = {
  readonly [T in keyof Values]: (state: S, value: Values[T]) => S;
};

/** From each handled action type to the type of the value it carries. */
export type HandlerValues = Readonly<Record<string, unknown>>;

/** One creator per type of a table slice, each taking the value its field or handler takes. */
export type TableActionCreators<S, Table extends FieldTable<S>, Values extends HandlerValues> = {
  readonly [T in keyof Table & string]: (value: S[Table[T]]) => ValueAction<T, S[Table[T]]>;
} & {
  readonly [T in keyof Values & string]: (value: Values[T]) => ValueAction<T, Values[T]>;
};

/** A slice made by `createTableSlice`: its reducer, its action creators and what they came from. */
export interface TableSlice<
  S,
  Table extends FieldTable<S> = FieldTable<S>,
  Values extends HandlerValues = HandlerValues,
> {
  readonly initialState: S;
  readonly table: Table;
  readonly reducer: Reducer<S, UnknownAction, S>;
  readonly actions: TableActionCreators<S, Table, Values>;
}

/** Every action a slice answers, with the value its type takes: what its creators return. */
export type SliceAction<Slice> = Slice extends { readonly actions: infer Creators }
  ? {
      [T in keyof Creators]: Creators[T] extends (value: never) => infer Action ? Action : never;
    }[keyof Creators]
  : never;

/**
 * A slice from its initial state, its table and its handlers. The reducer answers an action of a
 * table type with a copy of the state whose field is replaced by the action's value as it comes, an
 * action of a handler's type with what the handler returns, and any other type with the very same
 * state. `actions` holds one creator per type: `actions.SET_LOADING(true)` is
 * `{ type: 'SET_LOADING', value: true }`. A handler declares the type of its value
 * (`SET_ERROR: (state, value: ErrorValue) => ...`); one that declares none takes `unknown`.
 */
export function createTableSlice<
  S extends object,
  const Table extends FieldTable<S>,
  Values extends HandlerValues = Record<never, never>,
>(
  initialState: S,
  table: Table,
  handlers?: ActionHandlers<S, Values>,
): TableSlice<S, Table, Values> {
  const fields = new Map<string, keyof S>(Object.entries(table));
  // The store hands every slice every action, so a handler meets whatever value its type came with.
  const special = new Map(
    Object.entries(handlers ?? {}) as [string, (state: S, value: unknown) => S][],
  );
  const reducer: Reducer<S, UnknownAction, S> = (state = initialState, action) => {
    const handle = special.get(action.type);
    if (handle !== undefined) {
      return handle(state, action.value);
    }
    const field = fields.get(action.type);
    return field === undefined ? state : { ...state, [field]: action.value };
  };
  const types = [...fields.keys(), ...special.keys()];
  const actions = Object.fromEntries(
    types.map((type) => [type, (value: unknown) => ({ type, value })]),
  ) as TableActionCreators<S, Table, Values>;
  return { initialState, table, reducer, actions };
}
