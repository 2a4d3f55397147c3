import { FilteredProductList } from './productLists/FilteredProductList';
import { officialStoreProducts } from './productLists/productListKinds';

/** The official stores' products, page by page, with the filter sheet. */
export default function AllProductOs() {
  return <FilteredProductList kind={officialStoreProducts} />;
}
