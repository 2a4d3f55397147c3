import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Paging } from '@/core/hooks/usePaging';
import { Pager, PagerTabBar } from '@/ui/pager';
import { colors } from '@/ui/theme';

/** One tab of the histories: its name, its translated title, its rows and their pages. */
export interface HistoryTab<Row> {
  readonly key: string;
  readonly title: string;
  readonly rows: readonly Row[];
  readonly paging: Paging;
}

/** Properties of `HistoryTabs`. */
export type HistoryTabsProps<Row> = {
  tabs: readonly HistoryTab<Row>[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Draws a row of the tab named `tab`. */
  renderRow: (row: Row, index: number, tab: string) => ReactElement;
  /**
   * What a tab without rows shows in place of its list, or what the tab named `tab` shows; an
   * empty area when absent.
   */
  empty?: ReactNode | ((tab: string) => ReactNode);
  /** The bar is "<testID>.bar", each tab's list "<testID>.<key>". */
  testID: string;
};

const IDLE_TITLE = '#D3D3D3';

/**
 * The histories' tabs: a white bar over a pager of lists, all built at once, each asking for its
 * next page when it is scrolled to its very end.
 */
export function HistoryTabs<Row>({
  tabs,
  index,
  onIndexChange,
  renderRow,
  empty,
  testID,
}: HistoryTabsProps<Row>) {
  return (
    <View style={styles.view}>
      <PagerTabBar
        tabs={tabs.map(({ key, title }) => ({ key, title }))}
        index={index}
        onIndexChange={onIndexChange}
        color={colors.white}
        tint={colors.brandPink}
        idleTint={IDLE_TITLE}
        fontSize={14}
        testID={`${testID}.bar`}
      />
      <Pager index={index} onIndexChange={onIndexChange}>
        {tabs.map((tab) =>
          tab.rows.length === 0 && empty !== undefined ? (
            <View key={tab.key} style={styles.empty} testID={`${testID}.${tab.key}.empty`}>
              {typeof empty === 'function' ? empty(tab.key) : empty}
            </View>
          ) : (
            <FlatList
              key={tab.key}
              data={tab.rows}
              renderItem={({ item, index: at }) => renderRow(item, at, tab.key)}
              keyExtractor={(_, at) => String(at)}
              onEndReached={tab.paging.onEndReached}
              onEndReachedThreshold={0}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
              testID={`${testID}.${tab.key}`}
            />
          ),
        )}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
