/**
 * Whether a value of a back-end record counts as set: anything but a missing field, null, false,
 * the number 0, NaN and the empty text. The text "0" is set.
 */
export function isPresentValue(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    Number.isNaN(value)
  );
}
