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

export const getListCategoryCommerceHome = (
  setList: Setter<ShopCategory[]>,
  setLoading: Setter<boolean>,
) =>
  setterList({
    path: 'product/kategori',
    query: { category_parent: 'main' },
    setList,
    setLoading,
    loadingType: 'IS_LOADING_LIST_CATEGORY',
  });

export const getAllListCategoryCommerce = (
  setList: Setter<ShopCategory[]>,
  setLoading: Setter<boolean>,
) =>
  setterList({
    path: 'product/kategori',
    setList,
    setLoading,
    loadingType: 'IS_LOADING_LIST_CATEGORY',
  });

/** The category list, also into `listCategory` for the all-categories screen. */
export const getListCategoryCommerce = (
  setList: Setter<ShopCategory[]>,
  setLoading: Setter<boolean>,
) =>
  setterList({
    path: 'product/kategori',
    setList,
    setLoading,
    loadingType: 'IS_LOADING_LIST_CATEGORY',
    store: (rows) => ({ type: 'GET_LIST_CATEGORY', value: rows }),
  });

/** Categories with their sub-categories; the back-end's reason for an error answer shows. */
export const getKategoriV2 = (setLoading: Setter<boolean>, setList: Setter<ShopCategory[]>) =>
  setterList({
    path: 'product/kategori_v2',
    setList,
    setLoading,
    onError: 'answer',
  });

export const getListBannerCommerce = (setList: Setter<ShopBanner[]>, setLoading: Setter<boolean>) =>
  setterList({
    path: 'Main/sliders',
    setList,
    setLoading,
    loadingType: 'IS_LOADING_BANNER_HOME_COMMERCE',
    store: (rows) => ({ type: 'GET_BANNER_HOME_COMMERCE', value: rows }),
  });

/** Name suggestions of the search page, whose flag the page raises. */
export const getSearchHomeCommerce = (
  setLoading: Setter<boolean>,
  setList: Setter<ShopProduct[]>,
  keyword: string,
  scope?: RequestScope,
) =>
  setterList({
    path: 'product/all',
    query: { key: keyword, page: 0 },
    setList,
    setLoading,
    raises: false,
    scope,
  });

export const getSearchBrandMain = (
  setLoading: Setter<boolean>,
  setList: Setter<StoreSearchRow[]>,
  keyword = '',
  scope?: RequestScope,
) =>
  setterList({
    path: 'Product/all_productstore_v2',
    query: { key: keyword, page: 0 },
    setList,
    setLoading,
    scope,
  });

/** The store tab of the search results, whose flag the tab raises. */
export const GetMainSearchBrandsToko = (
  keyword: string,
  setList: Setter<ShopStore[]>,
  setLoading: Setter<boolean>,
) =>
  setterList({
    path: 'Main/store',
    query: { search: keyword, page: 0 },
    setList,
    setLoading,
    raises: false,
    contentType: 'multipart',
  });

/** Tab "1" shows all products, every other tab the verified stores' products. */
export const getRekomendasiHome = (
  setLoading: Setter<boolean>,
  setList: Setter<ShopProduct[]>,
  tab?: string,
  scope?: RequestScope,
) =>
  setterList({
    path: tab === '1' ? 'product/all_v3' : 'product/product_verified',
    query: { page: 0 },
    setList,
    setLoading,
    scope,
  });

export const getProductRekomendasi = (
  limit: number,
  setList: Setter<ShopProduct[]>,
  setLoading: Setter<boolean>,
) => setterList({ path: 'product/recommendation', query: { limit }, setList, setLoading });

export const getSelectedStore = (setLoading: Setter<boolean>, setList: Setter<ShopStore[]>) =>
  setterList({ path: 'Main/selected_store_v2', query: { page: 0 }, setList, setLoading });

export const getNewProductHome = (setLoading: Setter<boolean>, setList: Setter<ShopProduct[]>) =>
  setterList({ path: 'product/all', query: { page: '' }, setList, setLoading });

export const getPopularProductHome = (
  setLoading: Setter<boolean>,
  setList: Setter<ShopProduct[]>,
) => setterList({ path: 'product/populer', setList, setLoading });

