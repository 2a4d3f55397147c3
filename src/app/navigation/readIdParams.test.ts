/*
 * Runs `readIdParams` over a table of inputs: 0 and the text '12' come back unconverted, while an
 * empty, non-finite or missing id gives undefined.
 */
import { readIdParams } from './readIdParams';

describe('readIdParams', () => {
  it.each([
    [{ id: 12 }, { id: 12 }],
    [{ id: 0 }, { id: 0 }],
    [{ id: '12' }, { id: '12' }],
    [{ id: '' }, undefined],
    [{ id: Number.NaN }, undefined],
    [{ id: Number.POSITIVE_INFINITY }, undefined],
    [{ id: null }, undefined],
    [{ id: { value: 1 } }, undefined],
    [{}, undefined],
    [undefined, undefined],
    ['12', undefined],
  ])('reads %p as %p', (params, expected) => {
    expect(readIdParams(params)).toEqual(expected);
  });
});
