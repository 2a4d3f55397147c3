const assert = require('node:assert/strict');
const { describe } = require('node:test');
const zlib = require('node:zlib');

const { AppPage } = require('../pages/AppPage');
const { ConnectivityPage } = require('../pages/ConnectivityPage');
const { SettingsPage } = require('../pages/SettingsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { waitUntil } = require('../support/waitUntil');
const { whenDrawn } = require('../support/whenDrawn');

// What a bare app of the same toolchain starts with, gzip (`npm run bench:web`). The app's entry draws
// the launch backdrop and fetches the rest, so its start-up scripts hold about 0.55 times that; they
// stay within 0.8 times as the app grows.
const BARE_START_UP_GZIP_BYTES = 204.5 * 1024;
const START_UP_SHARE_OF_BARE = 0.8;
// The code that lazy scripts share, in scripts named for the group of lazy scripts that need it.
const SHARED = /^__shared-[0-9a-f]+$/;

const SCRIPT = /\/_expo\/static\/js\/web\/([\w-]+?)-[0-9a-f]{32}\.js$/;

// Texts of the gesture and of the animation library's own messages, kept in any script holding them.
const GESTURE_LIBRARY_MARKS = ['[Reanimated]', '[react-native-gesture-handler]'];
// The test ids of the shop's cart and checkout, in every script that holds one of their modules.
const CART_AND_CHECKOUT_MARKS = ['shop.cart.', 'shop.checkout.'];
// Texts of the alert library, the stream client and the web animation player, which no first screen
// needs: they come after it.
const AFTER_FIRST_SCREEN_MARKS = ['FlashMessageManager', '"/socket.io"', 'dotlottie'];
const HOME_PAGE = '[data-testid="home.page"]';
const LAUNCH_BACKDROP = '[data-testid="launch.backdrop"]';
const SPLASH = '[data-testid="splash.screen"]';
// Home's page, then the three tab scripts each after an idle wait of at most 3 s.
const PREFETCH_MS = 30000;

/**
 * The app scripts the page has received, by name, with their text and when each was asked for (ms
 * since the epoch), as they arrive.
 */
function keepScripts(page) {
  const scripts = [];
  page.on('response', (response) => {
    const found = SCRIPT.exec(new URL(response.url()).pathname);
    const askedAt = response.request().timing().startTime;
    // A script still arriving as the page closes (the tabs fetched ahead) has no body left to read.
    if (found)
      scripts.push(
        response.text().then(
          (text) => ({ name: found[1], text, askedAt }),
          () => null,
        ),
      );
  });
  return { received: async () => (await Promise.all(scripts)).filter(Boolean) };
}

/** The names of the scripts that hold one of `marks`. */
const holding = (scripts, marks) =>
  scripts.filter(({ text }) => marks.some((mark) => text.includes(mark))).map(({ name }) => name);

/** The names of the app scripts the page fetches, in order, as they are asked for. */
function watchScripts(page) {
  const names = [];
  page.on('request', (request) => {
    const found = SCRIPT.exec(new URL(request.url()).pathname);
    if (found) names.push(found[1]);
  });
  return names;
}

/**
 * What the window shows at each change of the page until the splash screen is there, without
 * repeats: the launch backdrop, a loading card, the splash, or nothing of these.
 */
async function recordStartScreens(page) {
  await page.addInitScript(
    ({ backdrop, splash }) => {
      const seen = [];
      window.__startScreens = seen;
      const observer = new MutationObserver(() => {
        const now = document.querySelector(splash)
          ? 'splash'
          : document.querySelector('[role="progressbar"]')
            ? 'loading card'
            : document.querySelector(backdrop)
              ? 'backdrop'
              : 'none';
        if (seen.at(-1) !== now) seen.push(now);
        if (now === 'splash') observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { backdrop: LAUNCH_BACKDROP, splash: SPLASH },
  );
  return () => page.evaluate(() => window.__startScreens);
}

describe('the entry', () => {
  browserTest(
    'draws the launch backdrop and keeps it, with no loading card, until the splash screen',
    async ({ page, problems }) => {
      const screens = await recordStartScreens(page);
      await new AppPage(page).open('/');
      await page.locator(SPLASH).waitFor();

      const shown = await screens();
      // The page is blank until the entry has run; from then on something is always drawn.
      assert.deepEqual(shown.slice(shown.findIndex((screen) => screen !== 'none')), [
        'backdrop',
        'splash',
      ]);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    "asks again for the app's script when it fails to arrive, with the backdrop drawn meanwhile",
    async ({ page, problems }) => {
      let asked = 0;
      await page.route(
        (url) => SCRIPT.exec(url.pathname)?.[1] === 'App',
        (route) => {
          asked += 1;
          return asked <= 2 ? route.abort('internetdisconnected') : route.continue();
        },
      );
      await new AppPage(page).open('/');
      await waitUntil(() => asked >= 1, 10000, "the app's script asked for");
      await page.locator(LAUNCH_BACKDROP).waitFor({ state: 'visible' });

      await page.locator(SPLASH).waitFor();
      assert.equal(asked, 3);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});

describe('screens fetched on first use', () => {
  browserTest(
    'the page itself loads only the runtime and the entry, within 0.8 times a bare app; shared scripts come with the lazy ones',
    async ({ page, problems }) => {
      const scripts = watchScripts(page);
      const app = new AppPage(page);
      await app.open('/');
      await app.splash().waitFor();

      // The page as served: the loader adds script tags of its own while lazy scripts arrive.
      const html = await (await page.request.get(new URL('/', page.url()).href)).text();
      const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((found) => found[1]);
      assert.deepEqual(
        tags.map((src) => SCRIPT.exec(src)?.[1]),
        ['__expo-metro-runtime', 'index'],
      );
      let gzipBytes = 0;
      for (const src of tags) {
        const script = await page.request.get(new URL(src, page.url()).href);
        gzipBytes += zlib.gzipSync(await script.body()).length;
      }
      assert.ok(
        gzipBytes <= START_UP_SHARE_OF_BARE * BARE_START_UP_GZIP_BYTES,
        `the start-up scripts hold ${(gzipBytes / 1024).toFixed(1)} KiB gzip, over ${START_UP_SHARE_OF_BARE} times a bare app's`,
      );

      await page.waitForLoadState('networkidle');
      const entry = scripts.indexOf('index');
      const firstShared = scripts.findIndex((name) => SHARED.test(name));
      assert.ok(entry >= 0 && firstShared > entry, `no shared script after the entry: ${scripts}`);
      assert.ok(
        scripts.slice(firstShared).some((name) => !name.startsWith('__')),
        `no lazy script came with the shared ones: ${scripts.join(', ')}`,
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'the start fetches no screen of the stack; a screen and the HTML engine come when first shown',
    async ({ page, problems }) => {
      await backendControl().reset();
      const scripts = watchScripts(page);
      const settings = new SettingsPage(page);
      await settings.startSignedIn('en');

      for (const name of ['FnqScreen', 'HtmlRenderer', 'CalendarWidget', 'SettingScreen']) {
        assert.ok(!scripts.includes(name), `${name} was fetched at start: ${scripts.join(', ')}`);
      }

      await settings.open('FnqScreen');
      assert.equal(await settings.waitForFaq(), true, 'the questions screen did not show up');
      await settings.openQuestion(1);

      assert.ok(scripts.includes('FnqScreen'));
      assert.ok(scripts.includes('HtmlRenderer'));
      assert.ok(!scripts.includes('SettingScreen'));
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    "Home, signed in, draws before any script of the gesture libraries or of the shop's cart and checkout; the gesture libraries come with the first row that swipes",
    async ({ page, problems }) => {
      await backendControl().reset();
      const scripts = keepScripts(page);
      const settings = new SettingsPage(page);
      await settings.startSignedIn('id');
      await page.locator(HOME_PAGE).waitFor();

      const beforeHome = await scripts.received();
      assert.ok(
        beforeHome.some(({ name }) => name === 'HomeScreenV3'),
        'Home was not fetched',
      );
      assert.deepEqual(holding(beforeHome, GESTURE_LIBRARY_MARKS), []);
      // Home's shop strip draws one card of the shop: its scripts hold that, not the shop.
      assert.deepEqual(holding(beforeHome, CART_AND_CHECKOUT_MARKS), []);

      const kit = page.waitForResponse(
        (response) => SCRIPT.exec(new URL(response.url()).pathname)?.[1] === 'gestureKit',
      );
      await settings.open('ListBankAccount');
      // The row's actions are drawn behind it once the kit is there.
      await page
        .locator('[data-testid="wallet.bankList.row.0.delete"]')
        .waitFor({ state: 'attached' });
      await kit;
      assert.deepEqual(holding(await scripts.received(), GESTURE_LIBRARY_MARKS), ['gestureKit']);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'Home opened by its link, signed in, draws before the alerts, the stream client and the animation player are asked for; the overlays follow',
    async ({ page, problems }) => {
      await backendControl().reset();
      const scripts = keepScripts(page);
      const homeDrawn = await whenDrawn(page, HOME_PAGE);
      await new SettingsPage(page).startSignedInAt('/home');
      const drawnAt = await homeDrawn();

      const asked = await scripts.received();
      const beforeHome = asked.filter(({ askedAt }) => askedAt < drawnAt);
      assert.ok(
        beforeHome.some(({ name }) => name === 'HomeScreenV3'),
        'Home was not fetched',
      );
      assert.deepEqual(holding(beforeHome, AFTER_FIRST_SCREEN_MARKS), []);
      await waitUntil(
        async () => (await scripts.received()).some(({ name }) => name === 'LaterOverlays'),
        10000,
        'the overlays coming after Home',
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    "once Home is there the other tabs' scripts arrive without their tabs being opened",
    async ({ page, problems }) => {
      await backendControl().reset();
      const scripts = watchScripts(page);
      const settings = new SettingsPage(page);
      await settings.startSignedIn('id');
      const tabs = ['NewsScreen', 'DoctorScreen', 'ReelsScreen'];
      // Counted from the requests, not the page's resource timings: their buffer holds 250 entries,
      // fewer than the shared scripts of a signed-in start.
      await waitUntil(
        () => tabs.every((name) => scripts.includes(name)),
        PREFETCH_MS,
        "the tabs' scripts",
      );

      assert.ok(
        scripts.indexOf('HomeScreenV3') < Math.min(...tabs.map((name) => scripts.indexOf(name))),
        `a tab's script came before Home's: ${scripts.join(', ')}`,
      );
      assert.match(new URL(page.url()).pathname, /^\/home$/);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a screen that cannot be fetched offline offers to try again, and shows once back online',
    async ({ page, problems }) => {
      await backendControl().reset();
      const settings = new SettingsPage(page);
      const connectivity = new ConnectivityPage(page);
      await settings.startSignedIn('id');
      // Home's page and the scripts it shares arrive first: offline while they are on their way,
      // Home's page would fail as well, behind the screen under test.
      await page.locator('[data-testid="home.page"]').waitFor();

      await connectivity.setOffline(true);
      await connectivity.offlineSheet().waitFor({ state: 'visible' });
      await settings.open('SettingScreen');
      const failed = page.locator('[data-testid="screen.loadFailed"]');
      await failed.waitFor({ state: 'attached' });
      assert.match(await failed.innerText(), /Terjadi Kesalahan Saat Mengambil Data/);

      await connectivity.setOffline(false);
      await connectivity.offlineSheet().waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Coba Lagi' }).click();

      assert.equal(await settings.waitForSettings(), true, 'the settings screen did not show up');
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
