import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';

import { useSettledScroll } from '@/ui/pager/useSettledScroll';

export { PAGER_SETTLE_MS } from '@/ui/pager/useSettledScroll';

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
  const scroller = useRef<ScrollViewInstance>(null);
  const lastIndex = useRef(index);
  const pages = Children.toArray(children);

  // A new page is moved to; a new layout only re-aligns the page shown.
  useEffect(() => {
    const moved = lastIndex.current !== index;
    lastIndex.current = index;
    scroller.current?.scrollTo({ x: index * size.width, animated: moved });
  }, [index, size]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0) setSize({ width, height });
  };

  const onScroll = useSettledScroll((x) => {
    const page = Math.round(x / size.width);
    const resting = Math.abs(x - page * size.width) < 1;
    if (resting && page !== lastIndex.current && page >= 0 && page < pages.length) {
      onIndexChange(page);
    }
  });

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
