import { FilteredProductList } from './productLists/FilteredProductList';
import { allProducts } from './productLists/productListKinds';

/** Every product of the shop, page by page, with the filter sheet. */
export default function AllProductCommerce() {
  return <FilteredProductList kind={allProducts} />;
}
