import { isRecord, type ApiRecord } from '@/core/api';

/**
 * The records of a list answer. The back-end answers an empty list with a text or nothing, so a
 * payload that is not a list counts as no row, and rows that are not records are left out.
 */
export function recordsOf<Row extends ApiRecord = ApiRecord>(payload: unknown): Row[] {
  return Array.isArray(payload) ? (payload.filter(isRecord) as Row[]) : [];
}
