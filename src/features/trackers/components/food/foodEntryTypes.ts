import type { FoodChoice } from './useFoodEntry';

/** What both tabs of the food-entry modal take from it. */
export type FoodEntryTabProps = {
  /** Saves the chosen food. */
  handleSubmit: (food: FoodChoice) => void;
  /** The save, or the list reload after it, is running. */
  isLoadingButtonLocal: boolean;
  /** Hides the modal. */
  onCloseModal: () => void;
  testID: string;
};
