import { DeliveryCheckout } from './checkout/DeliveryCheckout';
import { REGULAR_CHECKOUT } from './checkout/checkoutKinds';

/** The checkout of the cart's chosen lines. */
export default function DeliveryCommerce() {
  return <DeliveryCheckout kind={REGULAR_CHECKOUT} />;
}
