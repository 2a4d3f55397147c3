/*
 * Draws one of three views: placeholders, a short notice, or a scrolling list of bookmarks. The
 * caller owns the items and the loading flag, and gets the whole record back when a row is tapped.
 * The list keeps no state of its own, so rows redraw only as the caller's properties or the window
 * change.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import type { ApiRecord } from '@/core/api';
import { textOf } from '@/core/api';
import { ItemHistoryPoin } from '@/features/wallet';
import type { Lang } from '@/locales';
import { listSpace } from '@/ui/lists';
import { SkeletonDefault } from '@/ui/skeletons';
import { fontFamilies, scaled } from '@/ui/theme';

/** Properties of `BookmarkList`. */
export type BookmarkListProps = {
  /** The bookmarks of one kind, each with `content_id`, `title` and `created_at`. */
  items: readonly ApiRecord[];
  loading: boolean;
  language: Lang;
  onOpen: (item: ApiRecord) => void;
  testID: string;
};

/**
 * The length sets how many placeholders are drawn, and the numbers serve as their React keys.
 */
const SKELETONS = [0, 1, 2, 3];
const EMPTY_GREY = '#CECECE';

/**
 * Falls back to `content_id` when `id` gives no text. The index keeps keys unique when a bookmark
 * appears twice: `id` 101 in first place gives "101-0".
 */
const bookmarkKey = (item: ApiRecord, index: number) =>
  `${textOf(item.id) || textOf(item.content_id)}-${index}`;

/**
 * Made once, outside the component, so the separator keeps its identity. A new component type on
 * each render would remount every gap.
 */
const RowSpace = listSpace(12);

type BookmarkRowProps = Pick<BookmarkListProps, 'language' | 'onOpen' | 'testID'> & {
  item: ApiRecord;
};

/**
 * Skips redrawing while its four properties stay the same. A caller that passes a new `onOpen` on
 * each render undoes this, as every row then sees a change.
 */
const BookmarkRow = memo(function BookmarkRow({
  item,
  language,
  onOpen,
  testID,
}: BookmarkRowProps) {
  return (
    <ItemHistoryPoin
      item={item}
      type="history"
      onPress={() => onOpen(item)}
      language={language}
      testID={`${testID}.row`}
    />
  );
});

/** One kind of bookmark: placeholders while loading, the rows, or "Data Not Found". */
export function BookmarkList({ items, loading, language, onOpen, testID }: BookmarkListProps) {
  const { height } = useWindowDimensions();
  // Must stay above the early returns below, since React needs the same hooks in the same order on
  // every render.
  const renderBookmark = useCallback<ListRenderItem<ApiRecord>>(
    ({ item }) => <BookmarkRow item={item} language={language} onOpen={onOpen} testID={testID} />,
    [language, onOpen, testID],
  );
  // Tested before the empty case, so a list that has not arrived yet shows placeholders and not
  // "Data Not Found".
  if (loading) {
    return (
      <View style={styles.page} testID={`${testID}.loading`}>
        {SKELETONS.map((n) => (
          <SkeletonDefault key={n} stylesSkeleton={styles.skeleton} testID={`${testID}.skeleton`} />
        ))}
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text
          style={[styles.emptyText, { fontSize: scaled(13, height) }]}
          testID={`${testID}.empty`}
        >
          Data Not Found
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={bookmarkKey}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={RowSpace}
      testID={testID}
      renderItem={renderBookmark}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  list: { padding: 16 },
  skeleton: { width: '100%', height: 100, borderRadius: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fontFamilies.poppinsRegular, color: EMPTY_GREY },
});
