import { CategoryList } from '../components/grids/CategoryList';
import { ARTICLE_CATEGORY_LIST } from '../components/grids/categoryListKinds';

/** The articles of one category, page after page, with sponsor tiles among the first page. */
export default function Category() {
  return <CategoryList kind={ARTICLE_CATEGORY_LIST} />;
}
