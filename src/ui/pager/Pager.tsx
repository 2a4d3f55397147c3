import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * How long the pages must stand still before the pager takes the page it rests on as chosen. The
 * browser reports no end of a swipe, and a move to a far page passes the pages between.
 */
export const PAGER_SETTLE_MS = 120;

/** Properties of `Pager`. */
export type PagerProps = {
  /** The page shown; changing it moves the pager there. */
  index: number;
  /** Called with the page a swipe came to rest on. */
  onIndexChange: (index: number) => void;
  /** The pages, in order; each fills the pager. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Pages side by side that are swiped one at a time, all of them built at once. The caller keeps the
 * page index, so buttons and tabs can move the pager too.
 */
export function Pager({ index, onIndexChange, children, style, testID }: PagerProps) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height?: number }>({ width: window.width });
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastIndex = useRef(index);
  const pages = Children.toArray(children);

  // A new page is moved to; a new layout only re-aligns the page shown.
  useEffect(() => {
    const moved = lastIndex.current !== index;
    lastIndex.current = index;
    scroller.current?.scrollTo({ x: index * size.width, animated: moved });
  }, [index, size]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0) setSize({ width, height });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A browser puts a hidden scroller (its screen covered by another) back to the start; that is
    // no swipe, and the next layout aligns the page shown again.
    if (nativeEvent.layoutMeasurement?.width === 0) return;
    const { x } = nativeEvent.contentOffset;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = Math.round(x / size.width);
      const resting = Math.abs(x - page * size.width) < 1;
      if (resting && page !== lastIndex.current && page >= 0 && page < pages.length) {
        onIndexChange(page);
      }
    }, PAGER_SETTLE_MS);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, at) => (
          <View key={at} style={{ width: size.width, height: size.height }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
