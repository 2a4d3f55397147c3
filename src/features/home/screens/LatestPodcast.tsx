/*
 * Hands the shared ContentGrid the latest-podcast kind, which is what sets this route apart, and a
 * back action from the navigator.
 */
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { ContentGrid } from '../components/grids/ContentGrid';
import { LATEST_PODCAST_GRID } from '../components/grids/gridKinds';

/** The newest podcasts, page after page. */
export default function LatestPodcast() {
  const navigation = useAppNavigation();
  return <ContentGrid kind={LATEST_PODCAST_GRID} onBack={() => navigation.goBack()} />;
}
