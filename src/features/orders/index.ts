// What other features may use of the orders and delivery addresses.
export {
  deleteAddressCommerce,
  getAddressCommerce,
  postAddAddressCommerce,
  postEditAddressCommerce,
  setAddressDefaultCommerce,
} from './api/addresses';
export { getCityV2, getCityV3 } from './regionMatch/cityStep';
export {
  addressCommerceActions,
  addressCommerceReducer,
  addressCommerceSlice,
  initialAddressCommerceState,
  type AddressCommerceAction,
} from './slice';
export type { AddressCommerceState, AddressId, DeliveryAddress, DeliveryCostRow } from './types';
export type { AddressEditParams, MapPointParams } from './mapPoint/types';
export type { ProviderTrackingResult, TrackingResult } from './tracking/types';
