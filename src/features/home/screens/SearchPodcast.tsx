import { useRouteParams } from '@/app/navigation/useRouteParams';

import { ContentSearch } from '../components/search/ContentSearch';
import { NO_TERM, readSearchParams } from '../components/search/searchParams';

/**
 * The podcast search, opened with a first term or none. Its screen has always been named as the
 * article search is, though it is a screen of its own.
 */
export default function SearchArtikel() {
  const { search = '' } = useRouteParams('SearchPodcast', readSearchParams, NO_TERM);
  return <ContentSearch kind="podcast" initialTerm={search} />;
}
