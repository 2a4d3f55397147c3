import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatDate, readDateTime } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import { SkeletonDefault } from '@/ui/skeletons';
import { fontFamilies, scaled } from '@/ui/theme';

import { ALL_ACTIVITY_KEY, type ActivityKey } from '../../api/activity';
import type { UserActivityItem } from '../../types';
import { ItemCategoryContentProfile } from '../UserActivityItem';
import { ItemCategoryProfile } from './ItemCategoryProfile';
import { profileColors } from './look';

/** Properties of `ActivityTab`. */
export type ActivityTabProps = {
  activityKey: ActivityKey;
  /** The "Podcast" filter is offered (in Indonesia only). */
  podcasts: boolean;
  rows: readonly UserActivityItem[];
  loading: boolean;
  /** The language of the dates. */
  language: Lang;
  onChangeKey: (key: ActivityKey) => void;
  onOpen: (row: UserActivityItem) => void;
};

// Left to right; the titles are translation keys except the kinds' own names.
const FILTERS: readonly { key: ActivityKey; title: string; indonesiaOnly?: true }[] = [
  { key: ALL_ACTIVITY_KEY, title: 'Semua' },
  { key: 'PODCAST', title: 'Podcast', indonesiaOnly: true },
  { key: 'REELS', title: 'Reels' },
  { key: 'ARTIKEL', title: 'Artikel' },
];

const PLACEHOLDER_ROWS = [0, 1, 2];

/** The day of an activity as "01 Mei 2024"; a time that does not read as a date shows as sent. */
function activityDay(time: string, language: Lang): string {
  const date = readDateTime(time);
  return date === null ? time : formatDate(date, 'DD MMM YYYY', language);
}

/** The user's recent activity: the filter chips, then the rows of the chosen filter. */
export function ActivityTab({
  activityKey,
  podcasts,
  rows,
  loading,
  language,
  onChangeKey,
  onOpen,
}: ActivityTabProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.tab}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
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
      {loading ? (
        PLACEHOLDER_ROWS.map((row) => (
          <SkeletonDefault
            key={row}
            stylesSkeleton={[
              styles.placeholder,
              { width: width * 0.9, height: scaled(90, height), borderRadius: scaled(10, height) },
            ]}
            testID={`profile.activity.placeholder.${row}`}
          />
        ))
      ) : rows.length > 0 ? (
        rows.map((row, index) => (
          <ItemCategoryContentProfile
            key={`${index}-${row.type}-${row.id}`}
            title={row.type}
            desc={row.title}
            time={activityDay(row.time, language)}
            image={row.image}
            sub_type={row.sub_type}
            typeCat={activityKey}
            onPress={() => onOpen(row)}
            testID={`profile.activity.row.${index}`}
          />
        ))
      ) : (
        <Text style={[styles.empty, { fontSize: scaled(12, height) }]}>
          Tidak aktifitas terakhir
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 12, paddingBottom: 20 },
  chips: { gap: 8, paddingHorizontal: 20 },
  placeholder: { alignSelf: 'center' },
  empty: {
    textAlign: 'center',
    marginTop: 20,
    fontFamily: fontFamilies.poppinsRegular,
    color: profileColors.grey,
  },
});
