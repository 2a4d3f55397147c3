import type { PickerOption } from '../../types';

/**
 * The restaurants whose name holds the text, both in lower case, in the list's order; a text of
 * blanks only lets all through. The text is matched as typed, never read as a pattern.
 */
export function filterRestaurants(
  restaurants: readonly PickerOption[],
  text: string,
): PickerOption[] {
  if (text.trim() === '') return [...restaurants];
  const wanted = text.toLowerCase();
  return restaurants.filter(({ label }) => label.toLowerCase().includes(wanted));
}
