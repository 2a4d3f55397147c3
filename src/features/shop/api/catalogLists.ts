import type { AppAction, AppDispatch, FlagAction } from '@/app/store';
import {
  asRecord,
  asRecordList,
  publicRead,
  request,
  type ApiCall,
  type ApiRecord,
  type RequestScope,
  type Setter,
  applyPage,
  failedPage,
  type PagedList,
  type ReplacingMode,
} from '@/core/api';

import type { ShopId, StorePage } from '../cartTypes';
import { mediaKind } from '../catalogReaders';
import type {
  ShopBanner,
  ShopCategory,
  ShopProduct,
  ShopStore,
  StoreSearchRow,
} from '../catalogTypes';

type Query = NonNullable<ApiCall<unknown>['query']>;

/** Catalog lists are public and fail without a word; the screens keep what they showed. */
const CATALOG = { ...publicRead, base: 'urlEcom' } as const;

/** The lists whose GET names a multipart body, as the back-end's own clients do. */
const FORM_GET = { contentType: 'multipart' } as const;

/** The recently viewed lists are the user's own. */
const OWN_LIST = { auth: 'required', signedOut: 'silent' } as const;

/** The list payload: a list of records, each the answer's own. */
const rowsOf = <Row>(payload: unknown) => asRecordList(payload) as unknown as Row[];

/** Every flag type here takes a boolean; the table names no single one. */
const flag = (type: string, value: boolean) => ({ type, value }) as FlagAction;

interface SetterList<Row> {
  readonly path: string;
  readonly query?: Query;
  readonly setList: Setter<Row[]>;
  readonly setLoading: Setter<boolean>;
  /** False where the caller raised its flag itself. */
  readonly raises?: boolean;
  readonly loadingType?: FlagAction['type'];
  /** Also stores the list. */
  readonly store?: (rows: Row[]) => AppAction;
  readonly contentType?: 'multipart';
  /** Silent when absent. */
  readonly onError?: ApiCall<Row[]>['onError'];
  /** Drops the answer once a newer request of the same kind left. */
  readonly scope?: RequestScope;
}

/** A list the answer hands to the caller's setter whole. */
export function setterList<Row>(list: SetterList<Row>) {
  const raises = list.raises ?? true;
  return request({
    ...CATALOG,
    ...(list.contentType ? FORM_GET : {}),
    ...list.scope,
    onError: list.onError ?? CATALOG.onError,
    path: list.path,
    query: list.query,
    parse: rowsOf<Row>,
    loading: raises ? list.setLoading : undefined,
    loadingAction: list.loadingType ? { type: list.loadingType, raise: true } : undefined,
    onOk: (rows, { dispatch }) => {
      list.setList(rows);
      if (!raises) list.setLoading(false);
      if (list.store) dispatch(list.store(rows));
    },
    onFail: () => {
      if (!raises) list.setLoading(false);
    },
  });
}

/** What one whole-list read states beyond its setters. */
type ListKind<Row> = Omit<SetterList<Row>, 'setList' | 'setLoading' | 'scope'>;

/** A list read of one row type, typed where the table states it. */
const listOf = <Row>(kind: ListKind<Row>) => kind;

const CATEGORIES = { path: 'product/kategori', loadingType: 'IS_LOADING_LIST_CATEGORY' } as const;

/** The whole-list reads whose declaration takes nothing from the caller. */
const LISTS = {
  homeCategories: listOf<ShopCategory>({ ...CATEGORIES, query: { category_parent: 'main' } }),
  allCategories: listOf<ShopCategory>(CATEGORIES),
  /** Also into `listCategory` for the all-categories screen. */
  storedCategories: listOf<ShopCategory>({
    ...CATEGORIES,
    store: (rows) => ({ type: 'GET_LIST_CATEGORY', value: rows }),
  }),
  /** Categories with their sub-categories; the back-end's reason for an error answer shows. */
  categoriesV2: listOf<ShopCategory>({ path: 'product/kategori_v2', onError: 'answer' }),
  banners: listOf<ShopBanner>({
    path: 'Main/sliders',
    loadingType: 'IS_LOADING_BANNER_HOME_COMMERCE',
    store: (rows) => ({ type: 'GET_BANNER_HOME_COMMERCE', value: rows }),
  }),
  selectedStores: listOf<ShopStore>({ path: 'Main/selected_store_v2', query: { page: 0 } }),
  newProducts: listOf<ShopProduct>({ path: 'product/all', query: { page: '' } }),
  popularProducts: listOf<ShopProduct>({ path: 'product/populer' }),
};

