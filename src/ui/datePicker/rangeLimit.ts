/** The longest range the end picker allows after the start: six days, same time of day. */
export const LONGEST_RANGE_MS = 518400000;

/**
 * The latest day the end picker of a range offers: six days after the start, but never after now.
 * There is no earliest day, so an end before the start can be picked.
 */
export function latestRangeEnd(start: Date, now: Date): Date {
  return new Date(Math.min(start.getTime() + LONGEST_RANGE_MS, now.getTime()));
}
