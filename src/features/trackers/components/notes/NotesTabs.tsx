import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { colors } from '@/ui/theme';

/** One tab of the notes screen. */
export type NotesTab = {
  /** The tab's name, which its testID carries. */
  name: string;
  /** What a screen reader says for the tab's icon, already translated. */
  label: string;
  icon: ReactNode;
  page: ReactNode;
};

/** Properties of `NotesTabs`. */
export type NotesTabsProps = {
  tabs: readonly NotesTab[];
  /** The position of the tab shown. */
  index: number;
  onChange: (index: number) => void;
  testID: string;
};

const BAND = colors.brand;
const INDICATOR = colors.brand;

/**
 * Icon tabs on a white rounded bar above their pages. Every page is built at once; the user moves
 * between them by tapping a tab or by swiping the pages sideways.
 */
export function NotesTabs({ tabs, index, onChange, testID }: NotesTabsProps) {
  const pager = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const offset = useRef(0);
  // While the pager glides to a tapped tab it passes the pages between; they are not choices.
  const glide = useRef<{ from: number; to: number } | null>(null);

  const glideTo = (target: number, animated: boolean, pageWidth = width) => {
    const to = target * pageWidth;
    glide.current = { from: offset.current, to };
    pager.current?.scrollTo({ x: to, animated });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    if (index > 0) glideTo(index, false, measured);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = nativeEvent.contentOffset.x;
    offset.current = x;
    const passing = glide.current;
    if (passing !== null) {
      const low = Math.min(passing.from, passing.to);
      const high = Math.max(passing.from, passing.to);
      if (x > low && x < high) return;
      glide.current = null;
    }
    const page = Math.round(x / width);
    if (page !== index && page >= 0 && page < tabs.length) onChange(page);
  };

  const choose = (target: number) => {
    if (target === index) return;
    onChange(target);
    glideTo(target, true);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.band}>
        <View style={styles.bar} accessibilityRole="tablist">
          {tabs.map((tab, position) => {
            const current = position === index;
            return (
              <Pressable
                key={tab.name}
                onPress={() => choose(position)}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                aria-selected={current}
                style={[styles.tab, current && styles.currentTab]}
                testID={`${testID}.tab.${tab.name}`}
              >
                {tab.icon}
              </Pressable>
            );
          })}
        </View>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID={`${testID}.pager`}
      >
        {tabs.map((tab) => (
          <View
            key={tab.name}
            style={[styles.page, { width }]}
            testID={`${testID}.page.${tab.name}`}
          >
            {tab.page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  band: { backgroundColor: BAND, paddingVertical: 10, alignItems: 'center' },
  bar: {
    width: 300,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  currentTab: { borderBottomColor: INDICATOR },
  pager: { flex: 1 },
  page: { flex: 1 },
});