/** The whole-list reads whose declaration takes one value from the caller. */
const LISTS_BY = {
  /** Name suggestions of the search page, whose flag the page raises. */
  searchSuggestions: (keyword = '') =>
    listOf<ShopProduct>({ path: 'product/all', query: { key: keyword, page: 0 }, raises: false }),
  searchedStoreProducts: (keyword = '') =>
    listOf<StoreSearchRow>({
      path: 'Product/all_productstore_v2',
      query: { key: keyword, page: 0 },
    }),
  /** The store tab of the search results, whose flag the tab raises. */
  searchedStores: (keyword: string) =>
    listOf<ShopStore>({
      path: 'Main/store',
      query: { search: keyword, page: 0 },
      raises: false,
      contentType: 'multipart',
    }),
  /** Tab "1" shows all products, every other tab the verified stores' products. */
  recommendedTab: (tab?: string) =>
    listOf<ShopProduct>({
      path: tab === '1' ? 'product/all_v3' : 'product/product_verified',
      query: { page: 0 },
    }),
  recommended: (limit: number) =>
    listOf<ShopProduct>({ path: 'product/recommendation', query: { limit } }),
  homeStores: (page: number | string) =>
    listOf<ShopStore>({
      path: 'Main/store',
      query: { page },
      loadingType: 'IS_LOADING_HOME_STORE',
      store: (rows) => ({ type: 'GET_BRANDS_STORE_HOME', value: rows }),
    }),
};

const listFirst =
  <Row>(kind: ListKind<Row>) =>
  (setList: Setter<Row[]>, setLoading: Setter<boolean>) =>
    setterList({ ...kind, setList, setLoading });

const loadingFirst =
  <Row>(kind: ListKind<Row>) =>
  (setLoading: Setter<boolean>, setList: Setter<Row[]>) =>
    setterList({ ...kind, setList, setLoading });

/** Setters first, then the value (the kind's default when absent), then the caller's scope. */
const searchedBy =
  <Row, Value>(kind: (value?: Value) => ListKind<Row>) =>
  (setLoading: Setter<boolean>, setList: Setter<Row[]>, value?: Value, scope?: RequestScope) =>
    setterList({ ...kind(value), setList, setLoading, scope });

/** The value first, then the setters. */
const valueFirst =
  <Row, Value>(kind: (value: Value) => ListKind<Row>) =>
  (value: Value, setList: Setter<Row[]>, setLoading: Setter<boolean>) =>
    setterList({ ...kind(value), setList, setLoading });

export const getListCategoryCommerceHome = listFirst(LISTS.homeCategories);
export const getAllListCategoryCommerce = listFirst(LISTS.allCategories);
export const getListCategoryCommerce = listFirst(LISTS.storedCategories);
export const getKategoriV2 = loadingFirst(LISTS.categoriesV2);
export const getListBannerCommerce = listFirst(LISTS.banners);
export const getSelectedStore = loadingFirst(LISTS.selectedStores);
export const getNewProductHome = loadingFirst(LISTS.newProducts);
export const getPopularProductHome = loadingFirst(LISTS.popularProducts);

export const getSearchHomeCommerce = searchedBy(LISTS_BY.searchSuggestions);
export const getRekomendasiHome = searchedBy(LISTS_BY.recommendedTab);
export const getSearchBrandMain = searchedBy(LISTS_BY.searchedStoreProducts);

export const GetMainSearchBrandsToko = valueFirst(LISTS_BY.searchedStores);
export const getProductRekomendasi = valueFirst(LISTS_BY.recommended);
export const getHomeStoreBrands = valueFirst(LISTS_BY.homeStores);

/** The store product list's page of store 1, into `getAllProductCommerce`. */
export const GetProductListCommerce = (page: number | string, key: number | string) =>
  request({
    ...CATALOG,
    path: 'product/productByBrands/1',
    query: { page, key },
    parse: (payload) => asRecord(payload) as StorePage,
    loadingAction: { type: 'IS_LOADING_ALL_PRODUCT_COMMERCE', raise: true },
    onOk: (store, { dispatch }) => dispatch({ type: 'GET_ALL_PRODUCT_COMMERCE', value: store }),
  });

