/**
 * Drives a browser through buying a flash-sale product and checks the order that reaches the
 * sample back-end. Both tests share flashCheckout, which walks from the sale to a checkout with
 * the courier chosen and hands back its page object. One test pays and compares the request with
 * the total on screen; the other has the back-end refuse the order and checks that the checkout
 * stays usable. The back-end is reset first, because both tests count the orders in its log.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const flashCheckoutFixture = require('../fixtures/shop-flash-checkout.json');
const { AppPage } = require('../pages/AppPage');
const { CheckoutPage } = require('../pages/CheckoutPage');
const { FlashSalePage } = require('../pages/FlashSalePage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { requestsTo } = require('../support/requestLog');

/** Long enough for a slow machine to load the bundle and draw a route. */
const APPEAR_MS = 20000;
const ORDER = '/ecom/transaction/create_v7';

/** The courier offer the sample back-end makes for the sale product's store. */
const OFFER = flashCheckoutFixture.find((route) => route.path === '/ecom/Delivery/cek_ongkir_v3')
  .body.message[0];

/**
 * Among the fixtures for the order path, the refusal is told apart by a body status of false. The
 * test spreads the route found here, so the text it waits for is the one the back-end was given.
 */
const refusal = () =>
  flashCheckoutFixture.find((route) => route.path === ORDER && route.body.status === false);

/** From the sessions of the flash sale to its checkout of the running session's first product, its courier chosen. */
async function flashCheckout(page) {
  const sale = new FlashSalePage(page);
  await sale.start('sample-token-email');
  await sale.navigate(APPEAR_MS);
  await sale.openProduct(0, 'Sepatu Lari Kilat', APPEAR_MS);
  await sale.waitForBuyable(APPEAR_MS);
  await sale.buyButton().click();
  const checkout = new CheckoutPage(page);
  await checkout.waitForOpen(APPEAR_MS);
  await checkout.courierBox().getByText('Pilih Jasa Pengiriman', { exact: true }).click();
  await checkout.offer(OFFER.id).waitFor({ timeout: APPEAR_MS });
  await checkout.offer(OFFER.id).click();
  await checkout.summary().waitFor({ timeout: APPEAR_MS });
  return checkout;
}

describe('the flash-sale checkout in the browser', () => {
  browserTest(
    'a courier fills the summary at the sale price, and the order goes as a flash-sale order of the total shown, opening its detail',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const checkout = await flashCheckout(page);
      // The sale price of 99.000, the delivery of 12.000 and the fee of 1.000, less the sample
      // back-end's first claim of the app's own, 8.000 off the delivery.
      await checkout.summary().getByText('IDR 99.000', { exact: true }).waitFor();
      await checkout.summary().getByText('- IDR 8.000', { exact: true }).waitFor();
      // The total is read before paying, since a successful order leaves this screen; the same
      // text is compared with the request later. 99.000 + 12.000 + 1.000 - 8.000 gives 104.000.
      const shown = await checkout.bill().innerText();
      assert.equal(shown, 'IDR 104.000');

      await checkout.pay().click();
      await page.waitForFunction(
        () => globalThis.__zelvannaNavigation.currentRoute().name === 'DetailTransaksiShop',
        undefined,
        { timeout: APPEAR_MS },
      );
      assert.deepEqual(await new AppPage(page).currentRoute(), {
        name: 'DetailTransaksiShop',
        params: { id: 9002 },
      });
      const orders = await requestsTo(backend, ORDER, 1);
      assert.equal(orders.length, 1);
      const [{ formdata }] = orders;
      // The id-ID format groups thousands with dots, so 104000 becomes "104.000" and matches the
      // bill. A total sent as the string "104000" would stay ungrouped and fail here.
      assert.equal(`IDR ${formdata.total_payment.toLocaleString('id-ID')}`, shown);
      const [line] = formdata.item[0].products;
      assert.equal(line.is_flashsale, 1);
      assert.equal(line.fs_product_id, 9001);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a refused flash-sale order shows the back-end text and keeps the checkout',
    async ({ page }) => {
      const backend = backendControl();
      await backend.reset();
      // Destructuring leaves the fixture's match out of the override, which keeps the route's
      // other fields. It has to be in place before the pay button is pressed.
      const { match: _match, ...refused } = refusal();
      await backend.override([refused]);
      const checkout = await flashCheckout(page);
      await checkout.pay().click();
      // Once the refusal text is on screen the answer has been handled, so the checks below look
      // at the checkout after the refusal and not while the order is still pending.
      await page.getByText(refused.body.message, { exact: true }).waitFor({ timeout: APPEAR_MS });
      assert.equal((await new AppPage(page).currentRoute()).name, 'DeliveryCommerceFlashSave');
      assert.equal(await checkout.bill().innerText(), 'IDR 104.000');
      assert.equal(await checkout.pay().isEnabled(), true);
      assert.equal((await requestsTo(backend, ORDER, 1)).length, 1);
    },
  );
});
