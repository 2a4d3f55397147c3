/**
 * Covers two flows of the shop search page object: searching from the shop home, and a wishlist
 * removal that the back-end refuses. The search test types a word, compares the suggestions with
 * the fixture and checks the requests behind the results. The removal test installs the refusal
 * before it opens the wishlist, then checks that the row and the dialog are still there.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { ShopSearchScreenPage } = require('../pages/ShopSearchScreenPage');
const { findRoute, loadFixtures } = require('../server/routes');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the shop. */
const APPEAR_MS = 20000;
const TOKEN = 'sample-token-email';
const ROUTES = loadFixtures(path.resolve(__dirname, '..', 'fixtures'));

/**
 * Returns the whole route and not just its message, because the refusal's method, path and body
 * are needed to build an override.
 */
function fixture(method, routePath, { query = {}, form = {} } = {}) {
  const route = findRoute(ROUTES, { method, path: routePath, query, form });
  assert.ok(route, `no fixture answers ${method} ${routePath}`);
  return route;
}

/**
 * These lookups run when the module loads, so a missing fixture fails the file before a browser
 * test starts.
 */
const TAS = fixture('GET', '/ecom/product/all', { query: { key: 'tas', page: '0' } }).body.message;
const WISHLIST = fixture('GET', '/ecom/Product/wishlist', { query: { page: '0' } }).body.message;
const REFUSAL = fixture('POST', '/ecom/Product/del_wishlist', { form: { product_id: '999' } });

describe('the shop search and the wishlist in the browser', () => {
  browserTest(
    'from the shop home "Cari Produk" opens the search, "tas" shows its suggestions after the pause, and Enter opens the results in "Produk" and "Toko"',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const search = new ShopSearchScreenPage(page);
      await search.openShopHome(TOKEN, APPEAR_MS);
      await search.openSearch(APPEAR_MS);

      await search.field().fill('tas');
      // The wait is for the first product's name. The list is then compared with the first four
      // products, in order, so a fifth suggestion would fail.
      const names = await search.suggestions(TAS[0].name, APPEAR_MS);
      assert.deepEqual(
        names,
        TAS.slice(0, 4).map((product) => product.name),
      );
      assert.equal(await search.typedRow().innerText(), 'tas');

      await search.field().press('Enter');
      assert.deepEqual(await search.resultTabs(APPEAR_MS), ['Produk', 'Toko']);
      const keys = (await backend.log())
        .filter((entry) => entry.path === '/ecom/Product/all_productstore_v2')
        .map((entry) => entry.query.key);
      // The order and number of requests both count: a repeated request for "tas" would add an
      // entry and fail.
      assert.deepEqual(keys, ['', 'tas']);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );

  browserTest(
    "a refused wishlist removal shows the back-end's reason and keeps the row and the dialog",
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // The fixture was looked up with product 999, but the test removes the first wishlist
      // product. Copying just these three fields leaves out any other condition the fixture
      // carries.
      await backend.override({ method: REFUSAL.method, path: REFUSAL.path, body: REFUSAL.body });
      const search = new ShopSearchScreenPage(page);
      await search.shop.start(TOKEN);
      const first = WISHLIST.products[0].id;
      await search.openWishlist(first, APPEAR_MS);

      await search.askRemoval(first, APPEAR_MS);
      await search.submitRemoval();
      // The reason has to appear first; before the answer arrives, the row and dialog would be
      // there whether or not the removal succeeds.
      await search.text(REFUSAL.body.message).waitFor({ state: 'visible', timeout: APPEAR_MS });
      assert.equal(await search.dialog().isVisible(), true);
      assert.equal(await search.wishlistRow(first).count(), 1);
      const removals = (await backend.log()).filter(
        (entry) => entry.path === '/ecom/Product/del_wishlist',
      );
      assert.equal(removals.length, 1);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