/** The recently viewed products; a failure or a guest leaves the list empty. */
export const getHistoryProductCommerce = () =>
  request({
    ...CATALOG,
    ...OWN_LIST,
    path: 'product/history_product',
    parse: rowsOf<ShopProduct>,
    loadingAction: { type: 'IS_LOADING_HISTORY_PRODUCT_COMMERCE', raise: true },
    onOk: (rows, { dispatch }) => dispatch({ type: 'GET_HISTORY_PRODUCT_COMMERCE', value: rows }),
    onFail: (_, dispatch) => dispatch({ type: 'GET_HISTORY_PRODUCT_COMMERCE', value: [] }),
  });

export const getHistoryProductByFilterShop = (limit: number) =>
  request({
    ...CATALOG,
    ...OWN_LIST,
    path: 'product/related_store',
    query: { limit },
    parse: rowsOf<ApiRecord>,
    loadingAction: { type: 'IS_LOADING_HISTORY_PRODUCT_BY_SHOP_COMMERCE', raise: true },
    onOk: (rows, { dispatch }) =>
      dispatch({ type: 'GET_HISTORY_PRODUCT_BY_SHOP_COMMERCE', value: rows }),
  });

/** The filters of a product list; a value the caller does not give goes out empty. */
export interface ProductFilter {
  readonly key?: string;
  readonly page: number | string;
  readonly fromPrice?: number | string;
  readonly endPrice?: number | string;
  readonly color?: string;
  readonly size?: string;
  readonly categoryId?: ShopId;
}

/** The product filter query, in the order the back-end reads it. */
export function productFilterQuery(filter: ProductFilter): Query {
  return {
    key: filter.key,
    page: filter.page,
    from_price: filter.fromPrice,
    end_price: filter.endPrice,
    color: filter.color,
    size: filter.size,
    category_id: filter.categoryId,
  };
}

interface PagedRequest<Row> {
  readonly path: string;
  readonly query: Query;
  readonly paged: PagedList<Row>;
  readonly mode?: string;
  readonly replacing?: ReplacingMode;
  readonly contentType?: 'multipart';
  /** Where the rows sit in the answer. */
  readonly rows?: (payload: unknown) => Row[];
  /** A list of the user's own, sent with the token. */
  readonly own?: boolean;
  /** Drops the answer of a page the list no longer waits for. */
  readonly scope?: RequestScope;
}

/** A page of a paged list, applied by the paged-list rule. */
export function pagedRequest<Row>(page: PagedRequest<Row>) {
  return request({
    ...CATALOG,
    ...(page.contentType ? FORM_GET : {}),
    ...(page.own ? OWN_LIST : {}),
    ...page.scope,
    path: page.path,
    query: page.query,
    parse: page.rows ?? rowsOf<Row>,
    onOk: (rows) => applyPage(page.paged, rows, page.mode, page.replacing),
    onFail: () => failedPage(page.paged),
  });
}

const FILTER: ReplacingMode = { name: 'filter' };
const SEARCH_ENDS: ReplacingMode = { name: 'search', ends: true };

/** A page of products under the filter's query, which a new filter replaces. */
const filteredPage = (
  path: string,
  query: Query,
  paged: PagedList<ShopProduct>,
  mode?: string,
  scope?: RequestScope,
) => pagedRequest({ path, query, paged, mode, replacing: FILTER, contentType: 'multipart', scope });

const filteredProducts =
  (path: string) =>
  (
    keyword: string,
    setList: Setter<ShopProduct[]>,
    list: readonly ShopProduct[],
    page: number | string,
    setLoading: Setter<boolean>,
    setEnd: Setter<boolean>,
    fromPrice: number | string,
    endPrice: number | string,
    color?: string,
    size?: string,
    categoryId?: ShopId,
    mode?: string,
    scope?: RequestScope,
  ) =>
    filteredPage(
      path,
      productFilterQuery({ key: keyword, page, fromPrice, endPrice, color, size, categoryId }),
      { setList, list, setLoading, setEnd },
      mode,
      scope,
    );

/** All products, or a search's products, filtered. */
export const GetMainSearchCommerce = filteredProducts('product/all');

/** The verified stores' products, filtered. */
export const GetMainSearchCommerceOs = filteredProducts('product/product_verified');

/** One category's products, filtered; the category is the list's own, so no keyword goes out. */
export const getListCategoryV2 = (
  categoryId: ShopId,
  setList: Setter<ShopProduct[]>,
  list: readonly ShopProduct[],
  page: number | string,
  setLoading: Setter<boolean>,
  setEnd: Setter<boolean>,
  fromPrice: number | string,
  endPrice: number | string,
  color?: string,
  size?: string,
  mode?: string,
  scope?: RequestScope,
) => {
  const { key: _keyword, ...query } = productFilterQuery({
    page,
    fromPrice,
    endPrice,
    color,
    size,
    categoryId,
  });
  return filteredPage('product/all', query, { setList, list, setLoading, setEnd }, mode, scope);
};

