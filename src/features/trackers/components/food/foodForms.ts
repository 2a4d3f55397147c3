import { dayKeyOf, formatDate } from '@/core/date';

import type { FoodEntryForm } from '../../api/entryForms';
import type { DayRangeForm } from '../../api/forms';
import type { FoodChoice } from './useFoodEntry';

/** A food log range, its fields in the order the food log sends them. */
export function foodRangeForm(session: string, start: string, end: string): DayRangeForm {
  return { start_date: start, end_date: end, session };
}

/** Today's food log range. */
export function todayFoodRangeForm(session: string, now: Date = new Date()): DayRangeForm {
  const today = dayKeyOf(now);
  return foodRangeForm(session, today, today);
}

/**
 * The entry of a chosen food: its time on the 24-hour clock without seconds, the portions as
 * counted (never grams, whatever `satuan` says).
 */
export function foodEntryForm(food: FoodChoice, portions: number, session: string): FoodEntryForm {
  return {
    food_id: food.id,
    name: food.name,
    jam: formatDate(food.date, 'YYYY-MM-DD HH:mm', 'id'),
    jumlah: portions,
    satuan: 'gram',
    session,
  };
}
