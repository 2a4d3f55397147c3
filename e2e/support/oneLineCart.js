// The sample cart cut to one line, for the tests that start from a cart of a known total.
const cartFixture = require('../fixtures/shop-cart.json');

const CART = '/ecom/Product/cart_user_v2';

/** The sample cart's first store with its variant line alone, at quantity 1: 75.000 + 5.000. */
function oneLineCart() {
  const [store] = cartFixture.find((route) => route.path === CART).body.message;
  return [{ ...store, product: [{ ...store.product[0], qty: '1' }] }];
}

/** The back-end routes of that one-line cart, with no claimed voucher. */
const oneLineCartRoutes = () => [
  { method: 'GET', path: CART, body: { status: true, message: oneLineCart() } },
  {
    method: 'GET',
    path: '/ecom/Voucher/get_claim_voucher_V3',
    body: { status: true, message: [] },
  },
];

module.exports = { oneLineCart, oneLineCartRoutes };
