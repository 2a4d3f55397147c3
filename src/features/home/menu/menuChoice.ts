/** The most shortcuts the home menu keeps. */
export const MOST_KEPT = 7;

/** A statement the check rule issues on the table, in order. */
export type ChoiceStatement = { readonly kind: 'delete' | 'insert'; readonly id: number };

/** What a check does: the warning and nothing else, or the new list and its statements. */
export type ChoiceChange =
  | { readonly kind: 'refused' }
  | { readonly kind: 'changed'; readonly list: number[]; readonly statements: ChoiceStatement[] };

/**
 * The check rule: at least one shortcut stays, and an eighth pushes out the one kept longest.
 * Unchecking removes the id; checking appends it.
 */
export function applyCheck(list: readonly number[], id: number): ChoiceChange {
  if (list.includes(id)) {
    if (list.length === 1) return { kind: 'refused' };
    return {
      kind: 'changed',
      list: list.filter((kept) => kept !== id),
      statements: [{ kind: 'delete', id }],
    };
  }
  if (list.length < MOST_KEPT) {
    return { kind: 'changed', list: [...list, id], statements: [{ kind: 'insert', id }] };
  }
  const [oldest, ...rest] = list;
  return {
    kind: 'changed',
    list: [...rest, id],
    statements: [
      { kind: 'delete', id: oldest },
      { kind: 'insert', id },
    ],
  };
}
