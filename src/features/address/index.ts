// What other features may use of the delivery addresses: the user's address list, the region
// lists, their slices and the address and region records.
export { ADDRESS_REQUEST, getAddressCommerce } from './api';
export {
  REGION_REQUEST,
  getCity,
  getProvince,
  getSubdistrict,
  getSubdistrict2,
  regionChoices,
  regionEntries,
  regionReplyOf,
  type RegionEntry,
  type RegionKind,
} from './regions';
export {
  addressRegionActions,
  addressRegionReducer,
  addressRegionSlice,
  initialAddressRegionState,
  type AddressRegionAction,
} from './regionSlice';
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
  AddressRegionState,
  DeliveryAddress,
  DeliveryCostRow,
  DistrictRecord,
  RegionChoice,
  RegionId,
  RegionList,
  RegionReply,
} from './types';
