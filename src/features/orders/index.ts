// What other features may use of the orders and of the address book's writes.
export {
  deleteAddressCommerce,
  postAddAddressCommerce,
  postEditAddressCommerce,
  setAddressDefaultCommerce,
} from './api/addresses';
export {
  getHistoryCheckoutShop,
  getHistoryTransaksiV2,
  gethistoryByProductCommerce,
  postFinishOrder,
} from './history/api';
export type { OrderItemEntry, OrderListItem, PaymentHistoryItem } from './history/types';
export { getAddressMap, getSearchAddress } from './outsideMaps/nominatim';
export { PostCreateComplain, getListComplain, postCancelComplain } from './complaints/api';
export { getListReview, postAddReview } from './reviews/api';
export { getDetailHistoryV3, postReview } from './storeOrder/api';
export { getCityV2, getCityV3 } from './regionMatch/cityStep';
export type { AddressEditParams, MapPointParams } from './mapPoint/types';
export type { Complaint, ComplaintTarget } from './complaints/types';
export type { CustomerReview } from './reviews/types';
export type { StoreOrderRow } from './storeOrder/types';
export type { PlaceSearchPoint } from './outsideMaps/places';
export type { PlaceSearchParams } from './outsideMaps/placeSearchParams';
export type { ProviderTrackingResult, TrackingResult } from './tracking/types';
export {
  getDetailHistoryCheckoutShop,
  getDetailItemCheckoutShop,
  postCencelOrder,
  postCencelOrderItem,
  postCencelOrderStore,
  postFinishOrderStore,
} from './api/orderDetail';
export { getCheckResi, postGetLacakV2 } from './api/tracking';
export {
  captureAndShare,
  captureAndShareToko,
  ORDER_SHARE_TEXT,
  storeShareText,
  type InvoiceOrder,
  type InvoiceStore,
} from './invoices/share';
export { createSlug } from './invoices/keys';
export { ringkasan, type BreakdownRow } from './orderDetail/ringkasan';
export type { OrderDetail, OrderStoreOrder } from './orderDetail/types';
