import type { CheckoutKind } from './checkoutKinds';
import { DeliveryCheckoutView } from './DeliveryCheckoutView';
import { useDeliveryCheckoutPage } from './useDeliveryCheckoutPage';

/**
 * A checkout: the delivery address, a courier and a note per store, the price summary and the
 * order. The regular and the flash-sale checkout are this one screen; `kind` holds where they
 * differ.
 */
export function DeliveryCheckout({ kind }: { kind: CheckoutKind }) {
  return <DeliveryCheckoutView {...useDeliveryCheckoutPage(kind)} />;
}
