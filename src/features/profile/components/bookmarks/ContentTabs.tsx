import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';

import { colors, fontFamilies, scaled } from '@/ui/theme';

/** One tab: its key (also its testID part) and its label. */
export interface ContentTab {
  readonly key: string;
  readonly title: string;
}

/** How the tab bar looks. */
export interface ContentTabsLook {
  readonly activeLabel: ColorValue;
  readonly inactiveLabel: ColorValue;
  readonly indicator: StyleProp<ViewStyle>;
}

/** Properties of `ContentTabs`. */
export type ContentTabsProps<Tab extends ContentTab> = {
  tabs: readonly Tab[];
  /** The tab shown. */
  index: number;
  onIndexChange: (index: number) => void;
  /** One page per tab; every page is built at once, whichever tab is shown. */
  renderPage: (tab: Tab) => ReactNode;
  /** The bar scrolls sideways when the labels do not fit, instead of sharing its width. */
  scrollable?: boolean;
  look: ContentTabsLook;
  testID: string;
};

/** Swipeable pages under a tab bar; a tap on a label or a swipe changes the page. */
export function ContentTabs<Tab extends ContentTab>({
  tabs,
  index,
  onIndexChange,
  renderPage,
  scrollable = false,
  look,
  testID,
}: ContentTabsProps<Tab>) {
  const { height } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const offset = useRef(0);
  // The page a tap asked for, while the pages slide there; the pages passed on the way are no swipe.
  const heading = useRef<number | null>(null);

  useEffect(() => {
    const target = index * size.width;
    if (Math.abs(offset.current - target) < 1) return;
    heading.current = index;
    pager.current?.scrollTo({ x: target, animated: true });
  }, [index, size.width]);

  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Reported once the pages have come to rest on a page boundary, on every platform.
  const followSwipe = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.x;
    if (size.width === 0) return;
    const page = Math.round(nativeEvent.contentOffset.x / size.width);
    const resting = Math.abs(nativeEvent.contentOffset.x - page * size.width) < 1;
    if (!resting) return;
    if (heading.current !== null) {
      if (page === heading.current) heading.current = null;
      return;
    }
    if (page !== index && page >= 0 && page < tabs.length) onIndexChange(page);
  };

  const labels = tabs.map((tab, position) => {
    const selected = position === index;
    return (
      <Pressable
        key={tab.key}
        onPress={() => onIndexChange(position)}
        accessibilityRole="tab"
        aria-selected={selected}
        style={[styles.tab, !scrollable && styles.sharedTab]}
        testID={`${testID}.tab.${tab.key}`}
      >
        <Text
          style={[
            styles.label,
            {
              fontSize: scaled(13, height),
              color: selected ? look.activeLabel : look.inactiveLabel,
            },
          ]}
          numberOfLines={1}
        >
          {tab.title}
        </Text>
        <View style={[styles.indicatorSpace, selected && look.indicator]} />
      </Pressable>
    );
  });

  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {scrollable ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {labels}
          </ScrollView>
        ) : (
          <View style={styles.row}>{labels}</View>
        )}
      </View>
      <View style={styles.column} onLayout={measure} testID={`${testID}.pages`}>
        <ScrollView
          ref={pager}
          testID={`${testID}.pager`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={followSwipe}
          scrollEventThrottle={16}
        >
          {tabs.map((tab) => (
            <View key={tab.key} style={size} testID={`${testID}.page.${tab.key}`}>
              {renderPage(tab)}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', paddingTop: 12, paddingHorizontal: 16 },
  sharedTab: { flex: 1 },
  label: { fontFamily: fontFamilies.poppinsMedium, marginBottom: 8 },
  indicatorSpace: { alignSelf: 'stretch', height: 5 },
});
