const assert = require('node:assert/strict');
const { describe } = require('node:test');

const cartFixture = require('../fixtures/shop-cart.json');
const checkoutFixture = require('../fixtures/shop-checkout.json');
const { AppPage } = require('../pages/AppPage');
const { CartPage } = require('../pages/CartPage');
const { CheckoutPage } = require('../pages/CheckoutPage');
const { ProductPage } = require('../pages/ProductPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;
const CART = '/ecom/Product/cart_user_v2';
const ORDER = '/ecom/transaction/create_v7';

/** The sample cart's first store with its variant line alone, at quantity 1: 75.000 + 5.000. */
function oneLineCart() {
  const [store] = cartFixture.find((route) => route.path === CART).body.message;
  return [{ ...store, product: [{ ...store.product[0], qty: '1' }] }];
}

const refusal = () =>
  checkoutFixture.find((route) => route.path === ORDER && route.body.status === false);

/** The orders the back-end received, once there are `count` of them. */
async function ordersSent(backend, count, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await backend.log()).filter((entry) => entry.path === ORDER);
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** From the cart of one 80.000 line to the checkout with the first courier chosen. */
async function checkoutWithCourier(page, backend, overrides = []) {
  await backend.reset();
  await backend.override([
    { method: 'GET', path: CART, body: { status: true, message: oneLineCart() } },
    {
      method: 'GET',
      path: '/ecom/Voucher/get_claim_voucher_V3',
      body: { status: true, message: [] },
    },
    ...overrides,
  ]);
  const product = new ProductPage(page);
  const cart = new CartPage(page);
  const checkout = new CheckoutPage(page);
  await product.openLink(101, 'sample-token-email');
  await product.waitForProduct('Tas Kulit Ayu', APPEAR_MS);
  await product.cartButton().click();
  await cart.waitForSums(41, 'IDR 80.000', 'IDR 80.000', APPEAR_MS);
  await page.locator('[data-testid="shop.cart.pay"]').click();
  await checkout.title().waitFor({ timeout: APPEAR_MS });
  await checkout.bill().filter({ hasText: 'IDR -' }).waitFor({ timeout: APPEAR_MS });

  await checkout.courierBox().getByText('Pilih Jasa Pengiriman', { exact: true }).click();
  await checkout
    .courierSheet()
    .getByText('Pilih Kurir', { exact: true })
    .waitFor({ timeout: APPEAR_MS });
  await checkout.offer(601).getByText('2-3', { exact: true }).waitFor();
  await checkout.offer(601).click();
  await checkout.summary().waitFor({ timeout: APPEAR_MS });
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
      assert.equal(await checkout.bill().innerText(), 'IDR 96.000');

      await checkout.note().fill('Titip di pos satpam');
      await checkout.pay().click();
      const app = new AppPage(page);
      await page.waitForFunction(
        () => globalThis.__zelvannaNavigation.currentRoute().name === 'DetailTransaksiShop',
        undefined,
        { timeout: APPEAR_MS },
      );
      assert.deepEqual(await app.currentRoute(), {
        name: 'DetailTransaksiShop',
        params: { id: 9001 },
      });
      const [order] = await ordersSent(backend, 1);
      assert.equal(order.formdata.total_payment, 96000);
      assert.equal(order.formdata.address, 'Jl. Melati No. 5.RT 02 RW 04');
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
      const { match: _match, ...refused } = refusal();
      const checkout = await checkoutWithCourier(page, backend, [refused]);
      await checkout.pay().click();
      await page.getByText(refused.body.message, { exact: true }).waitFor({ timeout: APPEAR_MS });
      assert.equal((await new AppPage(page).currentRoute()).name, 'DeliveryCommerce');
      await checkout.title().waitFor();
      assert.equal(await checkout.pay().isEnabled(), true);
      assert.equal((await ordersSent(backend, 1)).length, 1);
    },
  );
});
