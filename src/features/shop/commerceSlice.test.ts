/*
 * Checks the shop's table-driven reducers, first each on its own and then inside the root reducer.
 * The commerce tests replay every type in the slice's table and compare the resulting fields with
 * the start state, which shows where each type writes and which fields nothing writes. The store
 * tests run short action sequences to cover what depends on the combined state: the reset on
 * logout, one action reaching two slices, and values that must survive later actions.
 */
import { DESTROY_SESSION, rootReducer } from '@/app/store/rootReducer';
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { productCommerceSlice, productStoreCommerceSlice } from './catalogSlices';
import { commerceSlice, isLoadingShopRooms } from './commerceSlice';
import { flashSaleSlice, isFlashSaleUnderWay } from './flashSaleSlice';

describeTableSlice('commerceReducer', commerceSlice, { notAnswered: ['SET_LOADING'] });
describeTableSlice('flashSaleReducer', flashSaleSlice, { notAnswered: ['GET_CART_COMMERCE'] });
describeTableSlice('productStoreCommerceReducer', productStoreCommerceSlice);
describeTableSlice('productCommerceReducer', productCommerceSlice);

describe('commerceReducer', () => {
  const { reducer } = commerceSlice;
  const fieldsOf = (state: object) => new Map<string, unknown>(Object.entries(state));
  // Running no actions gives the start state that the field comparisons below measure against.
  const start = fieldsOf(run(reducer, []));
  const types = Object.keys(commerceSlice.table);
  // A fresh object on each call is never identical to a start value, so a write always shows up as
  // a change.
  const valueOf = (type: string) => ({ marker: type });
  /** The fields one action changes or adds, from the start. */
  const writtenBy = (type: string) => {
    const state = fieldsOf(run(reducer, [{ type, value: valueOf(type) }]));
    // Goes through the keys of the new state, not of the start, so that a field the action adds is
    // found too.
    return [...state.keys()].filter((field) => state.get(field) !== start.get(field));
  };

  it('answers each of its 51 types in a field of its own, three of them fields it starts without', () => {
    const written = types.map(writtenBy);

    // Filtering for offenders makes a failure print the fields of any type that writes none or
    // several.
    expect(written.filter((fields) => fields.length !== 1)).toEqual([]);
    // If two types shared a field, the set would be smaller than the number of types.
    expect(new Set(written.flat()).size).toBe(51);
    expect(written.flat().filter((field) => !start.has(field))).toEqual([
      'isLoadingChatListConversationRedux',
      'getSearchProductList',
      'isLoadingSearchProductList',
    ]);
  });

  // All types run in one sequence here, so a field counts as kept only if none of them touched it.
  // The numbers fit together: 51 written fields less the 3 added ones leave 48, and these 4 make
  // up the 52 at the start.
  it('keeps the four fields that no type writes at their start values, whatever it answers', () => {
    const state = fieldsOf(
      run(
        reducer,
        types.map((type) => ({ type, value: valueOf(type) })),
      ),
    );
    const kept = [...start].filter(([field, value]) => state.get(field) === value);

    expect(kept.map(([field]) => field)).toEqual([
      'getSearchInProductListCommerce',
      'isLoadingSearchInProductListCommerce',
      'setListConversationRedux',
      'isLoadingListConversationRedux',
    ]);
    expect(start.size).toBe(52);
  });

  // The result must be exactly `false` before any action; an `undefined` from an unset field would
  // fail `toBe`.
  it('reads the shopping rooms as not loading until the flag is first set', () => {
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
    // Shows that the state really left its start values, so the checks after logout cannot pass on
    // a store that never changed.
    expect(before.commerceReducer.cartCommerceChannel).toBe(true);
    expect(isFlashSaleUnderWay(before.flashSaleReducer)).toBe(true);

    // Calls the reducer directly to continue from the filled state.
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

  // `toBe` compares identity, so a reducer that cloned the list would fail even with equal
  // contents.
  it('keep the cart list the dispatcher stored, not a copy', () => {
    const state = run(rootReducer, [{ type: 'GET_CART_COMMERCE', value: cart }]);
    expect(state.commerceReducer.myCartCommerce).toBe(cart);
  });

  // Both slices answer the same type, so renaming it for one of them would separate the two flags.
  it('set the category flag of the shop and of the articles with one action', () => {
    const state = run(rootReducer, [{ type: 'IS_LOADING_LIST_CATEGORY', value: true }]);
    expect(state.commerceReducer.isLoadingListCategory).toBe(true);
    expect(state.artikelReducer.isLoadingListCategory).toBe(true);
  });

  // A failed request is played as loading going on and off with no store action in between; the
  // second pair must leave the first answer in place.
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

  // The size is set first, so a colour action that cleared it would be caught. Comparing the whole
  // slice also rules out further fields with values.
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
