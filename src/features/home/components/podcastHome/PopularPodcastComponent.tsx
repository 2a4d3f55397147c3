/*
 * Adapts the popular podcasts to the shared content strip: it turns entries into cards for the
 * current language, supplies the loading skeleton and opens a tapped card by its id. The list and
 * the loading state come from the parent.
 */
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';

import type { ContentListEntry } from '../../api/types';
import { SkeletonItemVertical } from '../cards/SkeletonItemVertical';
import { ContentStrip } from '../news/ContentStrip';
import { popularPodcastSlot } from '../news/newsEntries';

/** testID of the podcast home's popular strip. */
export const POPULAR_PODCAST_STRIP = 'podcastHome.popular';

/** Properties of `PopularPodcastComponent`. */
export type PopularPodcastComponentProps = {
  data: readonly ContentListEntry[];
  loading: boolean;
};

/** The podcast home's strip of popular podcasts, each opening its podcast page. */
export function PopularPodcastComponent({ data, loading }: PopularPodcastComponentProps) {
  const navigation = useAppNavigation();
  // Selecting the language here redraws the strip when it changes, and `slotOf` then builds each
  // card with the new one.
  const language = useAppSelector((state) => state.globalReducer.language);
  return (
    <ContentStrip
      entries={data}
      slotOf={(entry) => popularPodcastSlot(entry, language)}
      loading={loading}
      skeleton={(testID) => <SkeletonItemVertical testID={testID} />}
      adType="podcastPage"
      onOpen={(card) => navigation.navigate('DetailPodcastScreen', { id: card.id })}
      testID={POPULAR_PODCAST_STRIP}
    />
  );
}
