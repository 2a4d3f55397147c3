/**
 * Takes the host of a shopping room from the shop home into the room, through a member's cart and
 * the chat, and out again. The members, the product on view and the chat message are read from the
 * fixtures at load, and the signed-in profile is the first of those members. The back-end's log
 * then shows that the chat was requested and that leaving sent a single request for this room.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { ShopHomePage } = require('../pages/ShopHomePage');
const { ShopRoomProductPage } = require('../pages/ShopRoomProductPage');
const { SplashPage } = require('../pages/SplashPage');
const { TabsPage } = require('../pages/TabsPage');
const { findRoute, loadFixtures } = require('../server/routes');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
/** The room reloads its chat every 7 s; the first load comes with the first reload. */
const ROOM_TICK_MS = 7000;
const ROUTES = loadFixtures(path.resolve(__dirname, '..', 'fixtures'));
const ROOM_ID = 72;
const LEAVE_PATH = '/ecom/DuzoVaviZe/out_duzovavize';
const CHAT_PATH = '/ecom/DuzoVaviZe/list_conversation';

const fixture = (method, routePath, query = {}) =>
  findRoute(ROUTES, { method, path: routePath, query, form: {} }).body.message;
const MEMBERS = fixture('GET', '/ecom/DuzoVaviZe/cart_user_by_shop', {
  session_shop_id: String(ROOM_ID),
});
const FIRST_VIEW = fixture('GET', '/ecom/DuzoVaviZe/user_view_product', {
  user_id: String(MEMBERS[0].id),
  session_id: String(ROOM_ID),
});
/**
 * The test needs a member with exactly 12 cart lines, the same number the row count below waits
 * for. Without one this is undefined and opening the cart fails.
 */
const FULL_CART = MEMBERS.find((member) => member.cart.length === 12);
const CHAT = fixture('GET', CHAT_PATH, { shop_session_members_id: String(ROOM_ID) });

/**
 * Names of up to five characters stay whole; longer ones keep four and get two dots, so a
 * six-letter "Marina" becomes "Mari..".
 */
const shortName = (name) => (name.length > 5 ? `${name.slice(0, 4)}..` : name);

describe('a shopping room on the product page in the browser', () => {
  browserTest(
    "the host opens her room from its card: the members' names and the first member's product, a member's cart of 12 lines, the chat after 7 s, and the close icon with \"Ya\" leaves for the shop home",
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await page.setViewportSize({ width: 360, height: 740 });
      const splash = new SplashPage(page);
      // The storage is filled before the app is opened, so the token and profile are there when it
      // starts. The profile id must be that of the first member, whose viewed product is expected
      // below.
      await splash.seedStorage({
        tokenLogin: { value: 'Bearer sample-token-email' },
        userProfile: { id: MEMBERS[0].id, fullname: MEMBERS[0].name },
        language: 'id',
        country: 'id',
        downStarPage: { value: true },
      });
      await new AppPage(page).open('/home');
      await new TabsPage(page).waitForTab('Home');
      const shop = new ShopHomePage(page);
      const room = new ShopRoomProductPage(page);
      await shop.openFromHome(APPEAR_MS);
      await room.openFromShopHome(ROOM_ID, APPEAR_MS);
      const openedAt = Date.now();

      assert.deepEqual(
        await room.memberNames(MEMBERS.length, APPEAR_MS),
        MEMBERS.map((member) => shortName(member.name)),
      );
      await room.waitForProduct(FIRST_VIEW.name, APPEAR_MS);

      await room.openCart(FULL_CART.id, APPEAR_MS);
      assert.equal((await room.cartTitle().innerText()).trim(), `Keranjang ${FULL_CART.name}`);
      await room.cartRows().nth(0).waitFor({ state: 'visible', timeout: APPEAR_MS });
      await room.cartRows().last().scrollIntoViewIfNeeded();
      // The prefix also matches the variant and copy elements inside a row, so they are excluded
      // to count rows alone. The selector is passed as an argument because the callback runs in
      // the page and can't see this scope.
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 12,
        '[data-testid^="shop.room.cart.row."]:not([data-testid$=".variant"]):not([data-testid$=".copy"])',
        { timeout: APPEAR_MS },
      );
      await room.closeCart(APPEAR_MS);

      await room.waitForChat(CHAT[0].message, APPEAR_MS);
      const chatRequests = (await backend.log()).filter((entry) => entry.path === CHAT_PATH);
      assert.ok(chatRequests.length >= 1);
      // The clock starts after the room has opened, when its own timer may already be running, so
      // 500 ms are allowed: 6500 ms must have passed instead of 7000.
      assert.ok(Date.now() - openedAt >= ROOM_TICK_MS - 500, 'the chat came before the first tick');

      await room.leave(APPEAR_MS);
      await page
        .locator('[data-testid="shop.home.scroll"]')
        .waitFor({ state: 'visible', timeout: APPEAR_MS });
      const leaves = (await backend.log())
        .filter((entry) => entry.method === 'POST' && entry.path === LEAVE_PATH)
        .map((entry) => entry.form);
      // Comparing the whole array catches a second leave request as well as a wrong room id.
      assert.deepEqual(leaves, [{ session_shop_id: String(ROOM_ID) }]);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
