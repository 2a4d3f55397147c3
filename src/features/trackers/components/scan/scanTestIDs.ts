/** testIDs of the food scan's views. */
export const scanTestIDs = {
  result: 'trackers.scan.result',
  chip: (at: number) => `trackers.scan.result.chip.${at}`,
  item: (at: number) => `trackers.scan.result.item.${at}`,
  itemCalories: (at: number) => `trackers.scan.result.item.${at}.calories`,
  itemOpen: (at: number) => `trackers.scan.result.item.${at}.open`,
  // Keyed by the image string instead of a position, so two history rows with the same image share
  // one testID.
  historyRow: (image: string) => `trackers.scan.history.row.${image}`,
} as const;
