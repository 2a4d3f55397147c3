/** The test ids of the shop's mock-up pages. */
export const mockupTestIDs = {
  // `at` goes into the id as given, so `cartRow(0)` is 'shop.mockup.cart.0' and cannot clash with
  // the coupon code's id.
  cartRow: (at: number) => `shop.mockup.cart.${at}`,
  couponCode: 'shop.mockup.cart.couponCode',
  coupon: (at: number) => `shop.mockup.coupon.${at}`,
  codeSheet: 'shop.mockup.codeSheet',
  codeClose: 'shop.mockup.codeSheet.close',
  billDetail: 'shop.mockup.payment.detail',
  billSheet: 'shop.mockup.billSheet',
  billClose: 'shop.mockup.billSheet.close',
} as const;
