import { CategoryList } from '../components/grids/CategoryList';
import { PODCAST_CATEGORY_LIST } from '../components/grids/categoryListKinds';

/** The podcasts of one category, page after page, with sponsor tiles among the first page. */
export default function CategoryPodcastScreen() {
  return <CategoryList kind={PODCAST_CATEGORY_LIST} />;
}
