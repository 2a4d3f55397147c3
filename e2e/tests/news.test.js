/**
 * Drives the News tab and the podcast home in a browser and compares what they draw and request
 * with the sample back-end's own fixtures. The expected titles are worked out once, when the
 * module loads, by asking the fixture routes directly. Each test then resets the back-end, opens a
 * screen, reads its cards and looks in the back-end's request log. The log is polled, because a
 * request can arrive later than the text that the test waited for.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { ArticlePage } = require('../pages/ArticlePage');
const { HomePage } = require('../pages/HomePage');
const { NewsPage } = require('../pages/NewsPage');
const { PodcastPage } = require('../pages/PodcastPage');
const { SplashPage } = require('../pages/SplashPage');
const { TabsPage } = require('../pages/TabsPage');
const { findRoute, loadFixtures } = require('../server/routes');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const APPEAR_MS = 20000;
/**
 * Read straight from the fixture folder, so the expected values follow the fixtures when those are
 * edited.
 */
const ROUTES = loadFixtures(path.resolve(__dirname, '..', 'fixtures'));

/** What the sample back-end answers to a GET of `routePath` with these query values. */
function fixtureAnswer(routePath, query = {}) {
  // The query picks among fixtures, so its values are strings as in a URL: '5', not 5.
  const route = findRoute(ROUTES, { method: 'GET', path: routePath, query, form: {} });
  assert.ok(route, `no fixture answers GET ${routePath}`);
  // Unwraps the list from the answer's message field, which the callers map and filter as an
  // array.
  return route.body.message;
}

/**
 * Runs at load time, as do the lines below: a missing fixture stops the file before a test is
 * registered.
 */
const CATEGORIES = fixtureAnswer('/V1/artikel/categories').map(({ title }) => title);
const SLIDER = fixtureAnswer('/V1/artikel/latestarticle_slider_v2', { limit: '5' });
const POPULAR = fixtureAnswer('/V1/artikel/popular_new', { page: '0' });
const LATEST = fixtureAnswer('/V1/artikel/listartikel', { page: '0' });
const PODCAST_POPULAR = fixtureAnswer('/V1/podcast/popular', { limit: '5' });

// The entries each section draws: a hero slide needs its date, a popular card its colour label.
const HERO_TITLES = SLIDER.filter((entry) => entry.created_at).map(({ title }) => title);
const POPULAR_TITLES = POPULAR.filter((entry) => entry.label).map(({ title }) => title);
/**
 * Not filtered, unlike the two lists above: the latest grid is expected to draw each entry, in
 * fixture order.
 */
const LATEST_TITLES = LATEST.map(({ title }) => title);

/** The requests the back-end received that match `test`, once there are `count` of them. */
async function requestsOf(backend, test, count = 1, timeout = 10000) {
  // The log is read at least once, then about every 200 ms. When time runs out the matches so far
  // are returned, possibly none, so the caller has to check the length itself.
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await backend.log()).filter(test);
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Builds a filter for requestsOf. Just the named query values are compared, so extra ones in the
 * request are ignored and {} accepts any query, as for the categories. The comparison is strict,
 * so values must be given as strings.
 */
const get = (routePath, query) => (entry) =>
  entry.method === 'GET' &&
  entry.path === routePath &&
  Object.entries(query).every(([name, value]) => entry.query[name] === value);

/** Opens the News tab from the Home tab's "Artikel" tile and waits for its latest grid. */
async function openNewsFromHome(page) {
  // The guest start comes first, as it leads to the Home tab whose tile is clicked. Waiting for
  // the first latest title at the end lets callers read the sections straight away.
  const home = new HomePage(page);
  await home.startAsGuest();
  await home.waitForTile('Artikel');
  await page.locator('[data-testid^="home.menu.tile."]', { hasText: 'Artikel' }).first().click();
  await new TabsPage(page).waitForTab('News');
  const news = new NewsPage(page);
  await news.waitForLatest(LATEST_TITLES[0], APPEAR_MS);
  return news;
}

describe('the News tab and the podcast home in the browser', () => {
  browserTest(
    'the Home tile "Artikel" opens the News tab with its chips, hero, popular strip, latest grid and a sponsor tile, each list asked for once, and a latest card opens its article',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const news = await openNewsFromHome(page);

      assert.deepEqual(await news.chipNames(), CATEGORIES);
      await news.waitForText('Popular');
      await news.waitForText('Terbaru');
      // These comparisons cover order as well as content: a swapped, missing or doubled card
      // fails.
      assert.deepEqual(await news.titles('hero'), HERO_TITLES);
      assert.deepEqual(await news.titles('popular'), POPULAR_TITLES);
      assert.deepEqual(await news.titles('latest'), LATEST_TITLES);
      assert.ok((await news.sponsorTiles()) > 0, 'no sponsor tile shows');

      for (const [routePath, query] of [
        ['/V1/artikel/categories', {}],
        ['/V1/artikel/latestarticle_slider_v2', { limit: '5' }],
        ['/V1/artikel/popular_new', { page: '0' }],
        ['/V1/artikel/listartikel', { page: '0' }],
      ]) {
        // Returns as soon as one matching request is logged; the exact count is asserted next, so
        // two in the log fail too.
        const sent = await requestsOf(backend, get(routePath, query));
        assert.equal(sent.length, 1, `${routePath} went out ${sent.length} times`);
      }

      await news.openCard('latest', LATEST_TITLES[0]);
      await new ArticlePage(page).waitForArticle('Haid dan siklus 1', APPEAR_MS);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'without the ad positions the popular and latest titles still show and no sponsor tile does',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // Makes the ad positions fail with a 500 before the app is opened, so the first load of the
      // tab already meets the failure.
      await backend.override({
        method: 'GET',
        path: '/V1/main/adv_position',
        status: 500,
        body: { status: false, message: 'Gagal' },
      });
      const news = await openNewsFromHome(page);

      await news.waitForText('Popular');
      assert.deepEqual(await news.titles('popular'), POPULAR_TITLES);
      assert.deepEqual(await news.titles('latest'), LATEST_TITLES);
      // A count of zero would also hold on a tab that is still empty, so it is taken after the
      // titles have been found.
      assert.equal(await news.sponsorTiles(), 0);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    '"/podcast" opens the podcast home with the first page of podcasts, and a popular card opens its podcast',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // Storage is filled before the address is opened, because the app reads it while starting.
      await new SplashPage(page).seedStorage({
        country: 'id',
        language: 'id',
        downStarPage: { value: true },
        isClickMirel: { value: true },
      });
      await new AppPage(page).open('/podcast');
      const news = new NewsPage(page);
      // The first popular podcast whose page the sample back-end holds.
      const first = PODCAST_POPULAR.find((entry) => entry.podcast_id === '201');
      await page
        .locator('[data-testid^="podcastHome.popular.card."]', { hasText: first.title })
        .first()
        .waitFor({ state: 'visible', timeout: APPEAR_MS });

      // The empty q and category must be present in the request: a missing one is undefined and
      // doesn't equal ''.
      const sent = await requestsOf(
        backend,
        get('/V1/podcast/podcast_list', { page: '0', q: '', category: '' }),
      );
      assert.equal(sent.length, 1);

      await news.openCard('podcastPopular', first.title);
      await new PodcastPage(page).waitForPodcast(first.title, APPEAR_MS);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
