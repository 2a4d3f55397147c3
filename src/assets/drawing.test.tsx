/*
 * Checks the sizing rules directly on `drawingSize`, then once through a rendered registry entry,
 * to show that the computed size reaches the Svg element.
 */
import { render, screen } from '@testing-library/react-native';

import { getAsset } from '@/assets';

import { drawingSize } from './drawing';

describe('drawingSize of a drawing 40 wide and 20 high, own size 24 by 12', () => {
  // `size` fills whichever side is missing before proportions are considered, so a width of 20
  // with size 12 gives 20 by 12, not 20 by 10.
  it.each([
    ['no size', {}, { width: 24, height: 12 }],
    ['a size', { size: 12 }, { width: 12, height: 12 }],
    ['only a width', { width: 20 }, { width: 20, height: 10 }],
    ['only a height', { height: 30 }, { width: 60, height: 30 }],
    ['both sides', { width: 10, height: 40 }, { width: 10, height: 40 }],
    ['a width and a size', { width: 20, size: 12 }, { width: 20, height: 12 }],
    ['a percentage width', { width: '100%' }, { width: '100%', height: undefined, aspectRatio: 2 }],
  ] as const)('given %s', (_case, props, size) => {
    expect(drawingSize([40, 20], [24, 12], props)).toEqual(size);
  });
});

describe('a vector entry', () => {
  it('draws at the size it is given', () => {
    const entry = getAsset('IcZvCoins');
    // Narrows the union so that `Component` can be used, and fails clearly if the entry changes
    // kind.
    if (entry?.kind !== 'vector') throw new Error('IcZvCoins is a drawing');
    render(<entry.Component width={20} testID="coin" />);
    expect(screen.getByTestId('coin').props).toMatchObject({ bbWidth: 20, bbHeight: 20 });
  });
});
