import type { Setter } from './types';

/** What a screen that pages a list hands its creator; the screen raised the loading flag itself. */
export interface PagedList<Row> {
  readonly setList: Setter<Row[]>;
  /** The list as the screen held it at the call: the answer is appended to this one. */
  readonly list: readonly Row[];
  readonly setLoading: Setter<boolean>;
  readonly setEnd?: Setter<boolean>;
  readonly setSearchLoading?: Setter<boolean>;
}

/** How a creator's replacing mode treats the end flag. */
export interface ReplacingMode {
  /** The mode argument that replaces the list ("filter", "search", "delete"). */
  readonly name: string;
  /** Whether a replacing answer also ends the paging. */
  readonly ends?: boolean;
}

function clearFlags<Row>(paged: PagedList<Row>): void {
  paged.setLoading(false);
  paged.setSearchLoading?.(false);
}

/**
 * The answer's part of the paged-list rule: the flags clear; the replacing mode puts the rows in
 * place of the list; else an empty page ends the list and keeps it, and any other page is
 * appended to the list passed in.
 */
export function applyPage<Row>(
  paged: PagedList<Row>,
  rows: Row[],
  mode: string | undefined,
  replacing?: ReplacingMode,
): void {
  clearFlags(paged);
  if (replacing && mode === replacing.name) {
    paged.setList(rows);
    if (replacing.ends) paged.setEnd?.(true);
  } else if (rows.length === 0) {
    paged.setEnd?.(true);
  } else {
    paged.setList([...paged.list, ...rows]);
  }
}

/** A failed page leaves the list and the end flag as they were. */
export const failedPage = <Row>(paged: PagedList<Row>) => clearFlags(paged);
