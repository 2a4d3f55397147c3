/*
 * Drives the carousel with fake timers and hand-made scroll events, since no real scrolling
 * happens under test. `renderCarousel` swaps the scroller's `scrollTo` for a mock, so each test
 * compares the slides reported with the moves asked for. Looping draws the three items three
 * times, at positions 0 to 8, with the middle copy at 3 to 5. A position times `SLIDE` is its
 * offset, so the row starts at 600.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ScrollView, Text } from 'react-native';

import { Carousel, PAGER_SETTLE_MS } from '@/ui/pager';

const SLIDE = 200;
const ITEMS = ['Satu', 'Dua', 'Tiga'];

/**
 * `props` is spread last, so a test can override any default, including the data and the
 * callbacks.
 */
function renderCarousel(props: Partial<Parameters<typeof Carousel<string>>[0]> = {}) {
  const onSnapToItem = jest.fn();
  const scrollTo = jest.fn();
  const utils = render(
    <Carousel
      data={ITEMS}
      width={250}
      itemWidth={SLIDE}
      renderItem={(item, index, copy) => (
        <Text testID={copy ? undefined : `slide.${index}`}>{copy ? `${item} (copy)` : item}</Text>
      )}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  const scroller = screen.UNSAFE_getByType(ScrollView);
  // Replaced after mounting, so the carousel's own first jump to its starting slide is not
  // recorded and the expected calls begin with the test's actions.
  (scroller.instance as { scrollTo: jest.Mock }).scrollTo = scrollTo;
  // One scroll event, then enough time for the carousel to treat `x` as its resting place.
  const settleAt = (x: number) => {
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
    act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS));
  };
  return { ...utils, onSnapToItem, scrollTo, settleAt };
}

// Must come before rendering, because the carousel starts its interval while mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('draws every slide, with a copy of the list on each side while it loops', () => {
    renderCarousel({ loop: true });
    expect(ITEMS.map((_, index) => screen.getByTestId(`slide.${index}`))).toHaveLength(3);
    // Copies are `aria-hidden`, so the query has to include hidden elements: two copies of three
    // items make six.
    expect(screen.getAllByText(/\(copy\)/, { includeHiddenElements: true })).toHaveLength(6);
  });

  it('draws the list once without looping', () => {
    renderCarousel();
    expect(screen.queryAllByText(/\(copy\)/, { includeHiddenElements: true })).toEqual([]);
  });

  // Resting at 1200 gives position 6, index 6 % 3 = 0, and a silent jump to position 3, offset
  // 600. Resting at 830 rounds to position 4 but lies 30 off, so the row moves to 800 with
  // animation and reports nothing yet.
  it.each<[string, boolean, number, number[][], { x: number; animated: boolean } | null]>([
    ['on a slide of the middle copy', true, 4 * SLIDE, [[1]], null],
    [
      'on the copy after the list, moving back to the middle',
      true,
      6 * SLIDE,
      [[0]],
      { x: 3 * SLIDE, animated: false },
    ],
    [
      'on the copy before the list, moving to the middle',
      true,
      2 * SLIDE,
      [[2]],
      { x: 5 * SLIDE, animated: false },
    ],
    ['on the last slide without looping', false, 2 * SLIDE, [[2]], null],
    [
      'between two slides, snapping to the nearer',
      true,
      4 * SLIDE + 30,
      [],
      { x: 4 * SLIDE, animated: true },
    ],
  ])('reports a swipe that rests %s', (_, loop, x, reported, move) => {
    const { onSnapToItem, scrollTo, settleAt } = renderCarousel({ loop });
    settleAt(x);
    expect(onSnapToItem.mock.calls).toEqual(reported);
    expect(scrollTo.mock.calls).toEqual(move === null ? [] : [[move]]);
  });

  it('moves on by itself only when given an interval', () => {
    const { scrollTo } = renderCarousel({ loop: true });
    act(() => jest.advanceTimersByTime(10000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('moves to the next slide at each interval', () => {
    const { scrollTo } = renderCarousel({ loop: true, autoPlayInterval: 3000 });
    // Two ticks from position 3 reach 4 and 5 without any scroll event, because each move records
    // its target position at once.
    act(() => jest.advanceTimersByTime(6000));
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 4 * SLIDE, animated: true }],
      [{ x: 5 * SLIDE, animated: true }],
    ]);
  });

  it('pauses while its screen is out of focus and goes on when it is back', () => {
    // Keeps the latest listener for each event, letting the test fire `blur` and `focus` by hand.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const scrollTo = jest.fn();
    render(
      <NavigationContext.Provider value={navigation}>
        <Carousel
          data={ITEMS}
          width={250}
          itemWidth={SLIDE}
          loop
          autoPlayInterval={3000}
          renderItem={(item) => <Text>{item}</Text>}
        />
      </NavigationContext.Provider>,
    );
    (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo = scrollTo;

    act(() => listeners.blur());
    act(() => jest.advanceTimersByTime(9000));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => listeners.focus());
    // Focus starts a fresh interval, so the 9000 ms spent away are not caught up: one move, from
    // position 3 to 4.
    act(() => jest.advanceTimersByTime(3000));
    expect(scrollTo.mock.calls).toEqual([[{ x: 4 * SLIDE, animated: true }]]);
  });

  it('shows an empty list as an empty row', () => {
    const { onSnapToItem, settleAt } = renderCarousel({ data: [], loop: true });
    // With no slides the handler must return early, as an index taken modulo 0 would be NaN.
    settleAt(0);
    expect(screen.queryByText(/./)).toBeNull();
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
