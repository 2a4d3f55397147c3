import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { useSingleTask } from '@/core/hooks/useSingleTask';

import { postWishlist } from '../api/wishlist';
import type { ShopId, StorePage } from '../cartTypes';
import type { OfficialStoreParams, ShopProduct } from '../catalogTypes';

/** The one store this list always loads. */
export const LISTED_STORE_ID = 1;

/** The store record the list holds, or undefined while the slice holds its empty start. */
export function storeOf(value: StorePage | readonly unknown[]): StorePage | undefined {
  return Array.isArray(value) ? undefined : (value as StorePage);
}

/** The products of the record, or undefined for a record without a product list. */
export const productsOf = (store: StorePage | undefined): readonly ShopProduct[] | undefined =>
  Array.isArray(store?.product) ? (store.product as unknown as ShopProduct[]) : undefined;

/** The preview row: products whose id is 4 or less, in list order (the id, not the place). */
export const previewOf = (products: readonly ShopProduct[] = []) =>
  products.filter((product) => {
    const id = Number(product.id);
    return Number.isFinite(id) && id <= 4;
  });

/** The store page of the listed store, with its seller when the record names one. */
export function storePageParams(store: StorePage | undefined): OfficialStoreParams {
  const userId = store?.user_id;
  return typeof userId === 'number' || (typeof userId === 'string' && userId !== '')
    ? { id: LISTED_STORE_ID, userId }
    : { id: LISTED_STORE_ID };
}

/**
 * A tile's bookmark: a tap adds the product, or removes it when the back-end says it is there
 * already; the bookmark shows the outcome, and a tap while the request runs sends nothing.
 */
export function useBookmark(productId: ShopId) {
  const dispatch = useAppDispatch();
  const task = useSingleTask();
  const [saved, setSaved] = useState(false);
  const toggle = useCallback(
    () => task.run(() => dispatch(postWishlist({ product_id: productId }, productId, setSaved))),
    [dispatch, productId, task],
  );
  return { saved, toggle };
}
