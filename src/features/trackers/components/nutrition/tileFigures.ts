import { rupiah } from '@/core/format';

import type { NumberText } from '../../types';

// The slice holds what the back-end sent: a number, a text of one, the empty text or nothing.
function amountOf(value: NumberText | undefined): number {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** Kilocalories eaten: one decimal at most, Indonesian grouping, 1234.5 gives "1.234,5". */
export function caloriesFigure(value: NumberText | undefined): string {
  return rupiah(Math.round(amountOf(value) * 10) / 10);
}

/** Grams of fat or protein: exactly one decimal after a point, no grouping; 12 gives "12.0". */
export function gramsFigure(value: NumberText | undefined): string {
  return amountOf(value).toFixed(1);
}

/** Kilocalories burned, with Indonesian grouping. */
export function burnedFigure(value: NumberText | undefined): string {
  return rupiah(amountOf(value));
}

/**
 * The activity time's four words, "0 hr 5 min" as ["0", "hr", "5", "min"]; none for the empty
 * text, which shows no line.
 */
export function durationWords(duration: string): readonly string[] {
  return duration === '' ? [] : duration.split(' ').slice(0, 4);
}
