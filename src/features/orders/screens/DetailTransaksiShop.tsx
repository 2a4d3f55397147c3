/*
 * Narrows raw route params to an order id with an optional user id, passes them to the order
 * detail hook and spreads its result into the view.
 */
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';

import { OrderDetailView } from '../components/orderDetail/OrderDetailView';
import { useOrderDetailPage, type OrderDetailParams } from '../orderDetail/useOrderDetailPage';
import type { OrderId } from '../orderDetail/types';

/**
 * Lets 0 through but turns down '', NaN and Infinity.
 */
const isId = (value: unknown): value is OrderId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

export const readOrderDetailParams: RouteParamsReader<'DetailTransaksiShop'> = (params) => {
  if (!isRecord(params) || !isId(params.id)) return undefined;
  return isId(params.user_id) ? { id: params.id, user_id: params.user_id } : { id: params.id };
};

/** One order as the buyer placed it, with what its state lets her do. */
export default function DetailTransaksiShop() {
  const params = useRequiredRouteParams('DetailTransaksiShop', readOrderDetailParams);
  return params === undefined ? null : <OrderDetail params={params} />;
}

/**
 * A component of its own, so the hook runs only once params exist; a hook can't follow an early
 * return.
 */
function OrderDetail({ params }: { readonly params: OrderDetailParams }) {
  return <OrderDetailView {...useOrderDetailPage(params)} />;
}
