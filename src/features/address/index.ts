// What other features may use of the delivery addresses: the user's address list, its slice and
// the address records.
export { ADDRESS_REQUEST, getAddressCommerce } from './api';
export {
  addressCommerceActions,
  addressCommerceReducer,
  addressCommerceSlice,
  initialAddressCommerceState,
  type AddressCommerceAction,
} from './slice';
export type {
  AddressCommerceState,
  AddressField,
  AddressId,
  DeliveryAddress,
  DeliveryCostRow,
} from './types';
