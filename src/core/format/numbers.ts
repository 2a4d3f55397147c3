/** The first run of digits in a text as a whole number, or null when it has none. */
export function extractNumberFromString(text: string): number | null {
  const digits = /\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : null;
}

/** A random whole number from 1 to 10. */
export function generateRandomNumber(random: () => number = Math.random): number {
  return Math.floor(random() * 10) + 1;
}
