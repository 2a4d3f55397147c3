/*
 * Checks how the figures of a scanned food follow from its nutrition per unit of weight, the
 * weight of a serving and the number of servings. A weight of 0 turns the weighting off, which
 * each scaling table covers with a row of its own.
 */
import type { ScannedFoodItem } from '../../scanTypes';
import { scaledCalories, scaledGrams, servingCalories, servingChoices } from './scannedFigures';

const food = (servingWeight?: number, nutrition = {}): ScannedFoodItem => ({
  name: 'Apple',
  servingSizes: servingWeight === undefined ? [] : [{ unit: '1 cup', servingWeight }],
  nutrition: { calories: 52, protein: 0.031, ...nutrition },
});

describe('the figures of a scanned food', () => {
  // 52 * 1.82 is 94.64, rounded to 95; without a usable weight the 52 stays as it is.
  it.each([
    ['a weight of 1.82', food(1.82), 95],
    ['a weight of 0', food(0), 52],
    ['no serving at all', food(), 52],
    ['no calories', { name: 'Air' }, 0],
  ])('gives a serving of %s its calories', (_case, item, calories) => {
    expect(servingCalories(item)).toBe(calories);
  });

  it.each([
    ['1 cup', 0.24, ['1 cup', '75% cup', '50% cup', '25% cup'], [0.24, 0.18, 0.12, 0.06]],
    ['8 fl oz', 1, ['8 pcs', '75% pcs', '50% pcs', '25% pcs'], [1, 0.75, 0.5, 0.25]],
  ])('offers %p of %p as four shares', (unit, weight, labels, weights) => {
    const choices = servingChoices(unit, weight);

    expect(choices.map((choice) => choice.label)).toEqual(labels);
    // Compared loosely because shares such as 0.24 / 100 * 75 are floating-point results.
    choices.forEach((choice, at) => expect(choice.weight).toBeCloseTo(weights[at] as number, 10));
  });

  it.each([
    [1.82, 2, 189],
    [0, 3, 156],
  ])('scales the calories to a weight of %p times %p', (weight, count, calories) => {
    expect(scaledCalories(food(weight), weight, count)).toBe(calories);
  });

  // 0.031 * 0.24 * 1000 * 2 is 14.88, shown as 14.9.
  it.each([
    ['protein', 0.24, 2, '14.9'],
    ['protein', 0, 1, '31.0'],
    ['totalFat', 0.24, 2, '0.0'],
  ] as const)('scales %s to a weight of %p times %p', (nutrient, weight, count, grams) => {
    expect(scaledGrams(food(weight), nutrient, weight, count)).toBe(grams);
  });
});
