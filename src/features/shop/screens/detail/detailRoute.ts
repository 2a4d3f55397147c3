import type { RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';

import type { ShopId } from '../../cartTypes';
import type { ShopSpaceMember } from '../../detailParams';

/** An id a request path can carry: a number, or text that is not blank. */
export const isShopId = (value: unknown): value is ShopId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

const NO_MEMBERS: readonly ShopSpaceMember[] = [];

const isMemberList = (value: unknown): value is readonly ShopSpaceMember[] =>
  Array.isArray(value) && value.every(isRecord);

/**
 * The product page's record, read field by field: it also comes from links and the login's return.
 * Without a usable id (placeholder cards open the page with nothing) there is no product to ask for.
 */
export const readDetailParams: RouteParamsReader<'DetailCommerce'> = (params) => {
  if (!isRecord(params) || !isShopId(params.id)) return undefined;
  const { id } = params;
  switch (params.name) {
    case 'detailProduct':
      return { name: 'detailProduct', id };
    case 'flashSale':
      return isShopId(params.flashSaleProductId)
        ? { name: 'flashSale', id, flashSaleProductId: params.flashSaleProductId }
        : undefined;
    case 'shopSpace':
      // A room opened without its members starts from none; without `guest` she is a member.
      return {
        name: 'shopSpace',
        id,
        members: isMemberList(params.members) ? params.members : NO_MEMBERS,
        guest: typeof params.guest === 'string' ? params.guest : 'notGuest',
      };
    default:
      return undefined;
  }
};
