import type { ShopId } from '../cartTypes';

/**
 * The chosen users' ids as the invitation forms send them: each read as a whole number, in
 * ascending numeric order whatever order they were picked in, joined with ", ". An id that reads
 * as no number could only be refused by the back-end, so it is left out.
 */
export function memberIdList(ids: readonly ShopId[]): string {
  return ids
    .map((id) => Number.parseInt(String(id), 10))
    .filter((id) => Number.isFinite(id))
    .sort((a, b) => a - b)
    .join(', ');
}
