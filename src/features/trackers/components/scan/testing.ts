import type { FoodScanReply, ScannedFoodItem } from '../../scanTypes';

/** A food of a scan: 52 calories per unit of weight, a first serving "1 cup" of 0.24. */
export function fakeScannedFood(fields: Partial<ScannedFoodItem> = {}): ScannedFoodItem {
  return {
    name: 'Apple Juice',
    servingSizes: [
      { unit: '1 cup', servingWeight: 0.24 },
      { unit: '1/2 cup', servingWeight: 0.12 },
    ],
    nutrition: { calories: 52, protein: 0.031, totalFat: 0.002, totalCarbs: 0.1, sodium: 0.004 },
    ...fields,
  };
}

/** A reply of two groups: "Fruit" with two foods, "Drink" with one. */
export const TWO_GROUPS: FoodScanReply = {
  results: [
    {
      group: 'Fruit',
      items: [
        fakeScannedFood({
          name: 'Apple',
          servingSizes: [{ unit: '8 fl oz', servingWeight: 1.82 }],
        }),
        fakeScannedFood({ name: 'Pear', servingSizes: [] }),
      ],
    },
    { group: 'Drink', items: [fakeScannedFood()] },
  ],
};
