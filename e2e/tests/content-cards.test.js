/**
 * Compares the gallery's content cards with the sample back-end's own fixtures, then taps the
 * sponsor tile and checks that the click is reported and the ad opens. Expected titles, links and
 * ids are looked up at load time through the server's route finder, not written out here, so
 * changing a fixture changes the expectation with it. The tap and its report are separate events,
 * which is why the log is polled after the ad has opened.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { ContentCardsPage } = require('../pages/ContentCardsPage');
const { findRoute, loadFixtures } = require('../server/routes');
const { ARTIFACTS_DIR } = require('../support/artifacts');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const ROUTES = loadFixtures(path.resolve(__dirname, '..', 'fixtures'));

/** What the sample back-end answers to a GET of `routePath` with these query values. */
function fixtureAnswer(routePath, query = {}) {
  const route = findRoute(ROUTES, { method: 'GET', path: routePath, query, form: {} });
  // Fails while the file loads and names the path, which is clearer than a TypeError on the
  // missing route's body.
  assert.ok(route, `no fixture answers GET ${routePath}`);
  return route.body.message;
}

const CATEGORIES = fixtureAnswer('/V1/artikel/categories');
/**
 * Takes the first article of the first page; every card sample is expected to show this one. An
 * empty fixture list would leave it undefined.
 */
const [LATEST] = fixtureAnswer('/V1/artikel/listartikel', { page: '0' });
const [AD] = fixtureAnswer('/V1/main/adv', { type: 'articlepage' });

const CARDS = ['ItemNewsCard', 'ItemNewsCardSecondary', 'ItemNewsCardAlternative'];
const PIECES = ['ItemListCategory', ...CARDS, 'SponsorHome'];

/** The ad clicks the back-end received, once there is one (the tile does not wait for it). */
async function clicksLogged(backend, timeout = 10000) {
  const end = Date.now() + timeout;
  // Reads the log before looking at the clock, so there is at least one try even with a timeout of
  // 0. When time runs out it returns the empty list instead of throwing, and the caller's
  // comparison reports the missing click.
  for (;;) {
    const clicks = (await backend.log()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/V1/main/action_click_adv',
    );
    if (clicks.length > 0 || Date.now() > end) return clicks;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the content cards in the kit gallery', () => {
  browserTest(
    'show the chip bar, the three cards and a sponsor tile from the back-end, and a tile tap is counted and opens the ad',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const cards = new ContentCardsPage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await cards.open();

      // Titles are compared in the back-end's order, so a missing, extra or moved chip fails.
      assert.deepEqual(
        await cards.chipNames(),
        CATEGORIES.map((category) => category.title),
      );
      for (const card of CARDS) {
        assert.equal(await cards.cardTitle(card), LATEST.title, card);
      }
      assert.equal((await (await cards.sponsorTile()).innerText()).trim(), 'Sponsored');
      // Saves one picture of each piece for a person to look at; nothing is compared with them.
      for (const name of PIECES) {
        await cards.gallery.screenshotOf(name, path.join(ARTIFACTS_DIR, `gallery-${name}.png`));
      }

      // Empties the log just before the tap, so a click found afterwards must come from it.
      await backend.clearLog();
      // The page object is given the ad's origin, without path or query, and returns the address
      // that was opened, which has to equal the full link.
      assert.equal(await cards.tapSponsor(new URL(AD.link).origin), AD.link);
      const clicks = await clicksLogged(backend);
      // One entry with the ad's id: the click is counted a single time.
      assert.deepEqual(
        clicks.map((entry) => entry.form),
        [{ adv_id: AD.id }],
      );
      // The click report must go out without an authorization header. Node lists header names in
      // lower case.
      assert.equal(clicks[0].headers.authorization, undefined);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
