import type { ApiRecord } from '@/core/api';

/** A number as the back-end sends it: a JSON number, or a text holding one. */
export type NumberText = number | string;

/** An entry's or a master record's identifier, as a number or a text of digits. */
export type RecordId = number | string;

/** One nutrient of a food; the food entry shows the `value` of the first three. */
export interface FoodNutrient extends ApiRecord {
  readonly value: string;
}

/** One food of the menu master list: the whole list, a search's results or a menu page. */
export interface FoodMenuItem extends ApiRecord {
  /** Sent as `food_id` when the food is logged. */
  readonly id: RecordId;
  readonly name: string;
  /** A portion description in Indonesian ("porsi", "buah", ...), shown under the chosen food. */
  readonly note?: string;
  readonly attribute: readonly FoodNutrient[];
}

/** One restaurant of the restaurant list. */
export interface RestaurantItem extends ApiRecord {
  readonly id: RecordId;
  readonly name: string;
}

/** A choice of a list picker: what it shows and what it stands for. */
export interface PickerOption<Value = RecordId> {
  readonly label: string;
  readonly value: Value;
}

/** One saved food of the user. */
export interface FoodLogEntry extends ApiRecord {
  /** Sent as `id` to delete it. */
  readonly id: RecordId;
  readonly name: string;
  /** The number of portions. */
  readonly jumlah: NumberText;
  /** The meal's date and time, a date-time text. */
  readonly jam: string;
  /** The entry's kilocalories as text; the journal row hides "0". */
  readonly calori: NumberText;
}

/** The totals of a range of food entries, the first element of the totals answer. */
export interface FoodTotals extends ApiRecord {
  readonly calori?: NumberText;
  readonly protein?: NumberText;
  readonly fat?: NumberText;
}

/** One activity of the master list, all activities or those of one category. */
export interface ActivityOption extends ApiRecord {
  /** Sent as `activity_id`. */
  readonly id: RecordId;
  readonly name: string;
  readonly name_en: string;
  /** Kilocalories burned per minute; the activity log uses its whole-number part. */
  readonly satuan_kalori: NumberText;
}

/** One category of activities. */
export interface ActivityCategory extends ApiRecord {
  readonly id: RecordId;
  readonly name: string;
  readonly name_en: string;
}

/** One saved activity of the user. */
export interface ActivityLogEntry extends ApiRecord {
  /** Sent as `id` to delete it. */
  readonly id: RecordId;
  readonly activity_name: string;
  readonly activity_name_en: string;
  /** Minutes. */
  readonly duration: NumberText;
  readonly jam: string;
  /** Kilocalories of the whole entry. */
  readonly satuan_kalori: NumberText;
}

/** One period of the nutrition statistics: a day "YYYY-MM-DD" or a month "YYYY-M". */
export interface NutritionStatisticsRow extends ApiRecord {
  readonly tanggal: string;
  /** Kilocalories eaten. */
  readonly total_calori?: NumberText | null;
  /** Kilocalories burned. */
  readonly total_activity?: NumberText | null;
}

/** The label style of a chart bar: white, its size scaled. */
export interface ChartLabelStyle {
  readonly color: string;
  readonly fontSize: number;
}

/** One bar of a bar chart, as the chart component takes it; sizes are already scaled. */
export interface TrackerChartPoint {
  /** The bar's height, a whole number. */
  readonly value: number;
  /** "MM-DD" for a day, "MM" for a month; absent on the burned bar of a nutrition pair. */
  readonly label?: string;
  /** Only on the burned bar of a nutrition pair: the pair's `label`, naming a tapped period. */
  readonly copyLabel?: string;
  /** The year of the bar's period, "YYYY". */
  readonly year: string;
  readonly frontColor: string;
  /** The gap after the bar; absent where the chart-wide spacing applies. */
  readonly spacing?: number;
  readonly labelWidth?: number;
  readonly labelTextStyle?: ChartLabelStyle;
}

/** One water entry of the user. */
export interface WaterLogEntry extends ApiRecord {
  /** Sent as `id` to delete it, and the id the journal row's spinner follows. */
  readonly consumed_water_id: RecordId;
  /** A second identifier that the lists carry. */
  readonly id: RecordId;
  readonly jam: string;
  /** Millilitres, a whole number. */
  readonly consumed_water: NumberText;
}

/** The water total of a day or range, in millilitres. */
export interface WaterTotal extends ApiRecord {
  readonly consumed_water: NumberText;
}

/** One sleep entry of the user. */
export interface SleepLogEntry extends ApiRecord {
  /** Sent as `id` to delete it. */
  readonly id: RecordId;
  /** When the entry was logged, a date-time text. */
  readonly jam: string;
  readonly time_fell_asleep: string;
  readonly time_woke_up: string;
  /** The time slept, "HH:mm:ss". */
  readonly duration: string;
}

/** One reminder of the server's drinking schedule. */
export interface DrinkScheduleEntry extends ApiRecord {
  readonly id: RecordId;
  /** When to remind, one of the times of the posted plan. */
  readonly schedule_send: string;
  readonly message: string;
}

/** One weight entry of the user. */
export interface WeightLogEntry extends ApiRecord {
  /** Sent back as "id" to delete it. */
  readonly id: RecordId;
  /** Kilograms: whole when typed, a decimal when read from the scale scan. */
  readonly weight: NumberText;
  /** Set by the back-end when the entry is saved, a date-time text. */
  readonly jam: string;
}

/** A moment the user picked in an entry modal. */
export interface PickedTime {
  readonly date: Date;
}

/** The drink size chosen in the drink modal and the time picked for it. */
export interface WaterChoice {
  /** Millilitres. */
  readonly ml: number;
  readonly date: Date;
}
