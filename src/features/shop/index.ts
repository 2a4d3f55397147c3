// What other features may use of the shop: the shop-wide slice and the region lists.
export {
  getCity,
  getProvince,
  getSubdistrict,
  getSubdistrict2,
  REGION_REQUEST,
  regionChoices,
  regionEntries,
  type RegionEntry,
  type RegionKind,
} from './api/regions';
export {
  globalCommerceActions,
  globalCommerce,
  initialGlobalCommerceState,
  type GlobalCommerceAction,
} from './slice';
export type * from './types';
export {
  commerceActions,
  commerceReducer,
  initialCommerceState,
  isLoadingShopRooms,
  type CommerceAction,
  type CommerceState,
} from './commerceSlice';
export {
  flashSaleActions,
  flashSaleReducer,
  initialFlashSaleState,
  isFlashSaleUnderWay,
  type FlashSaleAction,
  type FlashSaleState,
} from './flashSaleSlice';
export {
  initialProductCommerceState,
  initialProductStoreCommerceState,
  productCommerceActions,
  productCommerceReducer,
  productStoreCommerceActions,
  productStoreCommerceReducer,
  type ProductCommerceAction,
  type ProductCommerceState,
  type ProductStoreCommerceAction,
  type ProductStoreCommerceState,
} from './catalogSlices';
export type * from './cartTypes';
