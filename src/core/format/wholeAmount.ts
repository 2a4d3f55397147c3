/**
 * The most digits a typed amount may have. Fifteen hold any rupiah or diamond amount (up to
 * 999 trillion) and stay exact as a JavaScript number, so what is shown is what is sent.
 */
export const MAX_AMOUNT_DIGITS = 15;

/** A typed amount read as a whole number. */
export type WholeAmountReading =
  | { readonly kind: 'empty' }
  /** Its digits without leading zeros ("0" for zero). */
  | { readonly kind: 'whole'; readonly digits: string }
  /** A sign, a decimal point or comma, an exponent or a letter: not a whole number as typed. */
  | { readonly kind: 'not-whole' }
  /** More than `MAX_AMOUNT_DIGITS` digits. */
  | { readonly kind: 'too-long' };

/**
 * Reads a typed amount as a whole number of units, digits only. Anything else is refused rather
 * than mended: dropping a "-", a "." or an "e" would send an amount the user did not type.
 */
export function readWholeAmount(typed: string): WholeAmountReading {
  const text = typed.trim();
  if (text === '') return { kind: 'empty' };
  if (!/^\d+$/.test(text)) return { kind: 'not-whole' };
  const digits = text.replace(/^0+(?=\d)/, '');
  return digits.length > MAX_AMOUNT_DIGITS ? { kind: 'too-long' } : { kind: 'whole', digits };
}

/**
 * Digits grouped by thousands with "." as Indonesian writes them: "1500000" gives "1.500.000".
 * It works on the text, so no digit changes on the way through a number.
 */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, '.');
}
