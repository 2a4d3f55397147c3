import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/**
 * An action of the app's slices: a type text and the value it carries. Types are plain texts because
 * several slices answer the same one.
 */
export interface ValueAction<T extends string = string, V = unknown> {
  type: T;
  value?: V;
}

/** From an action type to the field of the state that the action's value replaces. */
export type FieldTable<S> = Readonly<Record<string, keyof S>>;

/**
 * The actions a field table answers: each of its types with the value its field takes, so that a
 * dispatch with the wrong kind of value fails to type-check.
 */
export type TableAction<S, Table extends FieldTable<S>> = {
  [T in keyof Table & string]: ValueAction<T, S[Table[T]]>;
}[keyof Table & string];

/** Actions that do more than replace one field, each given the state and the action's value. */
export type ActionHandlers<S> = Readonly<Record<string, (state: S, value: unknown) => S>>;

/**
 * A slice reducer from its initial state and its table: an action of a table type returns a copy of
 * the state with that field replaced by the action's value as it comes; a type in neither the table
 * nor `handlers` returns the very same state.
 */
export function createTableSlice<S extends object>(
  initialState: S,
  table: FieldTable<S>,
  handlers: ActionHandlers<S> = {},
): Reducer<S, UnknownAction, S> {
  const fields = new Map(Object.entries(table));
  const special = new Map(Object.entries(handlers));
  return (state = initialState, action) => {
    const handle = special.get(action.type);
    if (handle !== undefined) {
      return handle(state, action.value);
    }
    const field = fields.get(action.type);
    return field === undefined ? state : { ...state, [field]: action.value };
  };
}
