/*
 * Shows the day's articles and sponsor tiles side by side in one horizontal strip. While loading
 * it draws skeleton cards and ignores the list; afterwards `cardOf` decides for each entry whether
 * it becomes a sponsor tile, an article card or nothing.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/api';
import { SkeletonInsightArtikel } from '@/ui/skeletons';

import type { ContentListEntry } from '../../api/types';
import { ItemNewsCard } from '../cards/ItemNewsCard';
import { SponsorHome } from '../sponsor/SponsorHome';

/** Test ids of the day's articles. */
export const insightRowTestIDs = {
  row: 'home.insight',
  skeleton: 'home.insight.skeleton',
  article: (id: string) => `home.insight.article.${id}`,
};

const SKELETON_CARDS = 4;

/** Properties of `InsightRow`. */
export type InsightRowProps = { list: readonly ContentListEntry[]; isLoading: boolean };

/**
 * Turns one entry into its element. The index in the keys is the position in the full list, so it
 * stays unique even if an article id repeats or entries are dropped.
 */
function cardOf(entry: ContentListEntry, index: number, open: (id: string) => void) {
  const url = textOf(entry.url);
  // Both are needed for a sponsor tile: an entry marked as an ad but with an empty address falls
  // through and is judged as an article.
  if (url !== '' && entry.ads) {
    return (
      <SponsorHome
        key={`ad-${index}`}
        type="article"
        url={url}
        id={textOf(entry.id)}
        source={{ uri: textOf(entry.image) }}
      />
    );
  }
  const id = textOf(entry.article_id);
  const image = textOf(entry.image);
  const title = textOf(entry.title);
  // A card needs an id to open and a picture and title to show; if one is empty, the entry is left
  // out without a gap.
  if (id === '' || image === '' || title === '') return null;
  return (
    <ItemNewsCard
      key={`article-${id}-${index}`}
      image={image}
      title={title}
      onPress={() => open(id)}
      testID={insightRowTestIDs.article(id)}
    />
  );
}

/** The day's articles and their sponsors in one strip; four stand-ins while they load. */
export function InsightRow({ list, isLoading }: InsightRowProps) {
  const navigation = useAppNavigation();
  // Passed to `cardOf`, which is a plain function and so cannot call the navigation hook itself.
  const open = (id: string) => navigation.navigate('DetailNewsScreen', { id });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={insightRowTestIDs.row}
    >
      {isLoading
        ? Array.from({ length: SKELETON_CARDS }, (_, index) => (
            <SkeletonInsightArtikel key={index} testID={insightRowTestIDs.skeleton} />
          ))
        : list.map((entry, index) => cardOf(entry, index, open))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 8 } });
