import { idOf, isRecord } from '@/core/api';

/**
 * The reader of a route handed one id, `{ id }`: a finite number or non-empty text; anything else
 * counts as missing.
 */
export function readIdParams(params: unknown): { id: string | number } | undefined {
  const id = isRecord(params) ? idOf(params.id) : undefined;
  return id === undefined ? undefined : { id };
}
