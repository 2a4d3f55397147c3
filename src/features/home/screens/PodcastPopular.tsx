/*
 * Passes the popular-podcast kind and a go-back callback to the shared ContentGrid, and holds no
 * list or loading state itself.
 */
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { ContentGrid } from '../components/grids/ContentGrid';
import { POPULAR_PODCAST_GRID } from '../components/grids/gridKinds';

/** The most popular podcasts, in one list. */
export default function PodcastPopular() {
  const navigation = useAppNavigation();
  return <ContentGrid kind={POPULAR_PODCAST_GRID} onBack={() => navigation.goBack()} />;
}
