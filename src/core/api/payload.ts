import type { ApiRecord } from './types';

/** Thrown by a payload parser when the answer is not what its creator reads. */
export class BadPayload extends Error {
  constructor(expected: string) {
    super(`expected ${expected}`);
    this.name = 'BadPayload';
  }
}

/** Whether a value is a JSON object (not a list, not null). */
export function isRecord(value: unknown): value is ApiRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload as it came, for setters that hand it on unread. */
export function anyPayload(payload: unknown): unknown {
  return payload;
}

/** For requests whose answer is not used. */
export function ignorePayload(): void {}

/** A JSON object. */
export function asRecord(payload: unknown): ApiRecord {
  if (!isRecord(payload)) throw new BadPayload('an object');
  return payload;
}

/** A list of JSON objects. */
export function asRecordList(payload: unknown): ApiRecord[] {
  if (!Array.isArray(payload) || !payload.every(isRecord))
    throw new BadPayload('a list of objects');
  return payload;
}

/**
 * The records of a list read leniently, for a list answer or a field read while drawing: some of the
 * back-end's lists answer an empty list with a text or nothing, and a bad answer must not throw, so
 * a payload that is no list counts as no row, and rows that are no records are left out.
 */
export function asRecordListLenient<Row extends ApiRecord = ApiRecord>(payload: unknown): Row[] {
  return Array.isArray(payload) ? (payload.filter(isRecord) as Row[]) : [];
}

/** A list, where an absent payload (undefined or null) counts as an empty one. */
export function asListOrEmpty(payload: unknown): unknown[] {
  if (payload === undefined || payload === null) return [];
  if (!Array.isArray(payload)) throw new BadPayload('a list');
  return payload;
}

/** A list of JSON objects, where an absent payload (undefined or null) counts as an empty one. */
export function asRecordListOrEmpty<Row extends ApiRecord = ApiRecord>(payload: unknown): Row[] {
  const list = asListOrEmpty(payload);
  if (!list.every(isRecord)) throw new BadPayload('a list of objects');
  return list as Row[];
}

/** An id as the back-end writes it, a finite number or non-empty text; anything else undefined. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A field's value as text: texts as they are, numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
