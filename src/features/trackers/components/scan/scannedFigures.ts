import type { ScannedFoodItem } from '../../scanTypes';
import { removeParameter } from './servingLabels';

/** The nutrients of a scanned food that are shown in grams. */
export type GramNutrient =
  | 'protein'
  | 'totalFat'
  | 'totalCarbs'
  | 'dietaryFiber'
  | 'sugars'
  | 'saturatedFat'
  | 'transFat'
  | 'monounsaturatedFat'
  | 'polyunsaturatedFat'
  | 'cholesterol'
  | 'sodium'
  | 'calcium'
  | 'potassium'
  | 'iron'
  | 'vitaminA'
  | 'vitaminC';

/** The first serving of a food, the only one shown: its unit and its weight (0 when it has none). */
export function firstServing(item: ScannedFoodItem): { unit: string; weight: number } {
  const serving = item.servingSizes?.[0];
  const weight = Number(serving?.servingWeight);
  return { unit: serving?.unit ?? '', weight: Number.isFinite(weight) ? weight : 0 };
}

function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A serving's calories in the scan result: whole, or as received when the food has no weight. */
export function servingCalories(item: ScannedFoodItem): number {
  const calories = amountOf(item.nutrition?.calories);
  const { weight } = firstServing(item);
  return weight === 0 ? calories : Math.round(calories * weight);
}

/** One serving choice of the detail: its label and the serving weight it stands for. */
export interface ServingChoice {
  readonly label: string;
  readonly weight: number;
}

const SHARES = [75, 50, 25] as const;

/** The first serving whole, then three quarters, half and a quarter of it. */
export function servingChoices(unit: string, weight: number): ServingChoice[] {
  const labels = removeParameter(unit);
  return [
    { label: labels.full, weight },
    ...SHARES.map((share) => ({
      label: `${share}% ${labels.short}`,
      weight: (weight / 100) * share,
    })),
  ];
}

/** Calories of `count` servings of `weight`: whole, or as they come when there is no weight. */
export function scaledCalories(item: ScannedFoodItem, weight: number, count: number): number {
  const calories = amountOf(item.nutrition?.calories);
  return weight === 0 ? calories * count : Math.round(calories * weight * count);
}

/** Grams of a nutrient in `count` servings of `weight`, with one decimal; "0.0" when it is missing. */
export function scaledGrams(
  item: ScannedFoodItem,
  nutrient: GramNutrient,
  weight: number,
  count: number,
): string {
  const value = amountOf(item.nutrition?.[nutrient]);
  return ((weight === 0 ? value : value * weight) * 1000 * count).toFixed(1);
}

/** Whether the food names a nutrient with an amount other than 0. */
export function hasNutrient(item: ScannedFoodItem, nutrient: GramNutrient): boolean {
  return amountOf(item.nutrition?.[nutrient]) !== 0;
}

/** The round badges under the servings, "Calories" always first. */
export const BADGE_NUTRIENTS: readonly (readonly [GramNutrient, string])[] = [
  ['protein', 'Proteins'],
  ['totalFat', 'Fats'],
  ['totalCarbs', 'Carbs'],
  ['dietaryFiber', 'Fibers'],
];

/** The rows of the detail, in order. */
export const ROW_NUTRIENTS: readonly (readonly [GramNutrient, string])[] = [
  ['totalCarbs', 'Total Carbohydrates'],
  ['calcium', 'Calcium'],
  ['potassium', 'Potassium'],
  ['sugars', 'Sugars'],
  ['transFat', 'Trans Fat'],
  ['saturatedFat', 'Saturated Fat'],
  ['monounsaturatedFat', 'Monounsaturated Fat'],
  ['polyunsaturatedFat', 'Polyunsaturated Fat'],
  ['dietaryFiber', 'Dietary Fiber'],
  ['cholesterol', 'Cholesterol'],
  ['sodium', 'Sodium'],
  ['vitaminC', 'Vitamin C'],
  ['vitaminA', 'Vitamin A'],
  ['iron', 'Iron'],
];
