import { asRecordList, quietMemberRead, type ApiRecord } from '@/core/api';

/** Every room request: the shop host with the login, nothing sent and no alert signed out. */
export const ROOM_READ = { ...quietMemberRead, base: 'urlEcom', contentType: 'none' } as const;

/** A room write: multipart with the login; a refusal is a failure the creator shows or not. */
export const ROOM_WRITE = { ...ROOM_READ, method: 'POST', contentType: 'multipart' } as const;

/** A list of records, where an absent payload counts as an empty one. */
export function recordsOrEmpty<T extends ApiRecord>(payload: unknown): T[] {
  if (payload === undefined || payload === null) return [];
  return asRecordList(payload) as T[];
}

/** A list of records, or null when the back-end sent none. */
export function recordsOrNull<T extends ApiRecord>(payload: unknown): T[] | null {
  if (payload === undefined || payload === null) return null;
  return asRecordList(payload) as T[];
}
