/*
 * Drives the pager with made-up scroll events and a fake clock, and checks which page numbers
 * reach the caller. A harness holds the index in state, so a reported page comes back to the pager
 * as its new `index`, just as a button press does. Each table case lays the pager out, scrolls it,
 * then moves the clock to either side of the settle time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PAGER_SETTLE_MS, Pager } from '@/ui/pager';

const WIDTH = 300;

// The pager as a screen holds it: the page shown in state, which a button can also change.
function Harness({ onSwipe }: { onSwipe: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Pressable onPress={() => setIndex(2)} testID="last" />
      <Pager
        index={index}
        onIndexChange={(next) => {
          onSwipe(next);
          setIndex(next);
        }}
        testID="pager"
      >
        {['Satu', 'Dua', 'Tiga'].map((title) => (
          <Text key={title}>{title}</Text>
        ))}
      </Pager>
    </>
  );
}

/**
 * The scroll view carries no testID, so it is found by a prop. The event leaves out
 * `layoutMeasurement`, which the handler accepts; only a measured width of 0 makes it drop the
 * event.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pager', () => {
  // Each scroll restarts the timer, so only the last offset is judged. At 140 the nearest page is
  // 0 but 140 away, so nothing is reported; at 600 it is page 2 exactly. After the button press
  // the pager already holds 2, so arriving there is no news.
  it.each<[string, boolean, number[], number[][]]>([
    ['a swipe that rests on the next page', false, [140, WIDTH], [[1]]],
    ['a swipe that stops between pages', false, [140], []],
    ['a fling that passes a page on the way', false, [WIDTH, 2 * WIDTH], [[2]]],
    ['a move the caller asked for, past the pages between', true, [WIDTH, 2 * WIDTH], []],
  ])('after %s, reports %j once the pages have stood still', (_case, tapped, offsets, reported) => {
    const onSwipe = jest.fn();
    render(<Harness onSwipe={onSwipe} />);
    // Must come before the scrolling: until a layout arrives the pager divides offsets by the
    // window's width, not by 300.
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 600 } },
    });

    if (tapped) fireEvent.press(screen.getByTestId('last'));
    offsets.forEach(scrollTo);
    act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS - 1));
    expect(onSwipe).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(onSwipe.mock.calls).toEqual(reported);
  });

  it('reports nothing when the browser puts a covered scroller back to its start', () => {
    const onSwipe = jest.fn();
    render(<Harness onSwipe={onSwipe} />);
    fireEvent.press(screen.getByTestId('last'));
    act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS));
    onSwipe.mockClear();

    // Offset 0 would count as resting on page 0 while page 2 is shown; the zero width is what
    // keeps it from being reported.
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS));

    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('builds every page at once', () => {
    render(<Harness onSwipe={jest.fn()} />);

    for (const title of ['Satu', 'Dua', 'Tiga']) expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
