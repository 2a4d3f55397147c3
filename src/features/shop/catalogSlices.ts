import type { EmptyRecord } from '@/app/store';
import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

import type { FeaturedProduct, StoreBanner, StorePage } from './cartTypes';

/**
 * What the store page shows of one store at a time, each part beside its own loading flag. A
 * failed request leaves the part shown last.
 */
export interface ProductStoreCommerceState {
  readonly isLoadingProductByStore: boolean;
  readonly productByStore: StorePage | EmptyRecord;
  readonly isLoadingProductUnggulan: boolean;
  /** The same for every store: the featured request takes only a count. */
  readonly listProductUnggulan: readonly FeaturedProduct[];
  readonly isLoadingBannerStore: boolean;
  readonly listBannerStore: readonly StoreBanner[];
}

/** The store page's slice at start and after logout. */
export const initialProductStoreCommerceState: ProductStoreCommerceState = {
  isLoadingProductByStore: false,
  productByStore: {},
  isLoadingProductUnggulan: false,
  listProductUnggulan: [],
  isLoadingBannerStore: false,
  listBannerStore: [],
};

/** Stored as `productStoreCommerceReducer`. */
export const productStoreCommerceSlice = createTableSlice(initialProductStoreCommerceState, {
  IS_LOADING_PRODUCT_BY_STORE: 'isLoadingProductByStore',
  GET_PRODUCT_BY_STORE_COMMERCE: 'productByStore',
  IS_LOADING_PRODUCT_UNGGULAN: 'isLoadingProductUnggulan',
  GET_LIST_PRODUCT_UNGGULAN: 'listProductUnggulan',
  IS_LOADING_BANNER_STORE: 'isLoadingBannerStore',
  GET_LIST_BANNER_STORE: 'listBannerStore',
});

export const { reducer: productStoreCommerceReducer, actions: productStoreCommerceActions } =
  productStoreCommerceSlice;

/** An action the store page's slice answers. */
export type ProductStoreCommerceAction = SliceAction<typeof productStoreCommerceSlice>;

/**
 * A colour and a size of the product detail. The detail screens keep theirs in local state, so
 * nothing dispatches these; the slice still answers them.
 */
export interface ProductCommerceState {
  readonly setChooseColorDetail: string | null;
  readonly setChooseSizeDetail: string | null;
}

export const initialProductCommerceState: ProductCommerceState = {
  setChooseColorDetail: null,
  setChooseSizeDetail: null,
};

/** Stored as `productCommerceReducer`. */
export const productCommerceSlice = createTableSlice(initialProductCommerceState, {
  SET_CHOOSE_COLOR_DETAIL: 'setChooseColorDetail',
  SET_CHOOSE_SIZE_DETAIL: 'setChooseSizeDetail',
});

export const { reducer: productCommerceReducer, actions: productCommerceActions } =
  productCommerceSlice;

/** An action the colour and size slice answers. */
export type ProductCommerceAction = SliceAction<typeof productCommerceSlice>;
