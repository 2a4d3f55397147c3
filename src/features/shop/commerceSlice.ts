import type { EmptyRecord } from '@/app/store';
import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';
import type { ApiRecord } from '@/core/api';

import type { CartStoreGroup, CheckoutStoreGroup, StorePage } from './cartTypes';

/**
 * The shop state that outlives one screen: the cart, its selection, the badge, the checkout
 * hand-off, and the catalog, order and shopping-room fields the shop screens share. Lists and
 * records are the answers' own, stored as they come.
 */
export interface CommerceState {
  readonly isLoadingAddToCart: boolean;
  readonly isLoadingMyCart: boolean;
  /** The cart, one group per store in the back-end's order. */
  readonly myCartCommerce: readonly CartStoreGroup[];
  /** True when not every line of the cart is selected; "Pilih Semua" shows its negation. */
  readonly nonCheckAll: boolean;
  /** The number of items in the cart: the badge. */
  readonly countCommerce: number;
  /** True once a line deletion has reloaded the cart; never set back. */
  readonly cartCommerceChannel: boolean;
  /** The checkout hand-off. */
  readonly dataSendCheckout: readonly CheckoutStoreGroup[];
  /** The goods total of the hand-off, as its writer computed it. */
  readonly dataTotalPrice: number;
  /** Entries that each carry a `selected` flag; nothing ever puts one in. */
  readonly myCartCommerceInformationSelected: Readonly<Record<string, ApiRecord>>;
  readonly isLoadingCheckoutCommerce: boolean;

  readonly isLoadingListCategory: boolean;
  readonly listCategory: readonly ApiRecord[];
  readonly isLoadingDetailProduct: boolean;
  readonly isLoadingCheckStock: boolean;
  /** The store page of store 1 once loaded. */
  readonly getAllProductCommerce: StorePage | readonly ApiRecord[];
  readonly isLoadingAllProductCommerce: boolean;
  /** The recently viewed products; empty after a failed load. */
  readonly getHistoryProduct: readonly ApiRecord[];
  readonly isLoadingHistoryProduct: boolean;
  /** The number of wishlist entries. */
  readonly setCountWhislife: number;
  readonly getHistoryProductByShop: readonly ApiRecord[];
  readonly isLoadingHistoryProductByShop: boolean;
  readonly listReiewDetail: readonly ApiRecord[];
  readonly isLoadingReviewDetail: boolean;
  /** The number of the user's direct-message rooms. */
  readonly chatLength: number;
  readonly listAllProduct: readonly ApiRecord[];
  readonly isLoadingListAllProduct: boolean;
  readonly listBannerHome: readonly ApiRecord[];
  readonly isLoadingListBannerHome: boolean;
  readonly listProductCategory: readonly ApiRecord[];
  readonly isLoadingListCategoryProduct: boolean;
  readonly brandsStoreHome: readonly ApiRecord[];
  readonly isLoadingHomeStore: boolean;

  /** An order's detail as the back-end sent it; an empty list before the first. */
  readonly getDetailHistoryCheckout: readonly ApiRecord[] | ApiRecord;
  readonly isLoadingDetailHistoryCheckout: boolean;
  readonly getHistoryCheckout: readonly ApiRecord[];
  readonly isLoadingHistoryCheckout: boolean;

  /** The user's shopping rooms. */
  readonly setChatListConversationRedux: readonly ApiRecord[];
  /** Not in the initial state: undefined, which reads as false, until first set. */
  readonly isLoadingChatListConversationRedux?: boolean;
  /** The chat of the open shopping room. */
  readonly setChatListConversation: readonly ApiRecord[];
  readonly isLoadingChatListConversation: boolean;
  /** Other users' shopping rooms. */
  readonly setDataListShop: readonly ApiRecord[];
  readonly isLoadingDataListShop: boolean;
  /** The room invitations. */
  readonly getListCreateUndangan: readonly ApiRecord[];
  readonly isLoadingListCreateUndangan: boolean;

