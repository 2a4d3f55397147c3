/**
 * Opens the kit gallery's shop blocks at two window sizes and compares their texts with the rows
 * the sample fixtures hold. The expected rows are looked up with the server's own route functions,
 * so a changed fixture changes both sides together. A last test taps a banner and follows it to
 * the product list.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { SHOP_BLOCKS, ShopBlocksPage } = require('../pages/ShopBlocksPage');
const { ShopHomePage } = require('../pages/ShopHomePage');
const { findRoute, loadFixtures } = require('../server/routes');
const { ARTIFACTS_DIR } = require('../support/artifacts');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const ROUTES = loadFixtures(path.resolve(__dirname, '..', 'fixtures'));

/** What the sample back-end answers to a GET of `routePath` with these query values. */
function fixtureAnswer(routePath, query = {}) {
  // A GET has no form, so the fixture is chosen by path and query alone. Query values are given as
  // text, as they would arrive in a URL.
  const route = findRoute(ROUTES, { method: 'GET', path: routePath, query, form: {} });
  assert.ok(route, `no fixture answers GET ${routePath}`);
  return route.body.message;
}

/**
 * Looked up while the file loads, so a missing fixture fails here with its path before a browser
 * test runs.
 */
const PRODUCTS = fixtureAnswer('/ecom/product/all', { key: '', page: '0' });
const CATEGORIES = fixtureAnswer('/ecom/product/kategori');
const STORES = fixtureAnswer('/ecom/Main/selected_store_v2', { page: '0' });

/** A phone and a tablet held upright. */
const WINDOWS = [
  { width: 360, height: 740 },
  { width: 768, height: 1024 },
];

/**
 * Groups digits the Indonesian way, with dots: 125000 becomes '125.000'.
 */
const rupiah = (value) => new Intl.NumberFormat('id-ID').format(value);

describe('the shop blocks in the kit gallery', () => {
  for (const size of WINDOWS) {
    browserTest(
      `at ${size.width} pixels wide each block shows its sample rows and every text fits its box`,
      async ({ page, problems }) => {
        const backend = backendControl();
        await backend.reset();
        const shop = new ShopBlocksPage(page);
        await page.setViewportSize(size);
        await shop.open();

        // The second product is skipped because the card at index 1 is compared with the third, so
        // card and product indexes do not line up.
        const [first, , third] = PRODUCTS;
        const cards = await shop.productCards();
        assert.ok(cards[0].startsWith(first.name), cards[0]);
        assert.ok(cards[0].includes(`IDR ${rupiah(first.price)}`), cards[0]);
        // The first product's store has no badge, so no store line; the third's has one.
        assert.ok(!cards[0].includes(first.store_name), cards[0]);
        assert.ok(cards[1].includes(`${third.store_name}`), cards[1]);
        assert.ok(cards[1].includes(`${third.jumlah_terjual} terjual`), cards[1]);
        assert.ok(cards[5].includes('Sisa 9'), cards[5]);

        // The blocks show only the first rows, four categories and three brands, in fixture order.
        assert.deepEqual(await shop.tileLabels(), {
          categories: CATEGORIES.slice(0, 4).map((category) => category.category_name),
          brands: STORES.slice(0, 3).map((store) => store.name),
        });
        for (const name of SHOP_BLOCKS) {
          assert.equal(await shop.hasBlock(name), true, `${name} shows nothing`);
        }
        // Lets the gallery come to rest before the pictures are taken.
        await shop.gallery.settle();
        for (const name of ['ItemProductCommerce', 'CardItemShop', 'WishListItem']) {
          // The width is part of the file name, so the second window size does not overwrite the
          // first one's pictures.
          await shop.gallery.screenshotOf(
            name,
            path.join(ARTIFACTS_DIR, `gallery-${name}-${size.width}.png`),
          );
        }
        assert.deepEqual(await shop.overflowingShopTexts(), []);
        assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
      },
    );
  }

  browserTest(
    'a tap on a banner whose link is "#" opens all products',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const shop = new ShopBlocksPage(page);
      await page.setViewportSize(WINDOWS[0]);
      await shop.open();

      await shop.tapBanner(0);
      // The tap leads away from the gallery on the same page, so the shop home's page object can
      // find the list title there.
      const list = new ShopHomePage(page).listTitle();
      await list.waitFor({ state: 'visible' });
      assert.equal(await list.innerText(), 'List Produk');
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
