import { useMemo } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import type { ApiRecord } from '@/core/api';

import type { ShopProduct } from '../../catalogTypes';

const isProductRow = (row: ApiRecord): row is ApiRecord & ShopProduct =>
  typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== '');

/** The recently viewed products the shop slice holds, rows without an id left out, and its flag. */
export function useRecentlyViewed(): { products: readonly ShopProduct[]; loading: boolean } {
  const rows = useAppSelector((state) => state.commerceReducer.getHistoryProduct);
  const loading = useAppSelector((state) => state.commerceReducer.isLoadingHistoryProduct);
  const products = useMemo(() => rows.filter(isProductRow), [rows]);
  return { products, loading };
}

/** A recently viewed product's list key; its place keeps apart a product viewed twice. */
export const recentProductKey = (product: ShopProduct, at: number) => `${String(product.id)}.${at}`;
