import type { ShopId } from '../../cartTypes';
import {
  GetMainSearchCommerce,
  GetMainSearchCommerceOs,
  getListCategoryV2,
} from '../../api/catalogLists';
import type { ProductListKind } from './FilteredProductList';

const ALL_PRODUCTS = {
  title: 'List Produk',
  event: 'ListAllProduct',
  categoryFilter: true,
  showsFilterBusy: false,
  placeholders: 6,
  morePlaceholders: 0,
  cardSpacing: false,
} as const;

/**
 * The pages of the products `search` finds whose names hold `keyword`; every product for the empty
 * text.
 */
const productPages =
  (search: typeof GetMainSearchCommerce, keyword: string): ProductListKind['page'] =>
  (page, filter) =>
    search(
      keyword,
      page.setList,
      page.list,
      page.offset,
      page.setLoading,
      page.setEnd,
      filter.fromPrice,
      filter.endPrice,
      filter.color,
      filter.size,
      filter.categoryId,
      page.mode,
      page.scope,
    );

/** Every product, filtered by the sheet, its category among the filters. */
export const allProducts: ProductListKind = {
  ...ALL_PRODUCTS,
  page: productPages(GetMainSearchCommerce, ''),
};

/** A search's products, filtered as every product; a tab of the search results, untitled. */
export const searchProducts = (keyword: string): ProductListKind => ({
  ...ALL_PRODUCTS,
  title: '',
  event: 'SearchDetailShop',
  morePlaceholders: 6,
  page: productPages(GetMainSearchCommerce, keyword),
});

/** The products of the official stores, filtered as every product. */
export const officialStoreProducts: ProductListKind = {
  ...ALL_PRODUCTS,
  page: productPages(GetMainSearchCommerceOs, ''),
};

/** One category's products: the category is the list's own, so the sheet offers none. */
export const categoryProducts = (categoryId: ShopId, name: string): ProductListKind => ({
  title: `Kategori ${name}`,
  event: 'ListCategoryCommerce',
  categoryFilter: false,
  showsFilterBusy: true,
  placeholders: 4,
  morePlaceholders: 4,
  cardSpacing: true,
  page: (page, filter) =>
    getListCategoryV2(
      categoryId,
      page.setList,
      page.list,
      page.offset,
      page.setLoading,
      page.setEnd,
      filter.fromPrice,
      filter.endPrice,
      filter.color,
      filter.size,
      page.mode,
      page.scope,
    ),
});
