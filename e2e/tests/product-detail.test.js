/**
 * Drives the product page twice, once as a guest and once with a token, and checks both what the
 * screen shows and which forms reached the back-end. Each scenario resets the back-end before it
 * opens the product link, then clicks through the page object. The request log is the evidence
 * that a click sent one request, or none, since the screen alone could not show that.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { ProductPage } = require('../pages/ProductPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { requestsTo } = require('../support/requestLog');

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;
const STOCK = '/ecom/product/cekStockProduct';
const CART = '/ecom/Product/cart_usersave';

describe('the product page in the browser', () => {
  browserTest(
    'a guest opens product 101 by its link and sees it whole; "L" checks its stock, and without stock the cart sends nothing',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const product = new ProductPage(page);
      await product.openLink(101);
      await product.waitForProduct('Tas Kulit Ayu', APPEAR_MS);
      await page.getByText('IDR 175.000', { exact: true }).waitFor({ timeout: APPEAR_MS });
      // The ` +` accepts one or more spaces before the number, as the line may pad it.
      assert.match(await product.stockLine(), /^Stok tersisa = +7$/);
      await page.getByText('Jawa Barat', { exact: true }).waitFor({ timeout: APPEAR_MS });
      assert.match(await product.storeText(), /Tas Ayu Official/);
      for (const text of ['Detail Produk', 'Read More', 'Ulasan nomor 1', 'Pembeli 1']) {
        await page.getByText(text, { exact: true }).waitFor({ timeout: APPEAR_MS });
      }

      // The count so far is the baseline: if it is 1, the call after the click asks for 2, and
      // `sent.at(-1)` takes the last entry instead of an earlier check.
      const checks = (await requestsTo(backend, STOCK, 1)).length;
      await product.sizeChip(1).click();
      const sent = await requestsTo(backend, STOCK, checks + 1);
      assert.deepEqual(sent.at(-1).form, { id_product: '101', color: 'Merah', size: 'L' });
      // The new stock has to be drawn before the button is read, or `cartEnabled()` could still
      // see the state that belonged to 7 pieces.
      await page.locator('[data-testid="shop.detail.info.stock"]', { hasText: '=  0' }).waitFor();
      assert.equal(await product.cartEnabled(), false);
      // `force` skips Playwright's own checks, which would otherwise hold the click back for as
      // long as the button is disabled.
      await product.cartButton().click({ force: true });
      // A request that should not exist cannot be waited for, so this pause gives one time to
      // reach the log before the count is compared with 0.
      await page.waitForTimeout(500);
      assert.equal((await requestsTo(backend, CART, 1, 0)).length, 0);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a signed-in user double-clicks "Masukkan Keranjang": one addition of the chosen variant, then the cart',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const product = new ProductPage(page);
      await product.openLink(101, 'sample-token-email');
      await product.waitForProduct('Tas Kulit Ayu', APPEAR_MS);
      await page.getByText('IDR 175.000', { exact: true }).waitFor({ timeout: APPEAR_MS });
      assert.equal(await product.cartEnabled(), true);

      await product.cartButton().dblclick();
      await page.waitForURL((url) => /\/CartCommerceV2$/.test(url.pathname), {
        timeout: APPEAR_MS,
      });
      // The first read waits for one addition; the second, half a second later, reads again, so a
      // double click that sent two would give two forms and fail.
      const adds = await requestsTo(backend, CART, 1);
      await page.waitForTimeout(500);
      assert.deepEqual(
        (await requestsTo(backend, CART, 2, 0)).map((entry) => entry.form),
        [{ product_id: '101', attribute_id: '701', qty: '1', store_id: '12', update: 'false' }],
      );
      // `deepEqual` ignores the order of keys, so the order of the form's fields is compared on
      // its own.
      assert.deepEqual(Object.keys(adds[0].form), [
        'product_id',
        'attribute_id',
        'qty',
        'store_id',
        'update',
      ]);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
