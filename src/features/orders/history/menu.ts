/** One entry of an order history's menu. */
export interface HistoryMenuItem {
  readonly id: number;
  /** A translation key. */
  readonly label: string;
}

/** The menu of the order histories. */
export const HISTORY_MENU: readonly HistoryMenuItem[] = [
  { id: 1, label: 'Saldo' },
  { id: 2, label: 'List Komplain' },
  { id: 3, label: 'List Review' },
];

/** Where a menu entry leads, by its id; an id the menu does not know leads to the balance. */
export function menuRoute(
  id: number,
): 'HistorySaldoScreen' | 'ListComplainCommerce' | 'ListReview' {
  if (id === 2) return 'ListComplainCommerce';
  if (id === 3) return 'ListReview';
  return 'HistorySaldoScreen';
}
