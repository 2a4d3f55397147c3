import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import type { FoodMenuItem } from '../../types';

/** The chosen food as the entry modal hands it to the save: with the entry's date and time. */
export type FoodChoice = FoodMenuItem & { readonly date: Date };

/**
 * What one tab of the food-entry modal holds while the modal is open: the entry's time (the
 * opening time until the picker changes it), the chosen food and the portion stepper, whose count
 * is one store field both tabs share.
 */
export function useFoodEntry() {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.journeyReducer.countFoodSelected);
  const [time, setTime] = useState(() => new Date());
  const [food, setFood] = useState<FoodMenuItem | undefined>(undefined);

  const changeTime = (date: Date) => {
    setTime(date);
    dispatch({ type: 'DATE_FOOD_SELECTED', value: { date } });
  };

  // At one portion the minus takes the food away instead, so the count never shows 0.
  const handleMinus = () => {
    if (count <= 1) setFood(undefined);
    else dispatch({ type: 'COUNT_FOOD', value: count - 1 });
  };
  const handlePlus = () => dispatch({ type: 'COUNT_FOOD', value: count + 1 });
  const removeData = () => setFood(undefined);

  const choice = (): FoodChoice | undefined =>
    food === undefined ? undefined : { ...food, date: time };

  return { time, changeTime, food, setFood, count, handleMinus, handlePlus, removeData, choice };
}