  // Answered or kept, but written and read by nothing.
  readonly detailProductWithMe: ApiRecord | EmptyRecord;
  readonly cekStock: ApiRecord | EmptyRecord;
  readonly price: number;
  readonly myCartData: readonly ApiRecord[];
  readonly claimVoucher: readonly ApiRecord[];
  readonly getSearchInProductListCommerce: readonly ApiRecord[];
  readonly isLoadingSearchInProductListCommerce: boolean;
  readonly setListConversationRedux: readonly ApiRecord[];
  readonly isLoadingListConversationRedux: boolean;
  /** Not in the initial state. */
  readonly getSearchProductList?: readonly ApiRecord[];
  /** Not in the initial state. */
  readonly isLoadingSearchProductList?: boolean;
}

/** The slice at start and after logout: 52 fields. */
export const initialCommerceState: CommerceState = {
  isLoadingAddToCart: false,
  isLoadingMyCart: false,
  myCartCommerce: [],
  nonCheckAll: true,
  countCommerce: 0,
  cartCommerceChannel: false,
  dataSendCheckout: [],
  dataTotalPrice: 0,
  myCartCommerceInformationSelected: {},
  isLoadingCheckoutCommerce: false,
  isLoadingListCategory: false,
  listCategory: [],
  isLoadingDetailProduct: false,
  isLoadingCheckStock: false,
  getAllProductCommerce: [],
  isLoadingAllProductCommerce: false,
  getHistoryProduct: [],
  isLoadingHistoryProduct: false,
  setCountWhislife: 0,
  getHistoryProductByShop: [],
  isLoadingHistoryProductByShop: false,
  listReiewDetail: [],
  isLoadingReviewDetail: false,
  chatLength: 0,
  listAllProduct: [],
  isLoadingListAllProduct: false,
  listBannerHome: [],
  isLoadingListBannerHome: false,
  listProductCategory: [],
  isLoadingListCategoryProduct: false,
  brandsStoreHome: [],
  isLoadingHomeStore: false,
  getDetailHistoryCheckout: [],
  isLoadingDetailHistoryCheckout: false,
  getHistoryCheckout: [],
  isLoadingHistoryCheckout: false,
  setChatListConversationRedux: [],
  setChatListConversation: [],
  isLoadingChatListConversation: false,
  setDataListShop: [],
  isLoadingDataListShop: false,
  getListCreateUndangan: [],
  isLoadingListCreateUndangan: false,
  detailProductWithMe: {},
  cekStock: {},
  price: 0,
  myCartData: [],
  claimVoucher: [],
  getSearchInProductListCommerce: [],
  isLoadingSearchInProductListCommerce: false,
  setListConversationRedux: [],
  isLoadingListConversationRedux: false,
};

