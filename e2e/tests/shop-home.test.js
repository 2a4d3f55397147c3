/**
 * Opens the shop from the Home tab, checks its section titles, then opens the first category and
 * scrolls until the next page of products is requested. Expected names and ids come from the same
 * fixtures that the sample back-end answers with, read once when the module loads. What the screen
 * shows is checked through the page object, and paging through the back-end's log.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { ShopHomePage } = require('../pages/ShopHomePage');
const { findRoute, loadFixtures } = require('../server/routes');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const ROUTES = loadFixtures(path.resolve(__dirname, '..', 'fixtures'));

/** What the sample back-end answers to a GET of `routePath` with these query values. */
function fixtureAnswer(routePath, query) {
  const route = findRoute(ROUTES, { method: 'GET', path: routePath, query, form: {} });
  // Stops with the missing path in the message, where reading the body of an absent route would
  // give a bare TypeError.
  assert.ok(route, `no fixture answers GET ${routePath}`);
  return route.body.message;
}

const [FIRST_CATEGORY] = fixtureAnswer('/ecom/product/kategori', { category_parent: 'main' });
const FIRST_PAGE = fixtureAnswer('/ecom/product/all', { page: '0' });

/** The pages of the category's product list the back-end was asked for, in order. */
async function categoryPagesAsked(backend) {
  // Other product lists use the same path, so entries are narrowed to this category. Both ids are
  // made strings, which lets a numeric 7 equal "7"; a request without a category becomes
  // "undefined" and drops out.
  return (await backend.log())
    .filter(
      (entry) =>
        entry.path === '/ecom/product/all' &&
        String(entry.query.category_id) === String(FIRST_CATEGORY.category_id),
    )
    .map((entry) => entry.query.page);
}

describe('the shop home in the browser', () => {
  browserTest(
    'a signed-in user opens the shop from the Home tab, sees its sections, and a category lists its products, the next page asked for on scrolling',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await page.setViewportSize({ width: 360, height: 740 });
      const shop = new ShopHomePage(page);
      await shop.start('sample-token-email');
      await shop.openFromHome(APPEAR_MS);

      for (const title of [
        'Ruang Belanja',
        'Kategori',
        'Toko Pilihan Untukmu',
        'Produk Favorit',
        'Produk Terbaru',
      ]) {
        await shop.waitForText(title, APPEAR_MS);
      }

      await shop.openCategory(FIRST_CATEGORY.category_id, APPEAR_MS);
      assert.equal(await shop.listTitle().innerText(), `Kategori ${FIRST_CATEGORY.category_name}`);
      await page
        .getByText(FIRST_PAGE[0].name, { exact: true })
        .waitFor({ state: 'visible', timeout: APPEAR_MS });
      assert.deepEqual(await categoryPagesAsked(backend), ['0']);

      const deadline = Date.now() + APPEAR_MS;
      // The page value of the second request is "10", not "1". Scrolling is repeated because one
      // movement may not reach the point where the list asks for more; the deadline keeps the loop
      // from running on.
      while (!(await categoryPagesAsked(backend)).includes('10') && Date.now() < deadline) {
        await shop.scrollGrid();
        await page.waitForTimeout(300);
      }
      // Just the first two requests are compared, as the scrolling may already have asked for
      // further pages.
      assert.deepEqual((await categoryPagesAsked(backend)).slice(0, 2), ['0', '10']);
      assert.ok((await shop.productNames()).length > FIRST_PAGE.length);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
