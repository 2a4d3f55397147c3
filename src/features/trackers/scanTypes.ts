import type { ApiRecord } from '@/core/api';

import type { NumberText, RecordId } from './types';

/** A serving of a scanned food: "1 cup", "8 fl oz", and the weight its nutrients are scaled by. */
export interface ServingSize extends ApiRecord {
  readonly unit: string;
  readonly servingWeight: number;
}

/**
 * A scanned food's nutrients per unit of serving weight: calories × weight is a serving's energy;
 * each mass × weight × 1000 is its grams. Any may be missing.
 */
export interface ScannedNutrition extends ApiRecord {
  readonly calories?: number;
  readonly protein?: number;
  readonly totalFat?: number;
  readonly totalCarbs?: number;
  readonly dietaryFiber?: number;
  readonly sugars?: number;
  readonly saturatedFat?: number;
  readonly transFat?: number;
  readonly monounsaturatedFat?: number;
  readonly polyunsaturatedFat?: number;
  readonly cholesterol?: number;
  readonly sodium?: number;
  readonly calcium?: number;
  readonly potassium?: number;
  readonly iron?: number;
  readonly vitaminA?: number;
  readonly vitaminC?: number;
}

/** One candidate food of a scan; it is saved back whole, further fields included. */
export interface ScannedFoodItem extends ApiRecord {
  readonly name: string;
  /** Only the first serving is shown. */
  readonly servingSizes?: readonly ServingSize[];
  readonly nutrition?: ScannedNutrition;
}

/** A group of candidate foods under the name its chip shows. */
export interface ScannedFoodGroup extends ApiRecord {
  readonly group: string;
  readonly items: readonly ScannedFoodItem[];
}

/** What the back-end recognised in a meal's photo, groups in its order. */
export interface FoodScanReply extends ApiRecord {
  readonly results?: readonly ScannedFoodGroup[];
}

/** One photo of the scan history; its picture address is its identity. */
export interface FoodScanHistoryEntry extends ApiRecord {
  readonly image: string;
  readonly info?: FoodScanReply;
}

/** A scanned food saved to the food log. */
export interface SavedScanFood extends ApiRecord {
  readonly id: RecordId;
  readonly name_food: string;
  readonly created_at: string;
  /** The calories saved, shown as received. */
  readonly num_calori: NumberText;
  readonly info: ScannedFoodItem;
}
