/*
 * Shows the user's activity as one `FlatList` whose header is the row of filter chips. The tab
 * keeps no state: a tapped chip goes out through `onChangeKey`, and the new key and rows have to
 * come back as props. While loading, the list is given no rows, so its empty slot shows
 * placeholders; once loading ends the same slot holds the "no activity" text. Each row turns its
 * time into a day in the given language and reports a press with the whole row.
 */
import { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import { formatDate, readDateTime } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import { listSpace } from '@/ui/lists';
import { SkeletonDefault } from '@/ui/skeletons';
import { fontFamilies, scaled } from '@/ui/theme';

import { ALL_ACTIVITY_KEY, type ActivityKey } from '../../api/activity';
import type { UserActivityItem } from '../../types';
import { ItemCategoryContentProfile } from '../UserActivityItem';
import { ItemCategoryProfile } from './ItemCategoryProfile';
import { profileColors } from './look';

/** Properties of `ActivityTab`. */
export type ActivityTabProps = {
  /**
   * Marks the active chip and is passed to each card; it does not filter `rows` here.
   */
  activityKey: ActivityKey;
  /** The "Podcast" filter is offered (in Indonesia only). */
  podcasts: boolean;
  /**
   * Drawn in the order given, so the caller does the filtering and sorting.
   */
  rows: readonly UserActivityItem[];
  /**
   * Takes precedence over `rows`: placeholders show even when rows are present.
   */
  loading: boolean;
  /** The language of the dates. */
  language: Lang;
  onChangeKey: (key: ActivityKey) => void;
  /**
   * Keep this function stable between renders, or the memoised rows are drawn again each time.
   */
  onOpen: (row: UserActivityItem) => void;
  /** The page's pull to refresh: the tab is the page's scroller. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
};

// Left to right; the titles are translation keys except the kinds' own names.
const FILTERS: readonly { key: ActivityKey; title: string; indonesiaOnly?: true }[] = [
  { key: ALL_ACTIVITY_KEY, title: 'Semua' },
  { key: 'PODCAST', title: 'Podcast', indonesiaOnly: true },
  { key: 'REELS', title: 'Reels' },
  { key: 'ARTIKEL', title: 'Artikel' },
];

const PLACEHOLDER_ROWS = [0, 1, 2];
/**
 * One distance between rows, between placeholders and below the filters, so the layout keeps its
 * spacing when rows replace the placeholders.
 */
const SPACE = 12;
/**
 * A single shared array, so the list sees the same `data` on each render while loading.
 */
const NO_ROWS: readonly UserActivityItem[] = [];

/** The day of an activity as "01 Mei 2024"; a time that does not read as a date shows as sent. */
function activityDay(time: string, language: Lang): string {
  const date = readDateTime(time);
  return date === null ? time : formatDate(date, 'DD MMM YYYY', language);
}

// The same content can show twice, at two times.
const rowKey = (row: UserActivityItem) => `${row.type}.${String(row.id)}.${row.time}`;

/**
 * Made once, outside the component: a separator created during render would be a new component
 * type each time and would be remounted.
 */
const RowSpace = listSpace(SPACE);

/**
 * Memoised so that a render of the tab redraws only rows whose props changed. The `onPress`
 * closure is created inside, where it cannot defeat that comparison.
 */
const ActivityRow = memo(function ActivityRow({
  row,
  index,
  activityKey,
  language,
  onOpen,
}: {
  row: UserActivityItem;
  /**
   * Counts from 0 and serves the test id only; the list's identity for a row comes from `rowKey`.
   */
  index: number;
  activityKey: ActivityKey;
  language: Lang;
  onOpen: (row: UserActivityItem) => void;
}) {
  return (
    <ItemCategoryContentProfile
      title={row.type}
      desc={row.title}
      time={activityDay(row.time, language)}
      image={row.image}
      sub_type={row.sub_type}
      typeCat={activityKey}
      onPress={() => onOpen(row)}
      testID={`profile.activity.row.${index}`}
    />
  );
});

/**
 * A filter stays when podcasts are offered or it is not marked `indonesiaOnly`: four chips with
 * `podcasts` true, three without "PODCAST" when false.
 */
function Filters({
  activityKey,
  podcasts,
  onChangeKey,
}: Pick<ActivityTabProps, 'activityKey' | 'podcasts' | 'onChangeKey'>) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.filters}
      contentContainerStyle={styles.chips}
    >
      {FILTERS.filter(({ indonesiaOnly }) => podcasts || !indonesiaOnly).map(({ key, title }) => (
        <ItemCategoryProfile
          key={key}
          title={t(title)}
          active={key === activityKey}
          onPress={() => onChangeKey(key)}
          testID={`profile.activity.filter.${key === ALL_ACTIVITY_KEY ? 'all' : key}`}
        />
      ))}
    </ScrollView>
  );
}

function Placeholders() {
  // The width is nine tenths of the window, for example 360 on a window 400 wide; height and
  // corners follow the window height.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.placeholders}>
      {PLACEHOLDER_ROWS.map((row) => (
        <SkeletonDefault
          key={row}
          stylesSkeleton={[
            styles.placeholder,
            { width: width * 0.9, height: scaled(90, height), borderRadius: scaled(10, height) },
          ]}
          testID={`profile.activity.placeholder.${row}`}
        />
      ))}
    </View>
  );
}

/**
 * The user's recent activity as the page's scroller: the filter chips, then the rows of the chosen
 * filter, windowed however many there are.
 */
export function ActivityTab({
  activityKey,
  podcasts,
  rows,
  loading,
  language,
  onChangeKey,
  onOpen,
  refreshControl,
  testID,
}: ActivityTabProps) {
  const { height } = useWindowDimensions();
  // Depends on the key and language because the rows show them: a change gives the list a new
  // function and so redraws the rows, while other renders reuse the old one.
  const renderRow: ListRenderItem<UserActivityItem> = useCallback(
    ({ item, index }) => (
      <ActivityRow
        row={item}
        index={index}
        activityKey={activityKey}
        language={language}
        onOpen={onOpen}
      />
    ),
    [activityKey, language, onOpen],
  );
  // The header stays in place while loading, so the filters can still be used. It is passed as an
  // element, since an inline component would remount on each render and lose the chips' scroll
  // position.
  return (
    <FlatList
      data={loading ? NO_ROWS : rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ItemSeparatorComponent={RowSpace}
      ListHeaderComponent={
        <Filters activityKey={activityKey} podcasts={podcasts} onChangeKey={onChangeKey} />
      }
      ListEmptyComponent={
        loading ? (
          <Placeholders />
        ) : (
          <Text style={[styles.empty, { fontSize: scaled(12, height) }]}>
            Tidak aktifitas terakhir
          </Text>
        )
      }
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}

/**
 * The chips' side padding sits on the scrolled content, so they can slide to the screen's edge.
 * `alignSelf` centres the placeholders, which are narrower than the list.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 20 },
  filters: { marginBottom: SPACE },
  chips: { gap: 8, paddingHorizontal: 20 },
  placeholders: { gap: SPACE },
  placeholder: { alignSelf: 'center' },
  empty: {
    textAlign: 'center',
    marginTop: 20,
    fontFamily: fontFamilies.poppinsRegular,
    color: profileColors.grey,
  },
});
