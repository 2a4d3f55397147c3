/**
 * Walks through the article lists reached from the News tab, a category chip and a tag, and checks
 * that each asks the back-end for the right page with the right filter. The lists share one path
 * and differ in their query, so requests are told apart by an exact match of query values. Paging
 * is provoked by scrolling a grid to its end, and the text awaited on screen shows that a list was
 * drawn before its requests are counted.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { ArticlePage } = require('../pages/ArticlePage');
const { HomePage } = require('../pages/HomePage');
const { NewsPage } = require('../pages/NewsPage');
const { SplashPage } = require('../pages/SplashPage');
const { TabsPage } = require('../pages/TabsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const APPEAR_MS = 20000;

/** The GET requests to `path` carrying these query values, once there are `count` of them. */
async function requestsTo(backend, path, query, count = 1, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    // The query must match exactly: every wanted value is present and the number of keys is the
    // same. Looking for page '0' with category 'nutrisi' therefore passes over a request for page
    // '0' with `q`, and one that carries a further key.
    const found = (await backend.log()).filter(
      (entry) =>
        entry.method === 'GET' &&
        entry.path === path &&
        Object.entries(query).every(([name, value]) => entry.query[name] === value) &&
        Object.keys(entry.query).length === Object.keys(query).length,
    );
    // Returns as soon as enough requests are found, or with whatever there is once the time is up,
    // so a caller has to check the length itself.
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const LIST = '/V1/artikel/listartikel';

describe('the article lists in the browser', () => {
  browserTest(
    'from the News tab, "Lihat Semua" of "Terbaru" opens the latest articles page by page, and a chip opens its category page by page',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const home = new HomePage(page);
      await home.startAsGuest();
      await home.waitForTile('Artikel');
      // The tile is found by the start of its test id together with its label, so the test doesn't
      // depend on its place in the menu.
      await page
        .locator('[data-testid^="home.menu.tile."]', { hasText: 'Artikel' })
        .first()
        .click();
      await new TabsPage(page).waitForTab('News');
      const news = new NewsPage(page);
      await news.waitForLatest('Haid dan siklus 1', APPEAR_MS);

      await news.openAllLatest();
      await news.waitForText('Artikel Terbaru');
      assert.equal((await requestsTo(backend, LIST, { page: '0', q: '' })).length, 1);
      // Reaching the end makes the list load more. The next request carries page '10' and not '1':
      // the value moves on by ten, like an offset.
      await news.scrollToEnd('grid');
      assert.equal((await requestsTo(backend, LIST, { page: '10', q: '' })).length, 1);

      // Opened from the latest articles, whose requests stay in the log. They carry `q` where
      // these carry `category`, so the counts below need no clearing of the log.
      await news.openChip('Nutrisi');
      await news.waitForText('KATEGORI');
      await news.waitForText('Makan sehat 7');
      assert.equal((await requestsTo(backend, LIST, { page: '0', category: 'nutrisi' })).length, 1);
      // The category page has a grid of its own, named separately from the one scrolled before,
      // and it pages by the same step of ten.
      await news.scrollToEnd('categoryGrid');
      assert.equal(
        (await requestsTo(backend, LIST, { page: '10', category: 'nutrisi' })).length,
        1,
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a tag under an article opens the list of its articles',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // Stored country, language and start-up flags have to be in place before the app is opened,
      // so that the link leads to the article.
      await new SplashPage(page).seedStorage({
        country: 'id',
        language: 'id',
        downStarPage: { value: true },
        isClickMirel: { value: true },
      });
      await new AppPage(page).open('/id/artikel/detail/55/mengenal-siklus-haid');
      await new ArticlePage(page).waitForArticle('Mengenal siklus haid', APPEAR_MS);
      // Restricted to a visible element, since a screen kept in the background could hold a tag
      // with the same test id.
      const tag = page.locator('[data-testid="article.detail.tag.0"]:visible');
      await tag.scrollIntoViewIfNeeded();
      await tag.click();

      const news = new NewsPage(page);
      // The tag is displayed with a leading '#', while the request below sends it without one.
      await news.waitForText('#siklus');
      await news.waitForText('Haid dan siklus 1');
      assert.equal((await requestsTo(backend, LIST, { page: '0', tags: 'siklus' })).length, 1);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
