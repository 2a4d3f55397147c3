import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** One tab of `PagerTabBar`. */
export type PagerTab = {
  /** The tab's name, which its testID carries. */
  key: string;
  /** The title under the icon, already translated. */
  title: string;
  icon?: ReactNode;
};

/** Properties of `PagerTabBar`. */
export type PagerTabBarProps = {
  tabs: readonly PagerTab[];
  /** The tab shown. */
  index: number;
  onIndexChange: (index: number) => void;
  /** The bar's background. */
  color: string;
  /** The colour of the titles and of the marker under the tab shown. */
  tint?: string;
  /** The colour of the titles of the tabs not shown; `tint` when not given. */
  idleTint?: string;
  /** The titles' type size. */
  fontSize?: number;
  /** The titles of the tabs not shown at half opacity. */
  dimIdle?: boolean;
  /** Only the icons show; the titles are what a screen reader reads. */
  iconsOnly?: boolean;
  /** The bar's own shape and margins, over its row. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

const MARKER_HEIGHT = 5;

/**
 * A row of tabs above a `Pager`, each its icon over its title on one line, with a rounded marker
 * under the one shown. The caller keeps the index for both, so a tap here and a swipe there agree.
 */
export function PagerTabBar({
  tabs,
  index,
  onIndexChange,
  color,
  tint = colors.white,
  idleTint = tint,
  fontSize = 12,
  dimIdle = false,
  iconsOnly = false,
  style,
  testID,
}: PagerTabBarProps) {
  return (
    <View
      style={[styles.bar, { backgroundColor: color }, style]}
      accessibilityRole="tablist"
      testID={testID}
    >
      {tabs.map((tab, at) => {
        const selected = at === index;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onIndexChange(at)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={tab.title}
            style={styles.tab}
            testID={`${testID}.${tab.key}`}
          >
            {tab.icon}
            {iconsOnly ? null : (
              <Text
                numberOfLines={1}
                style={[
                  styles.title,
                  { color: selected ? tint : idleTint, fontSize },
                  dimIdle && !selected && styles.idle,
                ]}
              >
                {tab.title}
              </Text>
            )}
            <View
              style={[styles.marker, selected && { backgroundColor: tint }]}
              testID={selected ? `${testID}.marker` : undefined}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8, gap: 4 },
  title: { fontFamily: fontFamilies.poppinsMedium },
  idle: { opacity: 0.5 },
  marker: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    height: MARKER_HEIGHT,
    borderRadius: MARKER_HEIGHT / 2,
    backgroundColor: 'transparent',
  },
});
