/** The cart's test ids; a line's and a store's parts end in their cart ids. */
export const cartTestIDs = {
  list: 'shop.cart.list',
  address: 'shop.cart.address',
  skeleton: 'shop.cart.skeleton',
  empty: 'shop.cart.empty',
  footer: 'shop.cart.footer',
  selectAll: 'shop.cart.selectAll',
  total: 'shop.cart.total',
  pay: 'shop.cart.pay',
  voucher: 'shop.cart.voucher',
  store: (storeId: string | number) => `shop.cart.store.${storeId}`,
  line: (lineId: string | number) => `shop.cart.line.${lineId}`,
} as const;
