import { random } from '@/platform/random';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// Bytes from this value up are dropped: 248 is the largest multiple of 62 within a byte, so every
// kept byte maps to each character equally often.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/** A random text of exactly `length` letters and digits, drawn from the cryptographic source. */
export function GenerateRandom(length: number): string {
  if (!Number.isInteger(length) || length < 0) {
    throw new RangeError(`GenerateRandom needs a whole, non-negative length, not ${length}`);
  }
  let text = '';
  while (text.length < length) {
    for (const byte of random.getRandomBytes(length - text.length)) {
      if (byte < UNBIASED_LIMIT) text += ALPHABET[byte % ALPHABET.length];
    }
  }
  return text;
}
