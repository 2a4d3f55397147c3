import {
  asRecord,
  asRecordList,
  pathSegment,
  publicRead,
  request,
  type RequestScope,
  type Setter,
} from '@/core/api';

import type { CartLine, FeaturedProduct, ShopId, StoreBanner, StorePage } from '../cartTypes';
import type { ShopProduct } from '../catalogTypes';
import { pagedRequest } from './catalogLists';
import { getProvinceByDetail } from './productDetail';

/** The store page's requests are public and fail silently: the page keeps the last store shown. */
const STORE = { ...publicRead, base: 'urlEcom' } as const;

const storePath = (storeId: ShopId) => `product/productByBrands/${pathSegment(storeId)}`;

const storePageOf = (payload: unknown) => asRecord(payload) as StorePage;

/** A store with its products into the store page's slice, then its province's name. */
export const getProductStoreCommerce = (
  setProvince: Setter<string>,
  storeId: ShopId,
  page: number | string = '',
  key = '',
) =>
  request({
    ...STORE,
    path: storePath(storeId),
    query: { page, key },
    parse: storePageOf,
    loadingAction: { type: 'IS_LOADING_PRODUCT_BY_STORE', raise: true },
    onOk: (store, { dispatch }) => {
      dispatch({ type: 'GET_PRODUCT_BY_STORE_COMMERCE', value: store });
      void dispatch(getProvinceByDetail(store.wilayah, setProvince));
    },
  });

/** The featured products; the request names no store. */
export const getProductUnggulan = (limit: number) =>
  request({
    ...STORE,
    path: 'product/featured',
    query: { limit },
    parse: (payload) => asRecordList(payload) as unknown as FeaturedProduct[],
    loadingAction: { type: 'IS_LOADING_PRODUCT_UNGGULAN', raise: true },
    onOk: (rows, { dispatch }) => dispatch({ type: 'GET_LIST_PRODUCT_UNGGULAN', value: rows }),
  });

export const getBannerStore = (storeId: ShopId) =>
  request({
    ...STORE,
    path: 'Main/banner_store',
    query: { store_id: storeId },
    parse: (payload) => asRecordList(payload) as StoreBanner[],
    loadingAction: { type: 'IS_LOADING_BANNER_STORE', raise: true },
    onOk: (rows, { dispatch }) => dispatch({ type: 'GET_LIST_BANNER_STORE', value: rows }),
  });

const storeRows = (payload: unknown) =>
  asRecordList(storePageOf(payload).product) as unknown as ShopProduct[];

/** A page of one store's products; a search replaces the list and leaves the end flag. */
export const GetAllProductByStore = (
  storeId: ShopId,
  _unused: unknown,
  setList: Setter<ShopProduct[]>,
  list: readonly ShopProduct[],
  page: number | string = 0,
  setLoading: Setter<boolean>,
  key: string,
  setEnd: Setter<boolean>,
  setSearchLoading: Setter<boolean>,
  mode = '',
  scope?: RequestScope,
) =>
  pagedRequest({
    path: storePath(storeId),
    query: { page, key },
    paged: { setList, list, setLoading, setEnd, setSearchLoading },
    mode,
    replacing: { name: 'search' },
    rows: storeRows,
    scope,
  });

/**
 * Another member's cart in a shopping room; a failure shows it empty. With the sheet's scope, a
 * member chosen later supersedes the one before.
 */
export const getCartUser = (
  userId: ShopId,
  roomId: ShopId,
  setCart: Setter<CartLine[]>,
  setLoading: Setter<boolean>,
  _unused?: unknown,
  scope: RequestScope = {},
) =>
  request({
    ...STORE,
    ...scope,
    auth: 'required',
    signedOut: 'silent',
    path: 'DuzoVaviZe/cart_user',
    query: { user_id: userId, session_id: roomId },
    parse: (payload) => asRecordList(payload) as unknown as CartLine[],
    onError: 'answer',
    loading: setLoading,
    onOk: (cart) => setCart(cart),
    onFail: () => setCart([]),
  });
