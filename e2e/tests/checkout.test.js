/**
 * Takes a cart with one line through courier choice to payment, once with the order accepted and
 * once with it refused. Both tests share a helper that resets the back-end, installs the cart
 * routes and walks from the product page to a checkout with a courier chosen, so each test body
 * begins at the summary. The outcome is checked on three sides: the text on screen, the app's
 * current route, and the order request in the back-end's log.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const checkoutFixture = require('../fixtures/shop-checkout.json');
const { AppPage } = require('../pages/AppPage');
const { CartPage } = require('../pages/CartPage');
const { CheckoutPage } = require('../pages/CheckoutPage');
const { ProductPage } = require('../pages/ProductPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { oneLineCartRoutes } = require('../support/oneLineCart');
const { requestsTo } = require('../support/requestLog');

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;
const ORDER = '/ecom/transaction/create_v7';

/**
 * Takes the refused answer from the fixture file, so the message expected on screen is the very
 * one the back-end sends.
 */
const refusal = () =>
  checkoutFixture.find((route) => route.path === ORDER && route.body.status === false);

/** From the cart of one 80.000 line to the checkout with the first courier chosen. */
async function checkoutWithCourier(page, backend, overrides = []) {
  await backend.reset();
  // The reset comes first and the routes follow in a single call, with the caller's own after
  // those of the cart. All are in place before the first page is opened.
  await backend.override([...oneLineCartRoutes(), ...overrides]);
  const product = new ProductPage(page);
  const cart = new CartPage(page);
  const checkout = new CheckoutPage(page);
  await product.openLink(101, 'sample-token-email');
  await product.waitForProduct('Tas Kulit Ayu', APPEAR_MS);
  await product.cartButton().click();
  await cart.waitForSums(41, 'IDR 80.000', 'IDR 80.000', APPEAR_MS);
  await page.locator('[data-testid="shop.cart.pay"]').click();
  await checkout.waitForOpen(APPEAR_MS);

  await checkout.courierBox().getByText('Pilih Jasa Pengiriman', { exact: true }).click();
  await checkout
    .courierSheet()
    .getByText('Pilih Kurir', { exact: true })
    .waitFor({ timeout: APPEAR_MS });
  // The delivery estimate inside the offer shows that its content has been drawn before it is
  // tapped.
  await checkout.offer(601).getByText('2-3', { exact: true }).waitFor();
  await checkout.offer(601).click();
  await checkout.summary().waitFor({ timeout: APPEAR_MS });
  // The box carrying the chosen courier's estimate proves that the choice was taken over, so
  // callers may rely on it without waiting again.
  await checkout.courierBox().getByText('Estimasi tiba 2-3 HARI', { exact: true }).waitFor();
  return checkout;
}

describe('the checkout in the browser', () => {
  browserTest(
    'a courier fills the summary, and the order carries the note and the total shown, then opens its detail',
    async ({ page, problems }) => {
      const backend = backendControl();
      const checkout = await checkoutWithCourier(page, backend);
      // 80.000 of goods, 15.000 of delivery and the service fee of 1.000.
      await checkout.summary().getByText('IDR 15.000', { exact: true }).waitFor();
      // Read at once, which works because the line above has waited for the delivery cost to be in
      // the summary.
      assert.equal(await checkout.bill().innerText(), 'IDR 96.000');

      await checkout.note().fill('Titip di pos satpam');
      await checkout.pay().click();
      const app = new AppPage(page);
      // The condition runs inside the browser, against the navigation object the app exposes
      // there. Options are the third parameter of waitForFunction; the `undefined` fills the place
      // of the argument, or the timeout would be taken for it.
      await page.waitForFunction(
        () => globalThis.__zelvannaNavigation.currentRoute().name === 'DetailTransaksiShop',
        undefined,
        { timeout: APPEAR_MS },
      );
      assert.deepEqual(await app.currentRoute(), {
        name: 'DetailTransaksiShop',
        params: { id: 9001 },
      });
      const [order] = await requestsTo(backend, ORDER, 1);
      // The order carries the total as a plain number, equal to the 'IDR 96.000' shown above.
      assert.equal(order.formdata.total_payment, 96000);
      // Here the two address lines are joined by a full stop, unlike the address text in the cart.
      assert.equal(order.formdata.address, 'Jl. Melati No. 5.RT 02 RW 04');
      // Notes sit on product lines grouped by store. The nested array stands for one store with
      // one line, so it fixes both counts as well as the text.
      assert.deepEqual(
        order.formdata.item.map((store) => store.products.map((line) => line.notes)),
        [['Titip di pos satpam']],
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a refused order shows the back-end text and keeps the checkout',
    async ({ page }) => {
      const backend = backendControl();
      // Leaves `match` out of the copy used as the override, so the refusal is installed without
      // that property. The rest pattern builds a new object, and the loaded fixture keeps its own.
      const { match: _match, ...refused } = refusal();
      const checkout = await checkoutWithCourier(page, backend, [refused]);
      await checkout.pay().click();
      await page.getByText(refused.body.message, { exact: true }).waitFor({ timeout: APPEAR_MS });
      // The message alone would not show that the app stayed put, so the route name is checked
      // too, then the title and a pay button that can be pressed again.
      assert.equal((await new AppPage(page).currentRoute()).name, 'DeliveryCommerce');
      await checkout.title().waitFor();
      assert.equal(await checkout.pay().isEnabled(), true);
      // The refusal must not make the app send the order a second time by itself.
      assert.equal((await requestsTo(backend, ORDER, 1)).length, 1);
    },
  );
});
