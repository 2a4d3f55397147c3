import { DESTROY_SESSION, rootReducer } from '@/app/store/rootReducer';
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { productCommerceSlice, productStoreCommerceSlice } from './catalogSlices';
import { commerceSlice, initialCommerceState, isLoadingShopRooms } from './commerceSlice';
import { flashSaleSlice, isFlashSaleUnderWay } from './flashSaleSlice';

describeTableSlice('commerceReducer', commerceSlice, { notAnswered: ['SET_LOADING'] });
describeTableSlice('flashSaleReducer', flashSaleSlice, { notAnswered: ['GET_CART_COMMERCE'] });
describeTableSlice('productStoreCommerceReducer', productStoreCommerceSlice);
describeTableSlice('productCommerceReducer', productCommerceSlice);

describe('commerceReducer', () => {
  it('starts with 52 fields and answers 51 types, three of them for fields it starts without', () => {
    const fields = Object.keys(initialCommerceState);
    const written = Object.values(commerceSlice.table);
    expect(fields).toHaveLength(52);
    expect(Object.keys(commerceSlice.table)).toHaveLength(51);
    expect(written.filter((field) => !fields.includes(field))).toEqual([
      'isLoadingChatListConversationRedux',
      'getSearchProductList',
      'isLoadingSearchProductList',
    ]);
  });

  it('reads the shopping rooms as not loading until the flag is first set', () => {
    const { reducer } = commerceSlice;
    expect(isLoadingShopRooms(run(reducer, []))).toBe(false);
    const loading = run(reducer, [{ type: 'IS_LOADING_LIST_CONVERSATION_REDUX', value: true }]);
    expect(isLoadingShopRooms(loading)).toBe(true);
  });
});

describe('the shop slices in the store', () => {
  const cart = [{ id: 1, store_id: 3, product: [] }];

  it('are back at their start values after logout', () => {
    const before = run(rootReducer, [
      { type: 'GET_CART_COMMERCE', value: cart },
      { type: 'GET_NON_CHECK_ALL', value: false },
      { type: 'GET_COUNT_COMMERCE', value: 4 },
      { type: 'GET_DATA_SEND_CHECKOUT', value: cart },
      { type: 'GET_DATA_TOTAL_PRICE', value: 90000 },
      { type: 'GET_CHANNEL_CART', value: true },
      {
        type: 'CHECKOUT_FLASH_SALE',
        value: { flashSaleProductId: 8, atribute: { color: 'Merah', size: 'M' } },
      },
      { type: 'GET_PRODUCT_BY_STORE_COMMERCE', value: { name: 'Toko Ayu' } },
    ]);
    expect(before.commerceReducer.cartCommerceChannel).toBe(true);
    expect(isFlashSaleUnderWay(before.flashSaleReducer)).toBe(true);

    const after = rootReducer(before, { type: DESTROY_SESSION });
    expect(after.commerceReducer).toMatchObject({
      nonCheckAll: true,
      myCartCommerce: [],
      dataSendCheckout: [],
      countCommerce: 0,
      dataTotalPrice: 0,
      cartCommerceChannel: false,
    });
    expect(after.flashSaleReducer.checkoutFlashSale).toEqual({});
    expect(isFlashSaleUnderWay(after.flashSaleReducer)).toBe(false);
    expect(after.productStoreCommerceReducer.productByStore).toEqual({});
  });

  it('keep the cart list the dispatcher stored, not a copy', () => {
    const state = run(rootReducer, [{ type: 'GET_CART_COMMERCE', value: cart }]);
    expect(state.commerceReducer.myCartCommerce).toBe(cart);
  });

  it('set the category flag of the shop and of the articles with one action', () => {
    const state = run(rootReducer, [{ type: 'IS_LOADING_LIST_CATEGORY', value: true }]);
    expect(state.commerceReducer.isLoadingListCategory).toBe(true);
    expect(state.artikelReducer.isLoadingListCategory).toBe(true);
  });

  it('keep the store shown last when a later store request fails', () => {
    const store = { name: 'Toko Ayu', wilayah: 9 };
    const state = run(rootReducer, [
      { type: 'IS_LOADING_PRODUCT_BY_STORE', value: true },
      { type: 'GET_PRODUCT_BY_STORE_COMMERCE', value: store },
      { type: 'IS_LOADING_PRODUCT_BY_STORE', value: false },
      { type: 'IS_LOADING_PRODUCT_BY_STORE', value: true },
      { type: 'IS_LOADING_PRODUCT_BY_STORE', value: false },
    ]);
    expect(state.productStoreCommerceReducer.productByStore).toBe(store);
  });

  it('leave the size alone when the colour is chosen', () => {
    const state = run(rootReducer, [
      { type: 'SET_CHOOSE_SIZE_DETAIL', value: 'M' },
      { type: 'SET_CHOOSE_COLOR_DETAIL', value: 'Merah' },
    ]);
    expect(state.productCommerceReducer).toEqual({
      setChooseColorDetail: 'Merah',
      setChooseSizeDetail: 'M',
    });
  });
});
