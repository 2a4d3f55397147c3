/** The scale's number is read from this many characters at most: "100.25" gives 100.2. */
const READ_LENGTH = 5;

/**
 * The kilograms of a detected or corrected scale number, from the start of its first five
 * characters; a decimal comma counts as a point ("72,5" is 72.5). Null without leading digits.
 */
export function scaleKilograms(text: string): number | null {
  const match = /^\d+(?:\.\d*)?/.exec(text.slice(0, READ_LENGTH).replace(',', '.'));
  return match === null ? null : Number(match[0]);
}
