const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { HomeBlocksPage } = require('../pages/HomeBlocksPage');
const { findRoute, loadFixtures } = require('../server/routes');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const ROUTES = loadFixtures(path.resolve(__dirname, '..', 'fixtures'));

/** What the sample back-end answers to a GET of `routePath` with these query values. */
function fixtureAnswer(routePath, query = {}) {
  const route = findRoute(ROUTES, { method: 'GET', path: routePath, query, form: {} });
  assert.ok(route, `no fixture answers GET ${routePath}`);
  return route.body.message;
}

const WEB_BANNER = fixtureAnswer('/V1/main/sliders_v2', { lang: 'id' }).find((banner) =>
  banner.link_url.startsWith('webui;http'),
);
const LIVES = fixtureAnswer('//V1/stream/getstreamzelvannav2', { page: '0' });

/** The banner counts the back-end received, once there is one (the tap does not wait for it). */
async function countsLogged(backend, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const counts = (await backend.log()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/V1/main/add_count_banner',
    );
    if (counts.length > 0 || Date.now() > end) return counts;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the home blocks in the kit gallery', () => {
  browserTest(
    'a guest sees the login entry and the live hosts, and a web banner is counted once and opens under its title',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const home = new HomeBlocksPage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await home.open();

      assert.equal(await home.headerLeftText(), 'Masuk');
      const captions = await home.liveCaptions();
      // A member's live is captioned with her name; an event of the app itself, over its own
      // picture, shows only whether it is on air.
      const shown = LIVES.map((live) =>
        live.is_zelvanna ? (live.is_broadcasting ? 'Live Now' : '') : live.fullname,
      );
      for (const [at, text] of shown.entries()) {
        assert.ok(captions[at].includes(text), `${text} in ${JSON.stringify(captions)}`);
      }
      assert.equal(captions.length, LIVES.length);

      await backend.clearLog();
      await home.tapBanner(WEB_BANNER.title);
      assert.equal(await home.webPageTitle(WEB_BANNER.title), WEB_BANNER.title);
      const counts = await countsLogged(backend);
      assert.deepEqual(
        counts.map((entry) => entry.form),
        [{ id_banner: WEB_BANNER.id_banner }],
      );
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
