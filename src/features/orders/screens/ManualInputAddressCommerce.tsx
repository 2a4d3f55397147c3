import { useRouteParams } from '@/app/navigation/useRouteParams';

import { DeliveryAddressForm } from '../components/DeliveryAddressForm';
import { readMapPointParams } from '../mapPoint/params';

/** The form of a new delivery address, with the point the map picker or the place search gave. */
export default function ManualInputAddressCommerce() {
  const params = useRouteParams('ManualInputAddressCommerce', readMapPointParams, undefined);
  return <DeliveryAddressForm kind="add" params={params} />;
}
