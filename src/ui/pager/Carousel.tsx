import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';

import { useScreenFocused } from '@/ui/pager/useScreenFocused';
import { useSettledScroll } from '@/ui/pager/useSettledScroll';

/** Properties of `Carousel`. */
export type CarouselProps<Item> = {
  data: readonly Item[];
  /**
   * Draws one slide. `copy` is true for the copies that stand before and after the list while it
   * loops; they should carry no testIDs of their own.
   */
  renderItem: (item: Item, index: number, copy: boolean) => ReactNode;
  /** Width of the carousel. */
  width: number;
  /** Width of one slide; a narrower slide lets its neighbours peek in at both sides. */
  itemWidth: number;
  height?: number;
  /** After the last slide comes the first again, and before the first the last. */
  loop?: boolean;
  /** Milliseconds between automatic moves to the next slide; none moves only when swiped. */
  autoPlayInterval?: number;
  /** Called with the index of the slide a swipe or an automatic move settled on. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Where the slide at `position` of the drawn row starts. */
const offsetOf = (position: number, itemWidth: number) => position * itemWidth;

interface Row {
  readonly scroller: RefObject<ScrollViewInstance | null>;
  /** The drawn slide the row rests on or moves to. */
  readonly position: { current: number };
  readonly itemWidth: number;
}

function moveTo({ scroller, position, itemWidth }: Row, at: number, animated: boolean): void {
  position.current = at;
  scroller.current?.scrollTo({ x: offsetOf(at, itemWidth), animated });
}

/**
 * Slides in a horizontal row, one centred with its neighbours peeking in, every slide drawn at once.
 * A swipe always settles on one slide. Looping draws the list three times and, once a swipe rests
 * in a copy, moves without animation to the same slide of the middle one. Automatic moves pause
 * while the screen is out of focus.
 */
export function Carousel<Item>({
  data,
  renderItem,
  width,
  itemWidth,
  height,
  loop = false,
  autoPlayInterval,
  onSnapToItem,
  style,
  testID,
}: CarouselProps<Item>) {
  const count = data.length;
  const looping = loop && count > 1;
  const first = looping ? count : 0;
  const scroller = useRef<ScrollViewInstance>(null);
  const position = useRef(first);
  const focused = useScreenFocused();

  // A list of another length, or a new slide width, starts again at the first slide.
  useEffect(() => {
    moveTo({ scroller, position, itemWidth }, first, false);
  }, [first, itemWidth]);

  const onScroll = useSettledScroll((x) => {
    if (count === 0) return;
    const last = (looping ? 3 * count : count) - 1;
    const at = Math.min(last, Math.max(0, Math.round(x / itemWidth)));
    const row = { scroller, position, itemWidth };
    if (Math.abs(x - offsetOf(at, itemWidth)) >= 1) {
      moveTo(row, at, true);
      return;
    }
    const index = at % count;
    if (looping && (at < count || at >= 2 * count)) moveTo(row, count + index, false);
    else position.current = at;
    onSnapToItem?.(index);
  });

  useEffect(() => {
    if (autoPlayInterval === undefined || !focused || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = position.current + 1;
      const within = looping && next < 3 * count ? next : (next % count) + first;
      moveTo({ scroller, position, itemWidth }, within, true);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, focused, count, looping, first, itemWidth]);

  const copies = looping ? [true, false, true] : [false];
  const gutter = Math.max(0, (width - itemWidth) / 2);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        snapToInterval={Platform.OS === 'web' ? undefined : itemWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: gutter }}
      >
        {copies.map((copy, round) =>
          data.map((item, index) => (
            <View
              key={`${round}.${index}`}
              style={[styles.slide, { width: itemWidth, height }]}
              aria-hidden={copy}
            >
              {renderItem(item, index, copy)}
            </View>
          )),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
});
