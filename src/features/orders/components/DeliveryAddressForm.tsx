import type { AddressFormMode } from '../addressFormModes';
import { useDeliveryAddressPage } from '../deliveryAddress/useDeliveryAddressPage';
import { DeliveryAddressView } from './DeliveryAddressView';

/** The form of a delivery address, new or stored, with its map point and region choices. */
export function DeliveryAddressForm(mode: AddressFormMode) {
  return <DeliveryAddressView {...useDeliveryAddressPage(mode)} />;
}
