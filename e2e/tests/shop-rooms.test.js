/**
 * Opens the list of other shopping rooms from the shop home and tries the join dialog on three of
 * them. Room names and answer texts come from the fixtures, while the back-end's log tells which
 * join requests were sent. The steps build on one another: the log is compared after a cancel,
 * after one accepted request and after all three, without a reset in between.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { ShopHomePage } = require('../pages/ShopHomePage');
const { ShopRoomsPage } = require('../pages/ShopRoomsPage');
const { findRoute, loadFixtures } = require('../server/routes');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const ROUTES = loadFixtures(path.resolve(__dirname, '..', 'fixtures'));
const JOIN_PATH = '/ecom/DuzoVaviZe/request_join_session';

const OTHER_ROOMS = findRoute(ROUTES, {
  method: 'GET',
  path: '/ecom/DuzoVaviZe/orders_shop_space',
  query: {},
  form: {},
}).body.message;

/** The message the sample back-end answers a join request for the room with. */
function joinAnswer(roomId) {
  // The answer depends on the room id in the form, which is given as a string as in a sent form.
  const route = findRoute(ROUTES, {
    method: 'POST',
    path: JOIN_PATH,
    query: {},
    form: { session_shop_id: String(roomId) },
  });
  assert.ok(route, `no fixture answers the join request of room ${roomId}`);
  return route.body.message;
}

/**
 * Returns the room ids in the order they were asked for, repeats included, so a doubled request
 * shows up as an extra entry.
 */
async function joinRequests(backend) {
  return (await backend.log())
    .filter((entry) => entry.method === 'POST' && entry.path === JOIN_PATH)
    .map((entry) => entry.form.session_shop_id);
}

describe('the other shopping rooms in the browser', () => {
  browserTest(
    'from the shop home\'s "Other" link a signed-in user sees the other rooms; "Tidak" sends nothing, "Gabung" asks to join once and closes, and a refused or failed request says why',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await page.setViewportSize({ width: 360, height: 740 });
      const shop = new ShopHomePage(page);
      const rooms = new ShopRoomsPage(page);
      await shop.start('sample-token-email');
      await shop.openFromHome(APPEAR_MS);
      await rooms.openFromShopHome(APPEAR_MS);

      await rooms.room(OTHER_ROOMS[0].id).waitFor({ state: 'visible', timeout: APPEAR_MS });
      assert.deepEqual(
        await rooms.roomNames(),
        OTHER_ROOMS.map((room) => room.name),
      );

      // The roles rest on the fixture's order: the first room accepts, the second answers with
      // status 500 and the third refuses. Reordering or inserting rooms there changes what this
      // test exercises.
      const [joined, failed, refused] = OTHER_ROOMS.map((room) => room.id);
      await rooms.askToJoin(joined, APPEAR_MS);
      await rooms.answer('cancel', APPEAR_MS);
      assert.deepEqual(await joinRequests(backend), []);

      // The same room is used again, so the cancelled dialog is also shown to leave the room open
      // for a later request.
      await rooms.askToJoin(joined, APPEAR_MS);
      await rooms.answer('submit', APPEAR_MS);
      assert.deepEqual(await joinRequests(backend), [String(joined)]);

      for (const roomId of [failed, refused]) {
        await rooms.askToJoin(roomId, APPEAR_MS);
        await rooms.answer('submit', APPEAR_MS);
        await page
          .getByText(joinAnswer(roomId), { exact: true })
          .first()
          .waitFor({ state: 'visible', timeout: APPEAR_MS });
      }
      assert.deepEqual(await joinRequests(backend), [joined, failed, refused].map(String));

      // The 500 answer leaves a console error of its own. Both the status and the join path must
      // be in the line, so a failure of another request isn't excused.
      const failedJoin = (line) => line.includes('status of 500') && line.includes(JOIN_PATH);
      assert.equal(problems.consoleErrors.filter(failedJoin).length, 1);
      // With that one expected line taken out, the remaining problems must be empty.
      assert.deepEqual(
        { ...problems, consoleErrors: problems.consoleErrors.filter((line) => !failedJoin(line)) },
        { consoleErrors: [], pageErrors: [] },
      );
    },
  );
});
