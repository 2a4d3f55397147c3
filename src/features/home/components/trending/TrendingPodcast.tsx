import { useAppSelector } from '@/app/store/hooks';

import { TrendingList } from './TrendingList';

/** The first three trending podcasts of the store, with their Indonesian texts in every language. */
export function TrendingPodcast() {
  const list = useAppSelector((state) => state.podcastReducer.trandingPodcast);
  const loading = useAppSelector((state) => state.podcastReducer.isLoadingTrandingPodcast);
  return <TrendingList list={list} loading={loading} english={false} />;
}
