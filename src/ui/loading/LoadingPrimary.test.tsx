/*
 * Renders the loading overlay and checks its flattened styles, the props handed to the animation,
 * and when the line of text is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AssetRegistry } from '@/assets';
import { LottieView } from '@/platform/lottie';
import { LoadingPrimary } from '@/ui/loading';
import { scaled } from '@/ui/theme';

describe('LoadingPrimary', () => {
  it('covers its parent with the pink veil and loops the loading animation on a card', () => {
    render(<LoadingPrimary testID="loading" />);

    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(226, 118, 155, 0.34)',
    });
    const animation = screen.UNSAFE_getByType(LottieView).props;
    expect(animation).toMatchObject({
      source: AssetRegistry.AnimLoadingV2.source,
      autoPlay: true,
      loop: true,
    });
    // The component passes the window height to `scaled` and this line does not, so the two agree
    // only while the default gives the same result.
    expect(StyleSheet.flatten(animation.style)).toEqual({ width: scaled(60), height: scaled(60) });
  });

  it('writes its text in white under the card', () => {
    render(<LoadingPrimary text="Membuat avatar 3D..." />);

    expect(StyleSheet.flatten(screen.getByText('Membuat avatar 3D...').props.style)).toMatchObject({
      color: '#FFFFFF',
      width: '80%',
      textAlign: 'center',
    });
  });

  // Both values are falsy, so the component's condition gives null; an empty `Text` would still
  // add its top margin and shift the centred card.
  it.each([undefined, ''])('with text %p shows the card alone, without an empty line', (text) => {
    render(<LoadingPrimary text={text} />);

    // The `queryAll` form returns an empty list where `getBy` would throw.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
