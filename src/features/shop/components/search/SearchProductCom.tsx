import { useMemo } from 'react';

import { FilteredProductList } from '../../screens/productLists/FilteredProductList';
import { searchProducts } from '../../screens/productLists/productListKinds';
import { SearchHeading } from './SearchHeading';

/** Properties of `SearchProductCom`. */
export type SearchProductComProps = {
  /** The empty text when absent. */
  keyword?: string;
};

/** The "Produk" tab of the search results: the keyword's products page by page, with the filter. */
export function SearchProductCom({ keyword = '' }: SearchProductComProps) {
  const kind = useMemo(() => searchProducts(keyword), [keyword]);
  return <FilteredProductList kind={kind} heading={<SearchHeading keyword={keyword} />} />;
}
