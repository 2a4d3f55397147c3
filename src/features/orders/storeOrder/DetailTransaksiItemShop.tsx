/*
 * Takes the store order's id out of the route params and mounts the page with it. The page sits in
 * its own component, so its hook runs only once an id is known.
 */
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { idOf, isRecord } from '@/core/api';

import { ModalUlasProduk } from '../reviews/ModalUlasProduk';
import { StoreOrderView } from './StoreOrderView';
import { useStoreOrderPage } from './useStoreOrderPage';

/**
 * Keeps the item's id and drops its other fields; params without a usable id read as undefined.
 */
const readStoreOrderParams: RouteParamsReader<'DetailTransaksiItemShop'> = (params) => {
  const id = idOf(isRecord(params) && isRecord(params.item) ? params.item.id : undefined);
  return id === undefined ? undefined : { item: { id } };
};

/** One store's part of an order, opened from an order list row. */
export default function DetailTransaksiItemShop() {
  const params = useRequiredRouteParams('DetailTransaksiItemShop', readStoreOrderParams);
  return params?.item.id === undefined ? null : <StoreOrder storeOrderId={params.item.id} />;
}

function StoreOrder({ storeOrderId }: { storeOrderId: string | number }) {
  const { view, review } = useStoreOrderPage(storeOrderId);
  return <StoreOrderView {...view} review={<ModalUlasProduk {...review} />} />;
}
