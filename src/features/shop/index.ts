// What other features may use of the shop: the shop-wide slice and the region lists.
export {
  getCity,
  getProvince,
  getSubdistrict,
  getSubdistrict2,
  regionChoices,
  type RegionKind,
} from './api/regions';
export {
  globalCommerceActions,
  globalCommerce,
  initialGlobalCommerceState,
  type GlobalCommerceAction,
} from './slice';
export type * from './types';
