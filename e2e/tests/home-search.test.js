/**
 * Types a term into the home search and follows it to the back-end, into an opened article and
 * back, and into the podcast search. Both tests start as a guest with a fresh back-end and wait
 * for the result sections before reading the log, since the requests leave only after a pause in
 * typing. The log shows what was searched and when, the page what the user is left with.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { ArticlePage } = require('../pages/ArticlePage');
const { HomePage } = require('../pages/HomePage');
const { HomeSearchPage } = require('../pages/HomeSearchPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const APPEAR_MS = 20000;
const PAUSE_MS = 3000;
// Article 55 of e2e/fixtures/content.json, which the search for "tidur" finds.
const ARTICLE_TITLE = 'Mengenal siklus haid';

/** The search requests for `term` in the log: the two content reads and the two reels posts. */
function searchesFor(log, term) {
  // The term travels differently by method: the GETs carry it as `q` in the query, the POSTs as
  // `keyword` in the form. Both are compared exactly, so "tidu" does not match "tidur".
  return log.filter(
    (entry) =>
      (entry.method === 'GET' &&
        ['/V1/artikel/listartikel', '/V1/podcast/podcast_list'].includes(entry.path) &&
        entry.query.q === term) ||
      (entry.method === 'POST' &&
        ['/V1/reels/searchuser', '/V1/reels/searchreels'].includes(entry.path) &&
        entry.form.keyword === term),
  );
}

describe('the home search in the browser', () => {
  browserTest(
    'typing "tidur" searches the four kinds a pause later, and a tapped article leaves the term under the recent searches',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const home = new HomePage(page);
      const search = new HomeSearchPage(page);
      await home.startAsGuest();
      await search.openFromHome();

      await search.type('tidur');
      // Taken once typing has returned, a little after the last key, so the wait measured from
      // here can fall short of the pause. The check below therefore accepts 3000 - 200 = 2800 ms.
      const typed = Date.now();
      await search.waitForSections();

      const sent = searchesFor(await backend.log(), 'tidur');
      // Sorted, because the four requests may arrive in any order.
      assert.deepEqual(sent.map(({ method, path }) => `${method} ${path}`).sort(), [
        'GET /V1/artikel/listartikel',
        'GET /V1/podcast/podcast_list',
        'POST /V1/reels/searchreels',
        'POST /V1/reels/searchuser',
      ]);
      for (const entry of sent) {
        // The clock of the page and of the back-end are the same machine's.
        assert.ok(Date.parse(entry.time) - typed >= PAUSE_MS - 200, `${entry.path} went early`);
      }
      // A search for the term one letter short would mean that a key press does not restart the
      // pause.
      assert.deepEqual(searchesFor(await backend.log(), 'tidu'), []);

      await search.openTile('articles', '55');
      await new ArticlePage(page).waitForArticle(ARTICLE_TITLE, APPEAR_MS);
      // Limited to the last visible button, so that one is tapped even if several screens' headers
      // are in the document.
      await page.locator('[data-testid="header.back"]:visible').last().click();

      assert.deepEqual(await search.recentTerms(), ['tidur']);
      assert.equal(await page.getByText('Pencarian Terakhir', { exact: true }).isVisible(), true);
      // Focus may return only after the screen has, so it is awaited before it is asserted.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'header.search.field',
      );
      assert.equal(await search.fieldHasFocus(), true);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    '"Lihat Semua" of the podcasts opens the podcast search with the term, its first page and dates as "DD MMM yyyy"',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const search = new HomeSearchPage(page);
      await new HomePage(page).startAsGuest();
      await search.openFromHome();
      await search.type('tidur');
      await search.waitForSections();

      await search.seeAll('podcasts');
      const field = page.locator('[data-testid="contentSearch.field"]:visible');
      await field.waitFor({ state: 'visible' });
      assert.equal(await field.inputValue(), 'tidur');
      const card = page.locator('[data-testid="contentSearch.card.201"]:visible');
      await card.waitFor({ state: 'visible' });
      assert.match(await card.innerText(), /11 Feb 2025[\s\S]*Tidur nyenyak tiap malam/);
      // The section search reads this same path, so page 0 is what singles out the request of the
      // podcast search.
      const pages = (await backend.log()).filter(
        (entry) => entry.path === '/V1/podcast/podcast_list' && entry.query.page === '0',
      );
      assert.deepEqual(
        pages.map((entry) => entry.query.q),
        ['tidur'],
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
