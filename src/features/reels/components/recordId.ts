import { textOf } from '@/core/api';

/** A record's id as the back-end sent it: a number stays one, anything else becomes its text. */
export function recordId(value: unknown): number | string {
  return typeof value === 'number' ? value : textOf(value);
}
