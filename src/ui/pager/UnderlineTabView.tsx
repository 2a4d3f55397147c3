import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Pager } from '@/ui/pager/Pager';
import { fontFamilies, scaled } from '@/ui/theme';

/** One tab of `UnderlineTabView`. */
export type UnderlineTab = {
  /** The tab's name, which its testID carries. */
  readonly key: string;
  /** Its title, already translated. */
  readonly title: string;
  /** A count after the title; none when undefined. */
  readonly badge?: number | string;
};

/** How a tab's count is drawn: a filled disc, or a ring around the figure. */
export type BadgeLook = 'filled' | 'ring';

/** Properties of `UnderlineTabView`. */
export type UnderlineTabViewProps = {
  tabs: readonly UnderlineTab[];
  /** The tab shown. */
  index: number;
  onIndexChange: (index: number) => void;
  /** The colour of the title and of the underline of the tab shown. */
  tint: string;
  badgeLook?: BadgeLook;
  /** The tabs are "<testID>.tab.<key>", their counts "<testID>.tab.<key>.badge". */
  testID: string;
  /** One page per tab, in the same order; all are built at once. */
  children: ReactNode;
};

const IDLE = '#D3D3D3';
const BADGE_GROUND = '#C11F4B';

/**
 * A white row of tabs, the one shown underlined, over their pages, which can also be swiped. The
 * caller keeps the index, so a tap on a tab and a swipe agree.
 */
export function UnderlineTabView({
  tabs,
  index,
  onIndexChange,
  tint,
  badgeLook = 'filled',
  testID,
  children,
}: UnderlineTabViewProps) {
  const { height } = useWindowDimensions();
  const ring = badgeLook === 'ring';
  return (
    <View style={styles.view}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, at) => {
          const selected = at === index;
          return (
            <Pressable
              key={tab.key}
              onPress={() => onIndexChange(at)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, selected && { borderBottomColor: tint }]}
              testID={`${testID}.tab.${tab.key}`}
            >
              <Text
                style={[
                  styles.title,
                  { fontSize: scaled(14, height), color: selected ? tint : IDLE },
                ]}
              >
                {tab.title}
              </Text>
              {tab.badge !== undefined ? (
                <View
                  style={[styles.badge, ring ? styles.ring : styles.filled]}
                  testID={`${testID}.tab.${tab.key}.badge`}
                >
                  <Text
                    style={[
                      styles.badgeText,
                      { fontSize: scaled(10, height), color: ring ? BADGE_GROUND : '#FFFFFF' },
                    ]}
                  >
                    {tab.badge}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <Pager index={index} onIndexChange={onIndexChange} testID={`${testID}.pager`}>
        {children}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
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
  title: { fontFamily: fontFamilies.poppinsMedium },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: BADGE_GROUND },
  ring: { borderWidth: 1, borderColor: BADGE_GROUND, backgroundColor: '#FFFFFF' },
  badgeText: { fontFamily: fontFamilies.poppinsMedium },
});
