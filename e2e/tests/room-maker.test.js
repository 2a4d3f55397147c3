/**
 * Walks one browser page through making a shopping room and then answering a request, and checks
 * the forms that reached the sample back-end as well as the screens. The back-end is reset and
 * given an empty room list before the page signs in, so the shop home loads with no rooms. Each
 * half ends the same way: wait for the room maker to close, then compare the logged posts with the
 * single form expected.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { RoomMakerPage } = require('../pages/RoomMakerPage');
const { ShopHomePage } = require('../pages/ShopHomePage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const CREATE_PATH = '/ecom/DuzoVaviZe/create_session_duzovavize';
const ANSWER_PATH = '/ecom/DuzoVaviZe/session_duzovavize_accrequestinvite';
const NO_ROOMS = {
  method: 'GET',
  path: '/ecom/DuzoVaviZe/session_duzovavize',
  body: { status: true, message: [] },
};

/**
 * Keeps log order and does not merge repeats, so comparing the result with a one-element array
 * also proves that the form was sent exactly once.
 */
async function formsSentTo(backend, path) {
  return (await backend.log())
    .filter((entry) => entry.method === 'POST' && entry.path === path)
    .map((entry) => entry.form);
}

describe('starting a shopping room in the browser', () => {
  browserTest(
    "with no rooms, the shop home's banner opens the room maker; a search, two followed users and a name send one invitation and the success shows over the shop home; the request tab's accept sends status 1 and opens the shop home",
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // Has to come after the reset, which would drop the override again.
      await backend.override(NO_ROOMS);
      await page.setViewportSize({ width: 360, height: 740 });
      const shop = new ShopHomePage(page);
      const maker = new RoomMakerPage(page);
      await shop.start('sample-token-email');
      await shop.openFromHome(APPEAR_MS);
      await maker.openFromBanner(APPEAR_MS);

      await maker.searchFor('an', 12, APPEAR_MS);
      await maker.choose(40, APPEAR_MS);
      await maker.choose(12, APPEAR_MS);
      assert.equal(await maker.checkbox(40).isChecked(), true);
      await maker.nameRoom('Belanja Lebaran');
      await maker.send();
      await shop.waitForText('Berhasil membuat undangan', APPEAR_MS);
      await maker.search().waitFor({ state: 'hidden', timeout: APPEAR_MS });
      // User 40 was chosen before user 12, yet the form carries '12, 40', so the list does not
      // follow the order of the taps.
      assert.deepEqual(await formsSentTo(backend, CREATE_PATH), [
        { member_id: '12, 40', name: 'Belanja Lebaran' },
      ]);

      await maker.openFromBanner(APPEAR_MS);
      await maker.openRequests(APPEAR_MS);
      await maker.accept(0);
      await maker.search().waitFor({ state: 'hidden', timeout: APPEAR_MS });
      assert.deepEqual(await formsSentTo(backend, ANSWER_PATH), [
        { session_shop_id: '71', status: '1', user_id: '5' },
      ]);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