/** The shop slice, stored as `commerceReducer`: each of its 51 types replaces the field beside it. */
export const commerceSlice = createTableSlice(initialCommerceState, {
  IS_LOADING_ADD_TO_CART: 'isLoadingAddToCart',
  IS_LOADING_CART_COMMERCE: 'isLoadingMyCart',
  GET_CART_COMMERCE: 'myCartCommerce',
  GET_NON_CHECK_ALL: 'nonCheckAll',
  GET_COUNT_COMMERCE: 'countCommerce',
  GET_CHANNEL_CART: 'cartCommerceChannel',
  GET_DATA_SEND_CHECKOUT: 'dataSendCheckout',
  GET_DATA_TOTAL_PRICE: 'dataTotalPrice',
  GET_CART_COMMERCE_INFORMATION_SELECTED: 'myCartCommerceInformationSelected',
  IS_LOADING_CHECKOUT_COMMERCE: 'isLoadingCheckoutCommerce',
  IS_LOADING_LIST_CATEGORY: 'isLoadingListCategory',
  GET_LIST_CATEGORY: 'listCategory',
  IS_LOADING_DETAIL_PRODUCT_COMMERCE: 'isLoadingDetailProduct',
  IS_LOADING_CHECK_STOCK_COMMERCE: 'isLoadingCheckStock',
  GET_ALL_PRODUCT_COMMERCE: 'getAllProductCommerce',
  IS_LOADING_ALL_PRODUCT_COMMERCE: 'isLoadingAllProductCommerce',
  GET_HISTORY_PRODUCT_COMMERCE: 'getHistoryProduct',
  IS_LOADING_HISTORY_PRODUCT_COMMERCE: 'isLoadingHistoryProduct',
  SET_COUNT_WHISTLIFE: 'setCountWhislife',
  GET_HISTORY_PRODUCT_BY_SHOP_COMMERCE: 'getHistoryProductByShop',
  IS_LOADING_HISTORY_PRODUCT_BY_SHOP_COMMERCE: 'isLoadingHistoryProductByShop',
  GET_REVIEW_DETAIL_COMMERCE: 'listReiewDetail',
  IS_LOADING_REVIEW_DETAIL_COMMERCE: 'isLoadingReviewDetail',
  GET_CHAT_LENGTH: 'chatLength',
  GET_LIST_ALL_PRODUCT: 'listAllProduct',
  IS_LOADING_LIST_ALL_PRODUCT: 'isLoadingListAllProduct',
  GET_BANNER_HOME_COMMERCE: 'listBannerHome',
  IS_LOADING_BANNER_HOME_COMMERCE: 'isLoadingListBannerHome',
  GET_LIST_PRODUCT_CATEGORY_COMMERCE: 'listProductCategory',
  IS_LOADING_LIST_CATEGORY_PRODUCT_COMMERCE: 'isLoadingListCategoryProduct',
  GET_BRANDS_STORE_HOME: 'brandsStoreHome',
  IS_LOADING_HOME_STORE: 'isLoadingHomeStore',
  GET_DETAIL_HISTORY_CHECKOUT_COMMERCE: 'getDetailHistoryCheckout',
  IS_LOADING_DETAIL_HISTORY_CHECKOUT_COMMERCE: 'isLoadingDetailHistoryCheckout',
  GET_HISTORY_CHECKOUT_COMMERCE: 'getHistoryCheckout',
  IS_LOADING_HISTORY_CHECKOUT_COMMERCE: 'isLoadingHistoryCheckout',
  GET_LIST_CONVERSATION_REDUX: 'setChatListConversationRedux',
  IS_LOADING_LIST_CONVERSATION_REDUX: 'isLoadingChatListConversationRedux',
  GET_LIST_CONVERSATION_CHAT: 'setChatListConversation',
  IS_LOADING_LIST_CONVERSATION_CHAT: 'isLoadingChatListConversation',
  GET_ALL_DATA_SHOP_WITH_ME: 'setDataListShop',
  IS_LOADING_ALL_DATA_SHOP_WITH_ME: 'isLoadingDataListShop',
  GET_LIST_UNDANGAN: 'getListCreateUndangan',
  IS_LOADING_LIST_UNDANGAN: 'isLoadingListCreateUndangan',
  GET_DETAIL_PRODUCT_COMMERCE: 'detailProductWithMe',
  GET_CHECK_STOCK_COMMERCE: 'cekStock',
  GET_PRICE_COMMERCE: 'price',
  GET_MY_CART_DATA: 'myCartData',
  GET_CLAIM_VOUCHER: 'claimVoucher',
  GET_SEARCH_PRODUCT_LIST_COMMERCE: 'getSearchProductList',
  IS_LOADING_SEARCH_PRODUCT_LIST_COMMERCE: 'isLoadingSearchProductList',
});

export const { reducer: commerceReducer, actions: commerceActions } = commerceSlice;

/** An action the shop slice answers, with the value its field takes. */
export type CommerceAction = SliceAction<typeof commerceSlice>;

/** Whether the user's shopping rooms are loading: false until the flag is first set. */
export function isLoadingShopRooms(state: CommerceState): boolean {
  return state.isLoadingChatListConversationRedux ?? false;
}
