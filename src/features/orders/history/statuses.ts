import type { OrderStatusFilter } from './types';

/** One status filter with its two labels (translation keys). */
export interface StatusChoice {
  readonly value: OrderStatusFilter;
  /** What the filter box shows while it is chosen. */
  readonly box: string;
  /** What the status dialog lists. */
  readonly dialog: string;
}

/** The filters of the order history, in the dialog's order. */
export const ORDER_STATUS_CHOICES: readonly StatusChoice[] = [
  { value: '', box: 'Semua status', dialog: 'Semua Status Transaksi' },
  { value: 'MENUNGGU KONFIRMASI', box: 'Menunggu Konfirmasi', dialog: 'Menunggu Konfirmasi' },
  { value: 'DIPROSES', box: 'Diproses', dialog: 'Diproses' },
  { value: 'DIKIRIM', box: 'Dikirim', dialog: 'Dikirim' },
  { value: 'SELESAI', box: 'Selesai', dialog: 'Selesai' },
  { value: 'BATAL', box: 'Batal', dialog: 'Batal' },
];

/** The filters of the item history, which has no cancelled items to list. */
export const ITEM_STATUS_CHOICES = ORDER_STATUS_CHOICES.filter(
  (choice) => choice.value !== 'BATAL',
);

/** The filter box's label of a status (a translation key). */
export function statusBoxLabel(value: OrderStatusFilter): string {
  return ORDER_STATUS_CHOICES.find((choice) => choice.value === value)?.box ?? value;
}
