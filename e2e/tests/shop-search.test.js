/**
 * Opens the search results for a keyword containing an ampersand and checks both what is shown and
 * how it was requested. Products and stores are compared with the fixtures for the same keyword.
 * Requests are looked at from two sides: the browser's addresses show the encoding, and the
 * back-end's log shows the keyword as it was received.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { ShopSearchPage } = require('../pages/ShopSearchPage');
const { findRoute, loadFixtures } = require('../server/routes');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the gallery. */
const APPEAR_MS = 20000;
/**
 * The ampersand is the point of this value: sent unencoded, it would end the key parameter after
 * "tas " and start a new one.
 */
const KEYWORD = 'tas & sepatu';
const ROUTES = loadFixtures(path.resolve(__dirname, '..', 'fixtures'));

/** What the sample back-end answers to a GET of `routePath` with these query values. */
function fixtureAnswer(routePath, query) {
  const route = findRoute(ROUTES, { method: 'GET', path: routePath, query, form: {} });
  assert.ok(route, `no fixture answers GET ${routePath}`);
  return route.body.message;
}

const FIRST_PAGE = fixtureAnswer('/ecom/product/all', { key: KEYWORD, page: '0' });
const STORES = fixtureAnswer('/ecom/product/all_productstore_v2', { key: KEYWORD, page: '0' });

describe('the shop search results in the browser', () => {
  browserTest(
    'the results of "tas & sepatu" ask for its products and stores with the keyword encoded, and show them under their titles',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await page.setViewportSize({ width: 360, height: 740 });
      const addresses = [];
      // The listener is attached before the page opens so that requests sent during loading are
      // recorded too.
      page.on('request', (request) => addresses.push(request.url()));
      const search = new ShopSearchPage(page);
      await search.open();

      const names = await search.productNames(APPEAR_MS);
      assert.deepEqual(
        names.slice(0, 2),
        FIRST_PAGE.slice(0, 2).map((product) => product.name),
      );
      assert.equal(await search.heading('SearchProductCom'), `Hasil Pencarian : ${KEYWORD}`);

      await search.waitForText('SearchBrandCom', 'Toko Terkait', APPEAR_MS);
      await search.waitForText('SearchBrandCom', 'Produk Toko Terkait', APPEAR_MS);
      assert.deepEqual(
        await search.storeCardNames(APPEAR_MS),
        STORES.map((store) => store.name_store),
      );

      // Gives "key=tas%20%26%20sepatu&page=0". The comparison is on text, so a plus sign for the
      // spaces or another parameter between key and page would not match.
      const encoded = `key=${encodeURIComponent(KEYWORD)}&page=0`;
      for (const [sent, expected] of [
        ['/ecom/product/all?', encoded],
        ['/ecom/product/all_productstore_v2?', encoded],
        ['/ecom/Main/store?', `search=${encodeURIComponent(KEYWORD)}&page=0`],
      ]) {
        // The question mark ending each path keeps the product list from being satisfied by a
        // request to the longer all_productstore_v2 path.
        assert.ok(
          addresses.some((address) => address.includes(sent) && address.includes(expected)),
          `no request to ${sent} carried ${expected}`,
        );
      }
      const keys = (await backend.log())
        .filter((entry) => entry.path === '/ecom/product/all_productstore_v2')
        .map((entry) => entry.query.key);
      // One entry with the full keyword shows that it arrived unbroken and that the stores were
      // requested once.
      assert.deepEqual(keys, [KEYWORD]);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
