// What other features may use of the orders and delivery addresses.
export {
  deleteAddressCommerce,
  getAddressCommerce,
  postAddAddressCommerce,
  postEditAddressCommerce,
  setAddressDefaultCommerce,
  type AddressIdForm,
} from './api/addresses';
export { buildAddressForm, type AddressForm, type AddressFormValues } from './addressForm';
export { getCityV2, getCityV3 } from './regionMatch/cityStep';
export { matchMapPoint, type RegionMatchSetters } from './regionMatch/matchMapPoint';
export { matchProvince, type ProvinceMatch } from './regionMatch/matchProvince';
export {
  addressCommerceActions,
  addressCommerceReducer,
  addressCommerceSlice,
  initialAddressCommerceState,
  type AddressCommerceAction,
} from './slice';
export type * from './types';
