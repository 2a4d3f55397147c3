/*
 * Checks the text built from random bytes against a fake source, whose queued bytes make the
 * expected characters predictable.
 */
import { GenerateRandom } from '@/core/random';
import { random as fakeRandom } from '@/platform/random/fake';

describe('GenerateRandom', () => {
  it('gives a session id of 50 letters and digits drawn from the random source', () => {
    const id = GenerateRandom(50);

    expect(id).toMatch(/^[A-Za-z0-9]{50}$/);
    expect(fakeRandom.calls[0]).toEqual({ method: 'getRandomBytes', args: [50] });
  });

  it('maps bytes onto the whole alphabet, first and last character included', () => {
    // 62 wraps round to index 0 and gives "A" again; 247, the largest byte that is kept, leaves
    // 247 % 62 = 61 and gives "9".
    fakeRandom.queue([0, 25, 26, 51, 52, 61, 62, 247]);

    expect(GenerateRandom(8)).toBe('AZaz09A9');
  });

  it('drops the bytes above the last whole round of the alphabet and draws again', () => {
    // Folded, 248 to 255 would land on "A" to "H" and make those characters likelier.
    fakeRandom.queue([248, 255, 1, 252, 2, 3]);

    expect(GenerateRandom(3)).toBe('BCD');
    // Each round asks for just what is still lacking: from 248, 255, 1 one byte is kept, from 252,
    // 2 one more, and 3 completes the text.
    expect(fakeRandom.calls.map((call) => call.args)).toEqual([[3], [2], [1]]);
  });

  it('gives the empty text for length 0', () => {
    expect(GenerateRandom(0)).toBe('');
  });

  it.each([-1, 1.5, Number.NaN])('refuses the length %p', (length) => {
    expect(() => GenerateRandom(length)).toThrow(RangeError);
  });
});
