/**
 * Visits two stores, one reached from the shop home and one opened directly, and checks their
 * sections, their product lists and the list's search. Names are read from the screen, while
 * paging and searching are checked through the product requests in the back-end's log. Both tests
 * also require an empty list of console errors, so a mere logged error fails them.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { StorePagePage } = require('../pages/StorePagePage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
/** The search waits 3000 ms after the typing; a little more for the answer to land. */
const SEARCH_MS = 8000;

/** The store pages the back-end was asked for, as "page/key". */
async function storePagesAsked(backend, storeId) {
  // Keeps the order of the log. Page 0 without a search word becomes "0/", and a request with an
  // empty page and the word Toner becomes "/Toner".
  return (await backend.log())
    .filter((entry) => entry.path === `/ecom/product/productByBrands/${storeId}`)
    .map((entry) => `${entry.query.page}/${entry.query.key}`);
}

/**
 * Polls every 200 ms and never throws on a timeout, so callers wrap it in an assertion. The check
 * runs once more after the loop and that last result is returned, which means it must be
 * repeatable and free of side effects.
 */
async function waitUntil(check, timeout) {
  const deadline = Date.now() + timeout;
  while (!(await check()) && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 200));
  }
  return check();
}

describe('the store page in the browser', () => {
  browserTest(
    'from the shop home a recommended store opens its page with its sections, and "Lihat Semua" lists its products',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await page.setViewportSize({ width: 360, height: 740 });
      const shop = new StorePagePage(page);
      await shop.start('sample-token-email');
      await shop.openFromHome(APPEAR_MS);

      await shop.openRecommendedStore(12, APPEAR_MS);
      assert.equal(await shop.storeName().innerText(), 'Tas Ayu Official');
      await shop.waitForText('Produk Unggulan', APPEAR_MS);
      await shop.waitForText('Daftar Produk', APPEAR_MS);
      // Names are read without waiting, so a first card has to be visible before they are
      // compared.
      await page
        .locator('[data-testid^="shop.store.products.card."]')
        .first()
        .waitFor({ state: 'visible', timeout: APPEAR_MS });
      assert.deepEqual(await shop.storeProductNames(), [
        'Produk Sampel 101',
        'Produk Sampel 102',
        'Produk Sampel 103',
      ]);
      assert.equal(await shop.province().innerText(), 'Jawa Barat');

      await shop.openAllProducts(APPEAR_MS);
      await page
        .getByText('List Produk Tas Ayu Official', { exact: true })
        .waitFor({ state: 'visible', timeout: APPEAR_MS });
      await page
        .locator('[data-testid^="shop.storeProducts.card."]')
        .first()
        .waitFor({ state: 'visible', timeout: APPEAR_MS });
      // Just the first three names are compared, since the full list may go on beyond them.
      assert.deepEqual((await shop.listProductNames()).slice(0, 3), [
        'Produk Sampel 101',
        'Produk Sampel 102',
        'Produk Sampel 103',
      ]);
      // Index 1 is the second product request for store 12, which has to start at page 0 with no
      // search word.
      assert.equal((await storePagesAsked(backend, 12))[1], '0/');
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );

  browserTest(
    "a store with short videos shows their tiles, and its list's search replaces the products 3 s after the typing",
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await page.setViewportSize({ width: 360, height: 740 });
      const shop = new StorePagePage(page);
      await shop.start('sample-token-email');

      await shop.openStore(55, 77, APPEAR_MS);
      assert.equal(await shop.storeName().innerText(), 'Butik Serena');
      await shop.waitForText('Reels Toko', APPEAR_MS);
      assert.equal(await shop.reelTiles(), 2);

      await shop.openAllProducts(APPEAR_MS);
      await page
        .locator('[data-testid="shop.storeProducts.card.552"]')
        .waitFor({ state: 'visible', timeout: APPEAR_MS });
      assert.deepEqual(await shop.listProductNames(), ['Serum Serena', 'Toner Serena']);
      await shop.searchProducts('Toner');
      // The request and the redrawn list are awaited separately. Each gets its own time limit, and
      // a failure tells whether the search wasn't sent or its answer wasn't shown.
      assert.ok(
        await waitUntil(
          async () => (await storePagesAsked(backend, 55)).includes('/Toner'),
          SEARCH_MS,
        ),
      );
      // Turning the names into JSON text lets a whole list be compared with `===`, so a leftover
      // "Serum Serena" keeps the wait going.
      assert.ok(
        await waitUntil(
          async () => JSON.stringify(await shop.listProductNames()) === '["Toner Serena"]',
          SEARCH_MS,
        ),
      );
      // Counted once the list has settled, so a repeated request for the finished word would show
      // up here. Requests for part of the word would not match.
      assert.equal(
        (await storePagesAsked(backend, 55)).filter((asked) => asked === '/Toner').length,
        1,
      );
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
