/*
 * Draws a row of tabs above a pager and keeps the two in step through one `index`. The parent owns
 * that index: a tap on a tab and a swipe in the pager both report to `onIndexChange`, and the view
 * moves on once the new index comes back. Tabs and pages are matched by position alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Pager } from '@/ui/pager';
import { fontFamilies, scaled } from '@/ui/theme';

import { showsBadge, type NotificationTab } from './tabs';

/**
 * The colours of the tab bar in one place; `as const` makes them read-only for the type checker.
 */
const look = {
  selected: '#CE2562',
  idle: '#D3D3D3',
  indicator: '#CE2562',
  badge: '#C11F4B',
  badgeText: '#FFFFFF',
  bar: '#FFFFFF',
} as const;

/** Properties of `NotificationTabView`. */
export type NotificationTabViewProps = {
  /**
   * The order must match that of `children`: index 1 selects the second tab and the second page.
   * The keys must differ, as they identify the tabs for React and in the test ids.
   */
  tabs: readonly NotificationTab[];
  /** The tab shown. */
  index: number;
  /**
   * A tap on the tab already shown calls this too, with the index unchanged, so the parent must be
   * able to take a repeated value.
   */
  onIndexChange: (index: number) => void;
  /** One page per tab, in the same order; all are built at once. */
  children: ReactNode;
};

/** The notification screen's tabs over their pages, which can also be swiped. */
export function NotificationTabView({
  tabs,
  index,
  onIndexChange,
  children,
}: NotificationTabViewProps) {
  // The titles and badge counts are scaled from the height, whereas the badge's own measures are
  // fixed below.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.view}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, at) => {
          // Decides the title's colour, the underline and the state told to screen readers, so
          // these three cannot disagree.
          const selected = at === index;
          return (
            <Pressable
              key={tab.key}
              onPress={() => onIndexChange(at)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, selected && styles.selectedTab]}
              testID={`notifications.tab.${tab.key}`}
            >
              <Text
                style={[
                  styles.title,
                  { fontSize: scaled(14, height), color: selected ? look.selected : look.idle },
                ]}
              >
                {tab.title}
              </Text>
              {showsBadge(tab.totalNotRead) ? (
                <View style={styles.badge} testID={`notifications.tab.${tab.key}.badge`}>
                  <Text style={[styles.badgeText, { fontSize: scaled(10, height) }]}>
                    {tab.totalNotRead}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <Pager index={index} onIndexChange={onIndexChange} testID="notifications.pager">
        {children}
      </Pager>
    </View>
  );
}

/**
 * Idle tabs have a transparent underline of the same 2 points, so selecting one changes a colour
 * and shifts nothing. The badge is a circle of 18 by 18 with radius 9 for a short count, and its
 * minimum width with the padding lets it grow into a pill for a longer one.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: look.bar },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: look.indicator },
  title: { fontFamily: fontFamilies.poppinsMedium },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: look.badge,
  },
  badgeText: { fontFamily: fontFamilies.poppinsMedium, color: look.badgeText },
});
