// A first-time shopper's whole road on the sample back-end: the shop from the Home tab, a product
// of a category list, the cart, the checkout, the placed order's detail and its row in the history.
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { CheckoutPage } = require('../pages/CheckoutPage');
const { OrderHistoryPage } = require('../pages/OrderHistoryPage');
const { ProductPage } = require('../pages/ProductPage');
const { ShopHomePage } = require('../pages/ShopHomePage');
const { findRoute, loadFixtures } = require('../server/routes');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;
const ROUTES = loadFixtures(path.resolve(__dirname, '..', 'fixtures'));
const [CATEGORY] = findRoute(ROUTES, {
  method: 'GET',
  path: '/ecom/product/kategori',
  query: { category_parent: 'main' },
  form: {},
}).body.message;
const [PRODUCT] = findRoute(ROUTES, {
  method: 'GET',
  path: '/ecom/product/all',
  query: { page: '0' },
  form: {},
}).body.message;

const byTestId = (id) => `[data-testid="${id}"]`;

describe('the shop journey in the browser', () => {
  browserTest(
    'a product tapped in a category list opens with its name and price, joins the cart, and the order placed opens and heads the history',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await page.setViewportSize({ width: 390, height: 844 });
      const shop = new ShopHomePage(page);
      await shop.start('sample-token-email');
      await shop.openFromHome(APPEAR_MS);
      await shop.openCategory(CATEGORY.category_id, APPEAR_MS);
      await page.getByText(PRODUCT.name, { exact: true }).first().click();

      const product = new ProductPage(page);
      await product.waitForProduct(PRODUCT.name, APPEAR_MS);
      assert.equal(await product.price(), `IDR ${PRODUCT.price.toLocaleString('id-ID')}`);
      await product.cartButton().click();

      // The list below keeps its card in the page; the cart's line is the one on screen.
      const line = page.locator(`text="${PRODUCT.name}" >> visible=true`).first();
      await line.waitFor({ state: 'visible', timeout: APPEAR_MS });
      // The sample cart's line of a product no longer on sale holds the payment back until it goes.
      const unavailable = page.locator(byTestId('shop.cart.line.42.delete'));
      await unavailable.click();
      await unavailable.waitFor({ state: 'detached', timeout: APPEAR_MS });
      await page.locator(byTestId('shop.cart.pay')).click();
      const checkout = new CheckoutPage(page);
      await checkout.waitForOpen(APPEAR_MS);
      // The empty bill shows before the stores' groups are drawn: the loop counts them once there.
      await checkout.courierBox(0).waitFor({ state: 'visible', timeout: APPEAR_MS });
      for (let at = 0; (await checkout.courierBox(at).count()) > 0; at += 1) {
        await checkout.courierBox(at).getByText('Pilih Jasa Pengiriman', { exact: true }).click();
        const offer = checkout.courierSheet().locator('[data-testid*=".offer."]').first();
        await offer.waitFor({ state: 'visible', timeout: APPEAR_MS });
        await offer.click();
        await checkout.courierSheet().waitFor({ state: 'hidden', timeout: APPEAR_MS });
      }
      await checkout.summary().waitFor({ timeout: APPEAR_MS });
      await checkout.pay().click();

      const detail = page.locator(byTestId('orders.detail.screen'));
      await detail.getByText(PRODUCT.name, { exact: true }).waitFor({ timeout: APPEAR_MS });
      assert.equal(await page.locator(byTestId('orders.detail.unavailable')).count(), 0);
      assert.equal(
        (await page.locator(byTestId('orders.detail.paymentStatus')).innerText()).trim(),
        'PENDING',
      );

      await new AppPage(page).navigate('HistoryTransaksiShopV2');
      const history = new OrderHistoryPage(page);
      // The order holds the sample cart's two lines on sale and the product added to them.
      await history.card(0).getByText('+ 2 produk lainnya').waitFor({ timeout: APPEAR_MS });
      assert.match(await history.card(0).innerText(), /MENUNGGU KONFIRMASI/);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
