import { BadPayload, idOf, isRecord, textOf, type ApiRecord } from '@/core/api';

import type { OrderAmount, StoreOrderDetail, StoreOrderItem } from './types';

const idOrEmpty = (value: unknown): string | number => idOf(value) ?? '';

const amountOf = (value: unknown): OrderAmount =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

function itemOf(entry: ApiRecord): StoreOrderItem {
  const attributes = isRecord(entry.attributes) ? entry.attributes : {};
  return {
    id: idOrEmpty(entry.id),
    name: textOf(entry.name),
    image: textOf(entry.image),
    qty: amountOf(entry.qty),
    unit_price: amountOf(entry.unit_price),
    total_price: amountOf(entry.total_price),
    status: textOf(entry.status),
    attributes: { size: textOf(attributes.size), color: textOf(attributes.color) },
  };
}

/** The store order of an answer; a payload that is no record is an unreadable answer. */
export function storeOrderOf(payload: unknown): StoreOrderDetail {
  if (!isRecord(payload)) throw new BadPayload('the store order is no record');
  const trackingNumber = payload.resi_pengiriman;
  return {
    order_id: idOrEmpty(payload.order_id),
    store_id: idOrEmpty(payload.store_id),
    store_name: textOf(payload.store_name),
    ref: textOf(payload.ref),
    date: textOf(payload.date),
    courier: textOf(payload.courier),
    resi_pengiriman: trackingNumber === null ? null : textOf(trackingNumber),
    is_zelvanna: payload.is_zelvanna,
    payment_status: textOf(payload.payment_status),
    items: Array.isArray(payload.items) ? payload.items.filter(isRecord).map(itemOf) : [],
    subtotal: amountOf(payload.subtotal),
    cost_courier: amountOf(payload.cost_courier),
    discount: amountOf(payload.discount),
    total: amountOf(payload.total),
  };
}

/** An amount as a number for grouping; one that is no number counts as 0. */
export function amountNumber(amount: OrderAmount): number {
  const value = Number(amount);
  return Number.isFinite(value) ? value : 0;
}

/** The tracking number, when the parcel has one. */
export function trackingNumberOf(order: StoreOrderDetail): string | null {
  return order.resi_pengiriman === null || order.resi_pengiriman === ''
    ? null
    : order.resi_pengiriman;
}

/** Receipt can be confirmed once the order is paid and its first item is on its way. */
export function canFinish(order: StoreOrderDetail): boolean {
  return order.payment_status === 'PAID' && order.items[0]?.status === 'DIKIRIM';
}

/** The variant of an item: size and colour joined by " | ", or the one there is. */
export function variantText({ size, color }: StoreOrderItem['attributes']): string {
  return [size, color].filter((part) => part !== undefined && part !== '').join(' | ');
}
