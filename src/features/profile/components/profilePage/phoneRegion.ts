import { COUNTRIES } from '@/core/countries';
import { textOf } from '@/core/api';

/** The region given when a phone number cannot be read. */
export const DEFAULT_PHONE_REGION = 'ID';

// Where several regions share a calling code, the number belongs to the code's main region.
const MAIN_REGION_OF_CODE: Readonly<Record<string, string>> = {
  '1': 'US',
  '7': 'RU',
  '44': 'GB',
  '47': 'NO',
  '61': 'AU',
  '64': 'NZ',
  '212': 'MA',
  '262': 'RE',
  '358': 'FI',
  '500': 'FK',
  '590': 'GP',
  '599': 'CW',
  '672': 'NF',
};

const REGION_OF_CODE: ReadonlyMap<string, string> = new Map([
  ...COUNTRIES.flatMap(({ cca2, callingCode }) => callingCode.map((code) => [code, cca2] as const)),
  ...Object.entries(MAIN_REGION_OF_CODE),
]);

const LONGEST_CODE = Math.max(...[...REGION_OF_CODE.keys()].map((code) => code.length));

/** The fewest digits a number has after its calling code. */
const SHORTEST_NATIONAL_NUMBER = 4;

// Digits with the usual separators taken out; null when anything else is left.
function digitsOf(text: string): string | null {
  const digits = text.replace(/[\s().-]/g, '');
  return /^\d*$/.test(digits) ? digits : null;
}

/**
 * The two-letter region of a phone number stored as its calling code (with or without "+") and
 * the number itself: the region of the longest calling code the joined digits begin with. Without
 * a calling code, with other signs than digits, or with a code no region has, it is "ID".
 */
export function phoneRegion(countryCode: unknown, handphone: unknown): string {
  const code = digitsOf(textOf(countryCode).trim().replace(/^\++/, ''));
  const number = digitsOf(textOf(handphone));
  if (code === null || code === '' || number === null) return DEFAULT_PHONE_REGION;
  const digits = code + number;
  for (let length = Math.min(LONGEST_CODE, digits.length); length > 0; length -= 1) {
    const region = REGION_OF_CODE.get(digits.slice(0, length));
    if (region !== undefined) {
      return digits.length - length >= SHORTEST_NATIONAL_NUMBER ? region : DEFAULT_PHONE_REGION;
    }
  }
  return DEFAULT_PHONE_REGION;
}