export const getHomeStoreBrands = (
  page: number | string,
  setList: Setter<ShopStore[]>,
  setLoading: Setter<boolean>,
) =>
  setterList({
    path: 'Main/store',
    query: { page },
    setList,
    setLoading,
    loadingType: 'IS_LOADING_HOME_STORE',
    store: (rows) => ({ type: 'GET_BRANDS_STORE_HOME', value: rows }),
  });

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
    pagedRequest({
      path,
      query: productFilterQuery({
        key: keyword,
        page,
        fromPrice,
        endPrice,
        color,
        size,
        categoryId,
      }),
      paged: { setList, list, setLoading, setEnd },
      mode,
      replacing: FILTER,
      contentType: 'multipart',
      scope,
    });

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
  return pagedRequest({
    path: 'product/all',
    query,
    paged: { setList, list, setLoading, setEnd },
    mode,
    replacing: FILTER,
    contentType: 'multipart',
    scope,
  });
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

/** The store list; a search replaces it and ends the paging. */
export const GetAllBrandsCommerce = (
  setList: Setter<ShopStore[]>,
  list: readonly ShopStore[],
  page: number | string = 0,
  setLoading: Setter<boolean>,
  search: string,
  setEnd: Setter<boolean>,
  setSearchLoading: Setter<boolean>,
  mode?: string,
  scope?: RequestScope,
) =>
  pagedRequest({
    path: 'Main/store',
    query: { page, search },
    paged: { setList, list, setLoading, setEnd, setSearchLoading },
    mode,
    replacing: SEARCH_ENDS,
    contentType: 'multipart',
    scope,
  });

export const GetProductCommerceAll = (
  setList: Setter<ShopProduct[]>,
  list: readonly ShopProduct[],
  page: number | string = 0,
  setLoading: Setter<boolean>,
  key: string,
  setEnd: Setter<boolean>,
  setSearchLoading: Setter<boolean>,
  mode?: string,
) =>
  pagedRequest({
    path: 'product/all',
    query: { key, page },
    paged: { setList, list, setLoading, setEnd, setSearchLoading },
    mode,
    replacing: SEARCH_ENDS,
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
  readonly query: Query;
  readonly setList: Setter<ShopProduct[]>;
  readonly setLoading: Setter<boolean>;
  readonly loadingType: FlagAction['type'];
  readonly store: (rows: ShopProduct[]) => AppAction;
}

/** A product page shown by its pictures alone: it replaces the list and the stored one. */
function pictureList(list: PictureList) {
  return (dispatch: AppDispatch) => {
    dispatch(flag(list.loadingType, true));
    return request({
      ...CATALOG,
      path: list.path,
      query: list.query,
      parse: withoutVideos,
      loading: list.setLoading,
      onOk: (rows) => {
        list.setList(rows);
        list.setLoading(false);
        dispatch(list.store(rows));
        dispatch(flag(list.loadingType, false));
      },
      onFail: () => dispatch(flag(list.loadingType, false)),
    })(dispatch);
  };
}

export const getListAllProduct = (
  key: string,
  page: number | string,
  setList: Setter<ShopProduct[]>,
  setLoading: Setter<boolean>,
) =>
  pictureList({
    path: 'product/all',
    query: { key, page },
    setList,
    setLoading,
    loadingType: 'IS_LOADING_LIST_ALL_PRODUCT',
    store: (rows) => ({ type: 'GET_LIST_ALL_PRODUCT', value: rows }),
  });

export const getListCategoryProductCommerce = (
  category: ShopId,
  page: number | string,
  setList: Setter<ShopProduct[]>,
  setLoading: Setter<boolean>,
) =>
  pictureList({
    path: 'product/all_category',
    query: { category, page },
    setList,
    setLoading,
    loadingType: 'IS_LOADING_LIST_CATEGORY_PRODUCT_COMMERCE',
    store: (rows) => ({ type: 'GET_LIST_PRODUCT_CATEGORY_COMMERCE', value: rows }),
  });
