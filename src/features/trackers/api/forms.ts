import type { FormFile } from '@/core/api';

import type { NumberText, RecordId } from '../types';

// Field records are type aliases, not interfaces, so that they fit a request's form body.

/** A form of one field, the app-session id. */
export type SessionForm = {
  readonly session: string;
};

/** The days of a list or total, "YYYY-MM-DD", both today on the tracker tabs. */
export type DayRangeForm = {
  readonly session: string;
  readonly start_date: string;
  readonly end_date: string;
};

/** A statistics period: Sunday to Saturday, a calendar month or a calendar year. */
export type StatisticsPeriod = 'week' | 'month' | 'year';

/** The statistics screens' range, which names its period. */
export type PeriodForm = DayRangeForm & {
  readonly type: StatisticsPeriod;
};

/** The weight and sleep lists' range: the same days under the names those lists spell so. */
export type SpelledRangeForm = {
  readonly session: string;
  readonly startdate: string;
  readonly endate: string;
};

/** The form that deletes one entry. */
export type EntryIdForm = {
  readonly id: RecordId;
};

/** A drink: its time as the water tab writes it and its millilitres. */
export type WaterEntryForm = {
  readonly jam: string;
  readonly consumed_water: NumberText;
  readonly session: string;
};

/** The water total of one day (`type` "water"). */
export type WaterDayForm = {
  readonly session: string;
  readonly date: string;
  readonly type: 'water';
};

/** A night's sleep, times as "YYYY-MM-DD HH:mm:ss". */
export type SleepEntryForm = {
  readonly session: string;
  readonly time_fell_asleep: string;
  readonly time_woke_up: string;
  readonly jam: string;
};

/** A weight in kilograms, as typed or read from the scale. */
export type WeightEntryForm = {
  readonly weight: string;
  readonly session: string;
};

/** The photo of a meal sent for recognition. */
export type FoodPhotoForm = {
  readonly image: FormFile;
  readonly session: string;
};

/** One day of the scanned foods saved to the food log. */
export type SavedScanDayForm = {
  readonly session: string;
  readonly date: string;
};
