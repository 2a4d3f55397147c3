/**
 * Follows one product from its own page into the cart and out again, checking the sums on screen
 * against the saves the back-end received. The back-end's cart answer is replaced twice: with one
 * line before the product page opens, and with an empty list before the line is removed.
 * Quantities are read from the request log in order, so the list of saves grows through the test
 * and is compared as a whole.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { CartPage } = require('../pages/CartPage');
const { ProductPage } = require('../pages/ProductPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { oneLineCart } = require('../support/oneLineCart');
const { requestsTo } = require('../support/requestLog');

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;
const SAVE = '/ecom/Product/cart_usersave';
const CART = '/ecom/Product/cart_user_v2';

/**
 * Builds the cart route from its lines. The count in `countQty` is the number of lines, not the
 * sum of their quantities: one line gives 1, and an empty list gives 0.
 */
const cartAnswer = (message) => ({
  method: 'GET',
  path: CART,
  body: { status: true, message, countQty: { qty: message.length } },
});

/** The quantities the back-end was asked to save, once there are `count` of them. */
async function savedQuantities(backend, count, timeout = 10000) {
  // The quantities stay text, as the form carried them, so callers compare with '1' and not 1.
  return (await requestsTo(backend, SAVE, count, timeout)).map((entry) => entry.form.qty);
}

describe('the cart in the browser', () => {
  browserTest(
    'a product added from its page grows with "+" and goes with "-", one save per tap',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await backend.override(cartAnswer(oneLineCart()));
      const product = new ProductPage(page);
      const cart = new CartPage(page);
      await product.openLink(101, 'sample-token-email');
      await product.waitForProduct('Tas Kulit Ayu', APPEAR_MS);
      await product.cartButton().click();
      await page.waitForURL((url) => /\/CartCommerceV2$/.test(url.pathname), {
        timeout: APPEAR_MS,
      });
      await cart.waitForSums(41, 'IDR 80.000', 'IDR 80.000', APPEAR_MS);
      // Both boxes, the line's own and the one asked for without an id, must start checked.
      // isChecked() reads the state at once, which is sound here because the sums above have
      // already been drawn.
      assert.deepEqual(
        [await cart.checkbox(41).isChecked(), await cart.checkbox().isChecked()],
        [true, true],
      );
      // The address's two lines run on without a blank.
      await cart.address().getByText('Jl. Melati No. 5RT 02 RW 04', { exact: true }).waitFor();

      await cart.stepper(41, 'Tambah').click();
      await cart.waitForSums(41, 'IDR 160.000', 'IDR 160.000', APPEAR_MS);
      // The first '1' is the save made by adding the product from its page; the '2' is the tap on
      // "+".
      assert.deepEqual(await savedQuantities(backend, 2), ['1', '2']);

      // The line's deletion reloads the cart, which the back-end then finds empty.
      await backend.override(cartAnswer([]));
      await cart.stepper(41, 'Kurangi').click();
      // Waiting for the sum to fall to one piece keeps the two "-" taps apart, so each starts from
      // a settled quantity: 2 to 1, then 1 to 0.
      await cart.waitForSums(41, 'IDR 80.000', 'IDR 80.000', APPEAR_MS);
      await cart.stepper(41, 'Kurangi').click();
      await cart.emptyNotice().waitFor({ timeout: APPEAR_MS });
      // Gives a stray extra save time to reach the log. Without the pause, the comparison below
      // could pass before a fifth request had arrived.
      await page.waitForTimeout(500);
      // Taking the last piece away still saves a quantity of '0'; the deletion is a separate
      // request, checked next.
      assert.deepEqual(await savedQuantities(backend, 4), ['1', '2', '1', '0']);
      const deletions = (await backend.log()).filter(
        (entry) => entry.path === '/ecom/Product/cart_user_del',
      );
      assert.deepEqual(
        deletions.map((entry) => entry.form),
        [{ cart_id: '41' }],
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
