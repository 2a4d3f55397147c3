import type { NumberText } from '../types';

/** A number or a text of one as the back-end sent it; anything else is no value. */
export function numberTextOf(value: unknown): NumberText | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
