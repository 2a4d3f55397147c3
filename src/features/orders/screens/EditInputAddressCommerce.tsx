import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';

import { DeliveryAddressForm } from '../components/DeliveryAddressForm';
import { readAddressEditParams } from '../mapPoint/params';

/** The form of a stored delivery address, opened from the address list and the map screens. */
export default function EditInputAddressCommerce() {
  const params = useRequiredRouteParams('EditInputAddressCommerce', readAddressEditParams);
  if (params === undefined) return null;
  return <DeliveryAddressForm kind="edit" params={params} />;
}
