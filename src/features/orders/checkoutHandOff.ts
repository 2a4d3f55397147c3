import {
  chosenGroups,
  lineAmount,
  type CartStoreGroup,
  type CheckoutStoreGroup,
} from '@/features/shop';

/** What the address list's back control hands a checkout below it. */
export interface CheckoutHandOff {
  readonly groups: CheckoutStoreGroup[];
  /** The selected lines at price × quantity: the price a chosen variant adds is not counted. */
  readonly total: number;
}

/** The cart's selection built anew, the way the cart's own checkout button builds it. */
export function checkoutHandOff(cart: readonly CartStoreGroup[]): CheckoutHandOff {
  const groups = chosenGroups(cart);
  const total = groups
    .flatMap((group) => group.product ?? [])
    .reduce((sum, line) => sum + lineAmount({ ...line, product_attribute: null }), 0);
  return { groups, total };
}
