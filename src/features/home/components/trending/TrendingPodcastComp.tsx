import { useAppSelector } from '@/app/store/hooks';

import type { ContentListEntry } from '../../api/types';
import { TrendingList } from './TrendingList';

/** Properties of `TrendingPodcastComp`. */
export type TrendingPodcastCompProps = {
  trandingPodcast: readonly ContentListEntry[] | undefined;
  isLoadingTrandingPodcast: boolean;
};

/** The first three trending podcasts handed to it, in the app's language. */
export function TrendingPodcastComp({
  trandingPodcast,
  isLoadingTrandingPodcast,
}: TrendingPodcastCompProps) {
  const language = useAppSelector((state) => state.globalReducer.language);
  return (
    <TrendingList
      list={trandingPodcast}
      loading={isLoadingTrandingPodcast}
      english={language !== 'id'}
    />
  );
}
