/*
 * Turns the route's category into a product list definition and hands it to the shared filtered
 * list. Params are validated first; without a usable ID the screen renders nothing.
 */
import { useMemo } from 'react';

import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';

import { FilteredProductList } from './productLists/FilteredProductList';
import { categoryProducts } from './productLists/productListKinds';

export const readCategoryParams: RouteParamsReader<'ListCategoryCommerce'> = (params) => {
  if (!isRecord(params)) return undefined;
  const { id, name } = params;
  // Zero passes as a number, while an empty string is refused. A missing name is no obstacle and
  // becomes ''.
  const usable = typeof id === 'number' || (typeof id === 'string' && id !== '');
  return usable ? { id, name: typeof name === 'string' ? name : '' } : undefined;
};

/**
 * One category's products, page by page, with the filter sheet. Another category starts a list
 * of its own, filter choices included.
 */
export default function ListCategoryCommerce() {
  const params = useRequiredRouteParams('ListCategoryCommerce', readCategoryParams);
  // Keeps the same kind object between renders until the params change.
  const kind = useMemo(
    () => (params ? categoryProducts(params.id, params.name ?? '') : undefined),
    [params],
  );
  if (params === undefined || kind === undefined) return null;
  return <FilteredProductList key={String(params.id)} kind={kind} />;
}
