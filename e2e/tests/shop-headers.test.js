/**
 * Checks the store product list and the badges of its header, once for a signed-in user and once
 * for a guest. The first test compares the number of counter requests in the back-end's log before
 * and after a visit to the store page. The second starts without a token, taps the wishlist and
 * logs in on the way. Both end by requiring that the page raised no errors.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { StoreProductListPage } = require('../pages/StoreProductListPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const COUNTERS = [
  '/ecom/Product/wishlist',
  '/ecom/Product/cart_user_v2',
  '/V1/DirectMessage/count_unread_chat',
];

/**
 * Paths are compared exactly, letter case included, and requests to the three counters are added
 * into one number.
 */
const counterRequests = async (backend) =>
  (await backend.log()).filter((entry) => COUNTERS.includes(entry.path)).length;

describe('the shop header and the store product list in the browser', () => {
  browserTest(
    'a signed-in user sees the store, its preview and tiles and the badges, which are asked for again on every return',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const list = new StoreProductListPage(page);
      await list.start('sample-token-email');
      await list.navigate(APPEAR_MS);

      assert.equal(await list.storeName().innerText(), 'Zelvanna Beauty Store');
      await list.city().getByText('Bandung', { exact: true }).waitFor({ timeout: APPEAR_MS });
      // Products 1 and 2 of 1, 2, 5, 9 and 12 have an id of 4 or less.
      assert.equal(await list.previewCount(), 2);
      for (const id of [1, 2, 5, 9, 12]) {
        await list.tile(id).waitFor({ state: 'visible', timeout: APPEAR_MS });
      }
      await list.waitForBadge('chat', '1234', APPEAR_MS);
      await list.waitForBadge('wishlist', '3', APPEAR_MS);
      await list.waitForBadge('cart', '2', APPEAR_MS);

      // Taken after the three badges show their values, so the first round of requests is already
      // in the log and doesn't count towards the return.
      const before = await counterRequests(backend);
      assert.deepEqual(await list.visitStoreAndReturn(APPEAR_MS), {
        name: 'OfficialStoreShopV2',
        params: { id: 1, userId: 31 },
      });
      await list.waitForBadge('cart', '2', APPEAR_MS);
      // The store page's own header asks for the three counters, and the list's asks again on return.
      const deadline = Date.now() + APPEAR_MS;
      // Requests may still be arriving when the badge is visible, so the log is polled until two
      // headers times three counters have been added, for example from 3 to 9. At the deadline the
      // loop just ends, and the assertion after it reports the count.
      while ((await counterRequests(backend)) < before + 6 && Date.now() < deadline) {
        await page.waitForTimeout(200);
      }
      assert.equal(await counterRequests(backend), before + 6);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );

  browserTest(
    "a guest's wishlist button opens the login with no alert, and after an e-mail login the wishlist replaces it",
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const list = new StoreProductListPage(page);
      await list.start();
      await list.navigate(APPEAR_MS);

      await list.tap('wishlist');
      assert.equal(await list.login.waitForScreen(APPEAR_MS), true);
      assert.equal(await page.getByText('Silahkan Login Dahulu', { exact: true }).count(), 0);
      await list.login.logInByEmail('sari@example.com', 'rahasia123');
      await page.locator('[data-testid="shop.wishlist.count"]').waitFor({ timeout: APPEAR_MS });
      // The login is expected to be gone, so half a second is enough here instead of the 20
      // seconds given to things that must appear.
      assert.equal(await list.login.waitForScreen(500), false);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
