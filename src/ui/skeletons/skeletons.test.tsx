/*
 * Checks the ready-made skeletons through the styles and children of the drawn boxes, found by
 * test id. Jest computes no layout, so the cases that need a highlight send the layout event
 * themselves. Expected sizes are shares of the same window size that the components read, so they
 * hold for whatever window Jest reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { device as fakeDevice } from '@/platform/device/fake';
import {
  SKELETON_GREY,
  SkeletonDefault,
  SkeletonInsightArtikel,
  SkeletonSlider,
} from '@/ui/skeletons';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/**
 * A box learns its width only from this event and draws no highlight while that width is 0. The
 * height of 20 is arbitrary, as the box reads the width alone.
 */
const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });

describe('SkeletonDefault', () => {
  it('draws one grey box in the shape its caller gives, with a highlight once laid out', () => {
    render(
      <SkeletonDefault stylesSkeleton={{ width: 120, height: 16, borderRadius: 4 }} testID="sk" />,
    );

    expect(styleOf('sk')).toMatchObject({
      width: 120,
      height: 16,
      borderRadius: 4,
      backgroundColor: SKELETON_GREY,
      overflow: 'hidden',
    });
    // No layout event has come yet, so the width is still 0 and the highlight is left out.
    expect(screen.getByTestId('sk').children).toHaveLength(0);

    layOut('sk', 120);
    expect(screen.getByTestId('sk').children).toHaveLength(1);
  });

  it('draws a box without size when given no style', () => {
    render(<SkeletonDefault testID="sk" />);

    // An exact match, unlike the other cases: an undefined style must add no key to the box's own
    // two.
    expect(styleOf('sk')).toEqual({ backgroundColor: SKELETON_GREY, overflow: 'hidden' });
  });

  it('runs its shimmer loop while shown and stops it on unmount', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<SkeletonDefault stylesSkeleton={{ width: 50, height: 10 }} />);
    // The spy calls through, so this is the real animation that the loader's effect started. Its
    // `stop` has to be spied on before the unmount, since the effect's cleanup looks the method up
    // when it runs.
    const shimmer = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(shimmer, 'stop');
    expect(loop).toHaveBeenCalledTimes(1);

    // A new style must not restart the shimmer: the sweep value lives in the loader's state, so
    // the effect's dependency stays the same and its cleanup does not run.
    view.rerender(<SkeletonDefault stylesSkeleton={{ width: 60, height: 10 }} />);
    expect(stop).not.toHaveBeenCalled();

    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});

describe('SkeletonSlider', () => {
  it('is one slide 80% of the window wide and 25% high', () => {
    render(<SkeletonSlider testID="slide" />);

    expect(styleOf('slide')).toMatchObject({
      width: WINDOW_WIDTH * 0.8,
      height: WINDOW_HEIGHT * 0.25,
      borderRadius: 8,
      marginTop: 20,
      marginLeft: 10,
    });
  });
});

describe('SkeletonInsightArtikel', () => {
  it.each`
    deviceType  | card   | bar
    ${'PHONE'}  | ${0.5} | ${0.45}
    ${'TABLET'} | ${0.3} | ${0.25}
  `(
    'on a $deviceType the card is $card and its bars $bar of the window wide',
    async ({ deviceType, card, bar }) => {
      fakeDevice.set({ deviceType });
      render(<SkeletonInsightArtikel testID="card" />);

      // Lets pending promises and the state updates they cause finish, so the widths are read
      // after the device type has taken effect.
      await act(async () => undefined);

      expect(styleOf('card')).toMatchObject({
        width: WINDOW_WIDTH * card,
        minHeight: WINDOW_HEIGHT * 0.2,
        borderRadius: 13,
        marginRight: 12,
      });
      expect(styleOf('card.picture')).toMatchObject({
        minHeight: WINDOW_HEIGHT * 0.15,
        borderRadius: 13,
      });
      for (const testID of ['card.firstBar', 'card.secondBar']) {
        expect(styleOf(testID)).toMatchObject({
          width: WINDOW_WIDTH * bar,
          height: 10,
          borderRadius: 4,
        });
      }
      // The margins are what tells the bars apart: 12 below the picture, then 4 between the two.
      expect(styleOf('card.firstBar').marginTop).toBe(12);
      expect(styleOf('card.secondBar').marginTop).toBe(4);
    },
  );
});
