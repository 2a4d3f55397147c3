import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { ContentGrid } from '../components/grids/ContentGrid';
import { POPULAR_ARTICLE_GRID } from '../components/grids/gridKinds';

/** The popular articles, page after page; the title the News tab passes is not read. */
export default function PopularScreen() {
  const navigation = useAppNavigation();
  return <ContentGrid kind={POPULAR_ARTICLE_GRID} onBack={() => navigation.goBack()} />;
}
