import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ApiRecord } from '@/core/api';
import { textOf } from '@/core/api';
import type { Lang } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { notificationTime } from '../UserNotification';

/** Properties of `BookmarkList`. */
export type BookmarkListProps = {
  /** The bookmarks of one kind, each with `content_id`, `title` and `created_at`. */
  items: readonly ApiRecord[];
  loading: boolean;
  language: Lang;
  onOpen: (item: ApiRecord) => void;
  testID: string;
};

const SKELETONS = [0, 1, 2, 3];
const EMPTY_GREY = '#CECECE';

/** One kind of bookmark: placeholders while loading, the rows, or "Data Not Found". */
export function BookmarkList({ items, loading, language, onOpen, testID }: BookmarkListProps) {
  const { height } = useWindowDimensions();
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
      keyExtractor={(item, index) => `${textOf(item.id) || textOf(item.content_id)}-${index}`}
      contentContainerStyle={styles.page}
      testID={testID}
      renderItem={({ item }) => {
        const title = textOf(item.title);
        return (
          <Pressable
            onPress={() => onOpen(item)}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={dimWhenPressed(styles.row)}
            testID={`${testID}.row`}
          >
            <Text style={[styles.title, { fontSize: scaled(13, height) }]} numberOfLines={2}>
              {title}
            </Text>
            <Text style={[styles.time, { fontSize: scaled(11, height) }]}>
              {notificationTime(textOf(item.created_at), language)}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  skeleton: { width: '100%', height: 100, borderRadius: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fontFamilies.poppinsRegular, color: EMPTY_GREY },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
    gap: 4,
  },
  title: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  time: { fontFamily: fontFamilies.poppinsRegular, color: colors.switchTrackOff },
});
