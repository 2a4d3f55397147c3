import { HOME_MADE_RESTO } from '../../api/masterData';
import { FoodEntryTab } from './FoodEntryTab';
import type { FoodEntryTabProps } from './foodEntryTypes';
import { homeMadePortionNote } from './portionNote';

// The menu picker asks for the restaurant id as a text.
const HOME_MADE_ID = String(HOME_MADE_RESTO);

/** The home-made tab of the food-entry modal: the home-made food list, and the food scan everywhere. */
export function Homemade(props: FoodEntryTabProps) {
  return (
    <FoodEntryTab {...props} restoId={HOME_MADE_ID} portionNote={homeMadePortionNote} offersScan />
  );
}
