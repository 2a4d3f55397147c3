/*
 * Binds the shared ContentGrid to the latest-article kind and to the navigator's back action,
 * keeping no state of its own.
 */
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { ContentGrid } from '../components/grids/ContentGrid';
import { LATEST_ARTICLE_GRID } from '../components/grids/gridKinds';

/** The newest articles, page after page. */
export default function LatestArticle() {
  const navigation = useAppNavigation();
  return <ContentGrid kind={LATEST_ARTICLE_GRID} onBack={() => navigation.goBack()} />;
}
