/**
 * Whether a switch the back-end sends is on: anything but false, the number 0, the empty text,
 * null or a missing value. The text "0" is on, as the back-end means it.
 */
export function isFlagOn(value: unknown): boolean {
  return !(value === false || value === 0 || value === '' || value === null || value === undefined);
}
