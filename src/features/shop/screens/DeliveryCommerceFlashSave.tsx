import { DeliveryCheckout } from './checkout/DeliveryCheckout';
import { FLASH_SALE_CHECKOUT } from './checkout/checkoutKinds';

/** The checkout of one unit bought in a flash sale, sent as a flash-sale order. */
export default function DeliveryCommerceFlashSave() {
  return <DeliveryCheckout kind={FLASH_SALE_CHECKOUT} />;
}