export const GetMainSearchBrandsCommerce = (
  keyword: string,
  setList: Setter<StoreSearchRow[]>,
  list: readonly StoreSearchRow[],
  page: number | string,
  setLoading: Setter<boolean>,
  setEnd: Setter<boolean>,
  scope?: RequestScope,
) =>
  pagedRequest({
    path: 'product/all_productstore_v2',
    query: { key: keyword, page },
    paged: { setList, list, setLoading, setEnd },
    contentType: 'multipart',
    scope,
  });

/** A paged list that a search text replaces and whose paging the search ends. */
interface SearchedPages {
  readonly path: string;
  /** The query field that carries the search text. */
  readonly textField: 'search' | 'key';
  readonly contentType?: 'multipart';
}

const searchedPages =
  <Row>(kind: SearchedPages) =>
  (
    setList: Setter<Row[]>,
    list: readonly Row[],
    page: number | string = 0,
    setLoading: Setter<boolean>,
    text: string,
    setEnd: Setter<boolean>,
    setSearchLoading: Setter<boolean>,
    mode?: string,
    scope?: RequestScope,
  ) =>
    pagedRequest({
      path: kind.path,
      query: kind.textField === 'search' ? { page, search: text } : { key: text, page },
      paged: { setList, list, setLoading, setEnd, setSearchLoading },
      mode,
      replacing: SEARCH_ENDS,
      contentType: kind.contentType,
      scope,
    });

/** The store list. */
export const GetAllBrandsCommerce = searchedPages<ShopStore>({
  path: 'Main/store',
  textField: 'search',
  contentType: 'multipart',
});

export const GetProductCommerceAll = searchedPages<ShopProduct>({
  path: 'product/all',
  textField: 'key',
});

export const GetKategoriListCommerce = (
  category: ShopId,
  setList: Setter<ShopProduct[]>,
  list: readonly ShopProduct[],
  page: number | string = 0,
  setLoading: Setter<boolean>,
  setEnd: Setter<boolean>,
) =>
  pagedRequest({
    path: 'product/all_category',
    query: { category, page },
    paged: { setList, list, setLoading, setEnd },
  });

/** The rows with their videos left out of the pictures. */
function withoutVideos(payload: unknown): ShopProduct[] {
  return rowsOf<ShopProduct>(payload).map((row) =>
    row.images ? { ...row, images: row.images.filter((e) => mediaKind(e) !== 'video') } : row,
  );
}

interface PictureList {
  readonly path: string;
  /** The query field that carries the caller's value beside the page. */
  readonly valueField: 'key' | 'category';
  readonly loadingType: FlagAction['type'];
  readonly store: (rows: ShopProduct[]) => AppAction;
}

/** A product page shown by its pictures alone: it replaces the list and the stored one. */
const pictureList =
  <Value extends ShopId>(list: PictureList) =>
  (
    value: Value,
    page: number | string,
    setList: Setter<ShopProduct[]>,
    setLoading: Setter<boolean>,
  ) =>
  (dispatch: AppDispatch) => {
    dispatch(flag(list.loadingType, true));
    return request({
      ...CATALOG,
      path: list.path,
      query: { [list.valueField]: value, page },
      parse: withoutVideos,
      loading: setLoading,
      onOk: (rows) => {
        setList(rows);
        setLoading(false);
        dispatch(list.store(rows));
        dispatch(flag(list.loadingType, false));
      },
      onFail: () => dispatch(flag(list.loadingType, false)),
    })(dispatch);
  };

export const getListAllProduct = pictureList<string>({
  path: 'product/all',
  valueField: 'key',
  loadingType: 'IS_LOADING_LIST_ALL_PRODUCT',
  store: (rows) => ({ type: 'GET_LIST_ALL_PRODUCT', value: rows }),
});

export const getListCategoryProductCommerce = pictureList<ShopId>({
  path: 'product/all_category',
  valueField: 'category',
  loadingType: 'IS_LOADING_LIST_CATEGORY_PRODUCT_COMMERCE',
  store: (rows) => ({ type: 'GET_LIST_PRODUCT_CATEGORY_COMMERCE', value: rows }),
});
