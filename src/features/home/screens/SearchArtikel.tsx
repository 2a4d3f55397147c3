import { useRouteParams } from '@/app/navigation/useRouteParams';

import { ContentSearch } from '../components/search/ContentSearch';
import { NO_TERM, readSearchParams } from '../components/search/searchParams';

/** The article search, opened with a first term or none. */
export default function SearchArtikel() {
  const { search = '' } = useRouteParams('SearchArtikel', readSearchParams, NO_TERM);
  return <ContentSearch kind="article" initialTerm={search} />;
}
