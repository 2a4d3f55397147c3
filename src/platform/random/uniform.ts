import { random } from '@/platform/random';

/** A number drawn uniformly from [0, 1), as `Math.random` gives one. */
export type UniformSource = () => number;

const WORD = 2 ** 32;

/**
 * Draws from the platform's random bytes, so tests get the seam's fixed sequence (or the bytes
 * they queue) without a source of their own.
 */
export const uniformRandom: UniformSource = () =>
  random.getRandomBytes(4).reduce((sum, byte) => sum * 256 + byte, 0) / WORD;
