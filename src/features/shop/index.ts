// What other features may use of the shop: the shop-wide slice, and the shopping rooms' requests
// and records.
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
export {
  MinusToPageCart,
  MinusToPageCartV2,
  addToCartCommerce,
  addToCartUserRud,
  addToPageCart,
  addToPageCartV2,
  cartCommerce,
  cartCommerceV2,
  cartLineSaveForm,
  cartSaveFields,
  getCountCart,
  postDeleteCart,
  type CartDeletion,
  type SavedQuantity,
} from './api/cart';
export {
  deleteVoucherByProduct,
  deleteVoucherByStore,
  deleteVoucherCoin,
  deleteVoucherZelvanna,
  getClaimVoucher,
  getClaimVoucherCart,
  getListVoucherByCoin,
  getListVoucherByProduct,
  getListVoucherByRefferal,
  getListVoucherByStore,
  getListVoucherByZelvanna,
  getOnGoingRefferal,
  postClaimVoucher,
  postResetVoucher,
  postResetVoucherCart,
  resetClaims,
  resetVoucherGlobal,
  type ProductVoucherListing,
  type ProductVoucherQuery,
  type StoreVoucherListing,
  type StoreVoucherQuery,
} from './api/vouchers';
export { deleteVoucherRefferal, getClaimVoucherRud } from './api/voucherReferral';
export { restoreVoucherChoices, type RestoredChoices } from './api/voucherRestore';
export {
  filterDataCart,
  lineAmount,
  mergeDataCheckoutVoucher,
  type CartSums,
  type LineTotal,
  type MergeForm,
  type MergedCartLine,
  type MergedCartStore,
  type MergedCheckoutLine,
  type MergedCheckoutStore,
  type StoreSubtotal,
} from './cartSums';
export {
  checkoutCommerce,
  checkoutCommerceFlashSale,
  checkoutCommerceV2,
  getOngkirCommerce,
  getOngkirCommerceV2,
  normDeliveryData,
  postCekOngkirV3,
  type BoughtProduct,
  type CourierOption,
} from './api/checkout';
export {
  billText,
  checkoutProductItem,
  checkoutStoreItem,
  orderBlocker,
  ringkasan,
  summaryLines,
  type CheckoutFormData,
  type CheckoutInputs,
  type CheckoutProductItem,
  type CheckoutStoreItem,
  type CheckoutSummary,
  type SummaryLine,
} from './checkout/checkoutForm';
export {
  chosenGroups,
  containsFalseValue,
  selectedTotal,
  voucherChooserParams,
  type ProductVoucherLine,
  type VoucherChooserParams,
} from './cartMoney';
export {
  detailProductParams,
  flashSaleParams,
  shopSpaceParams,
  type DetailCommerceParams,
  type ShopSpaceMember,
} from './detailParams';
export type * from './voucherTypes';
export type * from './catalogTypes';
export {
  mediaKind,
  productImageAddress,
  shopNumber,
  storeBadge,
  storeImageAddress,
  videoPoster,
} from './catalogReaders';
export {
  cekStockPageCart,
  detailOf,
  getDetailProductCommerce,
  getDetailProductCommerceFlashSale,
  getDetailProductCommerceLogin,
  getProvinceByDetail,
  postCheckStock,
  variantMedia,
  withPosters,
  type DetailScopes,
  type MediaCarousel,
  type ProductSetter,
} from './api/productDetail';
export {
  GetAllBrandsCommerce,
  GetKategoriListCommerce,
  GetMainSearchBrandsCommerce,
  GetMainSearchBrandsToko,
  GetMainSearchCommerce,
  GetMainSearchCommerceOs,
  GetProductCommerceAll,
  GetProductListCommerce,
  getAllListCategoryCommerce,
  getHistoryProductByFilterShop,
  getHistoryProductCommerce,
  getHomeStoreBrands,
  getKategoriV2,
  getListAllProduct,
  getListBannerCommerce,
  getListCategoryCommerce,
  getListCategoryCommerceHome,
  getListCategoryProductCommerce,
  getListCategoryV2,
  getNewProductHome,
  getPopularProductHome,
  getProductRekomendasi,
  getRekomendasiHome,
  getSearchBrandMain,
  getSearchHomeCommerce,
  getSelectedStore,
  type ProductFilter,
} from './api/catalogLists';
export {
  getAllReviewPembeli,
  getListReviewDetail,
  getListSingleReview,
  getWhilistNew,
  getWhislist,
  postDeleteWishlist,
  postDeleteWishlistDetail,
  postWishlist,
  type WishlistForm,
} from './api/wishlist';
export {
  GetAllProductByStore,
  getBannerStore,
  getCartUser,
  getProductStoreCommerce,
  getProductUnggulan,
} from './api/storePage';
export {
  GetTermTransaksi,
  getBiayaLayanan,
  getCountChatNotReadCommerce,
  getListChatLength,
} from './api/shopCounters';
export {
  getFlashProduct,
  getListSessionFs,
  getOngoingFlashSale,
  getOngoingFlashSaleList,
} from './api/flashSale';
export type {
  CountdownWindow,
  FlashSaleOffer,
  FlashSaleProduct,
  FlashSaleSession,
} from './flashSaleTypes';
export {
  getAllDataDuzoVaviZe,
  getDetailListConversation,
  getListUndangan,
  getUserListInvite,
  InviteNewMemmberSameRoom,
  postCreateUndangan,
  postDuzoVaviZe,
} from './room/api/rooms';
export {
  getListRequest,
  postAccDeclineReqInvite,
  postAccRequestJoin,
  postRequestJoinSession,
} from './room/api/joinRequests';
export {
  getCartByIdShoppingSpace,
  getChatShoppingSpace,
  getUserViewProduct,
  postChatListConversation,
} from './room/api/roomView';
export { memberIdList } from './room/memberIds';
export type * from './room/types';
