import type { NumberText, RecordId } from '../types';

// Field records are type aliases, not interfaces, so that they fit a request's form body.

/** A food chosen from a menu, as the food log sends it (`jam` "YYYY-MM-DD HH:mm"). */
export type FoodEntryForm = {
  readonly food_id: RecordId;
  readonly name: string;
  readonly jam: string;
  readonly jumlah: NumberText;
  readonly satuan: 'gram';
  readonly session: string;
};

/** A scanned food saved from its detail, with the nutrients the scan found. */
export type ScannedFoodEntryForm = {
  readonly session: string;
  readonly serving_weight: NumberText;
  readonly jumlah: NumberText;
  readonly result: string;
  readonly name: string;
  readonly satuan: 'gram';
  readonly jam: string;
  readonly id_edit: RecordId;
  readonly calori: NumberText;
  readonly fat: NumberText;
  readonly protein: NumberText;
  readonly is_lumosa: 1;
};

/** An activity of the activity log (`jam` "YYYY-MM-DD HH:mm:ss", `duration` in minutes). */
export type ActivityEntryForm = {
  readonly session: string;
  readonly activity_id: RecordId;
  readonly jam: string;
  readonly duration: NumberText;
  /** Kilocalories of the whole entry. */
  readonly satuan_kalori: NumberText;
};
