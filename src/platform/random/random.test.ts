import { random as fakeRandom } from '@/platform/random/fake';
import { fillBytes } from '@/platform/random/bytes';

describe('fillBytes', () => {
  it('fills more than Web Crypto takes in one call in chunks it accepts, covering every byte', () => {
    const chunks: number[] = [];
    const bytes = fillBytes(150_000, (chunk) => {
      if (chunk.length > 65_536) throw new Error('QuotaExceededError');
      chunks.push(chunk.length);
      chunk.fill(7);
    });
    // 150,000 bytes split into two full chunks of 65,536 (131,072 together) and a remainder of
    // 18,928.
    expect(chunks).toEqual([65_536, 65_536, 18_928]);
    expect(bytes.every((byte) => byte === 7)).toBe(true);
  });

  it('gives no bytes for 0 without calling the source', () => {
    const fill = jest.fn();
    expect(fillBytes(0, fill)).toHaveLength(0);
    expect(fill).not.toHaveBeenCalled();
  });

  it.each([-1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses the count %p', (count) => {
    expect(() => fillBytes(count, () => undefined)).toThrow(RangeError);
  });
});

describe('the random fake', () => {
  it('gives queued bytes first, then the same fixed sequence after every reset', () => {
    fakeRandom.queue([1, 2, 300]);
    const first = fakeRandom.getRandomBytes(6);
    // The fake keeps the low eight bits of a queued number, so 300 comes out as 300 - 256 = 44.
    expect([...first.slice(0, 3)]).toEqual([1, 2, 44]);
    fakeRandom.reset();
    fakeRandom.queue([1, 2, 300]);
    // Six bytes are asked for with three queued, so the last three compare the generated sequence.
    expect(fakeRandom.getRandomBytes(6)).toEqual(first);
  });
});
