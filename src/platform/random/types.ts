/** Cryptographically strong random bytes, for ids and codes that must not be guessed. */
export interface RandomSource {
  /** `count` random bytes; `count` is a whole number from 0 up. */
  getRandomBytes(count: number): Uint8Array;
}
