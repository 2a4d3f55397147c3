// Web Crypto fills at most 65,536 bytes per call and throws beyond that.
const largestFill = 65_536;

/** `count` bytes filled by `fill`, one bounded chunk at a time. */
export function fillBytes(count: number, fill: (chunk: Uint8Array) => void): Uint8Array {
  if (!Number.isSafeInteger(count) || count < 0) {
    throw new RangeError(`Cannot make ${count} random bytes`);
  }
  const bytes = new Uint8Array(count);
  for (let start = 0; start < count; start += largestFill) {
    fill(bytes.subarray(start, Math.min(start + largestFill, count)));
  }
  return bytes;
}
