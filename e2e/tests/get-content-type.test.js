/**
 * Drives the shop in a browser, then reads the back-end's request log to check which Content-Type
 * each GET without a body carried. Both tests reset the back-end first and walk from screen to
 * screen, since each page object opens its screen from the one before. The log is read last,
 * through one helper that waits for the requests and joins method and header into one string.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { OrderHistoryPage } = require('../pages/OrderHistoryPage');
const { ShopHomePage } = require('../pages/ShopHomePage');
const { ShopRoomProductPage } = require('../pages/ShopRoomProductPage');
const { returningUser } = require('../pages/SplashPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { requestsTo } = require('../support/requestLog');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
/** The room reloads its chat every 7 s; the first load comes with the first reload. */
const ROOM_TICK_MS = 7000;
const ROOM_ID = 72;
const ROOM_HOST = { id: 101, fullname: 'Sari Wulandari' };

/** The Content-Type of every request to `path` the back-end received, once there are `count`. */
async function contentTypesTo(backend, path, count = 1, timeout = APPEAR_MS) {
  const found = await requestsTo(backend, path, count, timeout);
  // Reports too few requests as such, instead of leaving a puzzling header mismatch to the caller.
  assert.ok(found.length >= count, `${count} requests to ${path}, got ${found.length}`);
  // The Set folds repeats, so a path asked for many times gives one string per distinct pair. One
  // request with another header adds a second string and fails the callers' one-element
  // comparison.
  return [...new Set(found.map((entry) => `${entry.method} ${entry.headers['content-type']}`))];
}

describe('the Content-Type that GETs without a body carry in the browser', () => {
  browserTest(
    'the order history list, a store order and the shop header’s unread count go out as "multipart/form-data"',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await page.setViewportSize({ width: 360, height: 740 });
      const shop = new ShopHomePage(page);
      const history = new OrderHistoryPage(page);
      await shop.start('sample-token-email');
      await shop.openFromHome(APPEAR_MS);
      await history.openFromShopHome(APPEAR_MS);
      await history.card(0).click();

      for (const path of [
        '/ecom/transaction/history_list_v2',
        '/ecom/transaction/detail_history_v3/8201',
        '/V1/DirectMessage/count_unread_chat',
      ]) {
        assert.deepEqual(await contentTypesTo(backend, path), ['GET multipart/form-data'], path);
      }
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );

  browserTest(
    'the room chat goes out as "application/json", past the preflight such a GET needs',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await page.setViewportSize({ width: 360, height: 740 });
      const shop = new ShopHomePage(page);
      // Seeded before the app opens, so that the session and the host's profile are in storage
      // when it starts.
      await shop.splash.seedStorage(
        returningUser({ token: 'sample-token-email', userProfile: ROOM_HOST }),
      );
      await shop.app.open('/home');
      await shop.tabs.waitForTab('Home');
      await shop.openFromHome(APPEAR_MS);
      await new ShopRoomProductPage(page).openFromShopHome(ROOM_ID, APPEAR_MS);

      // Waits up to 20000 + 7000 = 27000 ms, because the chat is first asked for a whole tick
      // after the room opens.
      assert.deepEqual(
        await contentTypesTo(
          backend,
          '/ecom/DuzoVaviZe/list_conversation',
          1,
          APPEAR_MS + ROOM_TICK_MS,
        ),
        ['GET application/json'],
      );
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
