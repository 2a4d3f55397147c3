// What the browser lays out of the app's own drawing, at a phone's width and at a desktop's:
// pictures and videos inside the views they stand in, sheets in the phone column with nothing
// running past them, and sideways rows that a mouse can drag.
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { DiamondHistoryPage } = require('../pages/DiamondHistoryPage');
const { LoginPage } = require('../pages/LoginPage');
const { ReelsPlayerPage } = require('../pages/ReelsPlayerPage');
const { SettingsPage } = require('../pages/SettingsPage');
const { ShopHomePage } = require('../pages/ShopHomePage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/**
 * The three tests in the loop below run once per pair, and the size goes into each title so that
 * the two runs can be told apart.
 */
const VIEWPORTS = [
  [390, 844],
  [1440, 900],
];

/** The box of the element and of every picture or video laid out inside it. */
function boxesIn(locator, inner) {
  // The callback runs inside the page and sees nothing of this module's scope, so the selector
  // travels as an argument and only plain numbers come back. Measuring everything in one call
  // gives boxes from the same moment of layout.
  return locator.evaluate((element, innerSelector) => {
    const box = (node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      // Positions count from the window's corner, not the document's. Each value is rounded on its
      // own, so 10.4 and 10 compare as equal.
      return {
        x: Math.round(x),
        y: Math.round(y),
        width: Math.round(width),
        height: Math.round(height),
      };
    };
    // The element itself is not among its inner boxes. With no match the list is empty, so callers
    // that need a match check the length.
    return { outer: box(element), inner: [...element.querySelectorAll(innerSelector)].map(box) };
  }, inner);
}

/**
 * Touching edges count as inside: in an outer box 100 wide at x 0, a box at x 0 may be 100 wide
 * but not 101.
 */
const inside = (outer, box) =>
  box.x >= outer.x &&
  box.y >= outer.y &&
  box.x + box.width <= outer.x + outer.width &&
  box.y + box.height <= outer.y + outer.height;

describe('the layout in the browser', () => {
  for (const [width, height] of VIEWPORTS) {
    browserTest(
      `the daily mission card's background stays inside the card at ${width}x${height}`,
      async ({ page }) => {
        const backend = backendControl();
        await backend.reset();
        // The size is set before the app starts, so its first layout already has this width.
        await page.setViewportSize({ width, height });
        await new ShopHomePage(page).start('sample-token-email');
        // The test id lands on the background picture; the card is the view it stands behind.
        const picture = page.locator('[data-testid="home.dailyMission.card"]');
        await picture.waitFor({ state: 'visible', timeout: 20000 });
        // The step to the parent node reaches the card; only its own box is used here.
        const { outer } = await boxesIn(picture.locator('xpath=..'), 'img');
        const { outer: shown, inner } = await boxesIn(picture, 'img');
        assert.ok(outer.width < width, `the card is ${outer.width} wide in a ${width} window`);
        assert.deepEqual(shown, outer, 'the picture covers the card');
        // With no pictures the loop below would check nothing and pass.
        assert.ok(inner.length > 0);
        for (const box of inner)
          assert.ok(inside(outer, box), `${JSON.stringify(box)} in ${JSON.stringify(outer)}`);
      },
    );

    browserTest(
      `nothing of the wallet sheet runs past its edges at ${width}x${height}`,
      async ({ page }) => {
        const backend = backendControl();
        await backend.reset();
        await page.setViewportSize({ width, height });
        const settings = new SettingsPage(page);
        await settings.startSignedIn('id');
        await settings.open('ProfileScreenV2');
        const wallet = new DiamondHistoryPage(page, backend);
        await wallet.waitFor('header.diamonds');
        await wallet.openWallet();
        const { outer, inner } = await boxesIn(page.locator('[data-testid="walletSheet"]'), '*');
        assert.ok(outer.x >= 0 && outer.x + outer.width <= width, JSON.stringify(outer));
        // Only the left and right edges are compared, so content taller than the sheet is no
        // failure.
        const across = (box) => box.x >= outer.x && box.x + box.width <= outer.x + outer.width;
        // An element that is not displayed measures 0 by 0 at x 0, which would count as spilling
        // out of a sheet further right, so boxes without width are skipped.
        const spilling = inner.filter((box) => box.width > 0 && !across(box));
        assert.deepEqual(spilling, [], `past ${JSON.stringify(outer)}`);
      },
    );

    browserTest(`a reel's video fills its page at ${width}x${height}`, async ({ page }) => {
      const backend = backendControl();
      await backend.reset();
      await page.setViewportSize({ width, height });
      const login = new LoginPage(page);
      await login.startAsGuest();
      const reels = new ReelsPlayerPage(page);
      await reels.openLink(55);
      await reels.waitForReel(55);
      const { outer, inner } = await boxesIn(
        page.locator('[data-testid="reels.page.55"]'),
        'video',
      );
      assert.ok(inner.length > 0, 'no video element');
      // The first video is compared by size alone, not by position.
      const [video] = inner;
      assert.deepEqual([video.width, video.height], [outer.width, outer.height]);
    });
  }

  browserTest('on a desktop a bottom sheet opens in the phone column', async ({ page }) => {
    await backendControl().reset();
    await page.setViewportSize({ width: 1440, height: 900 });
    await new ShopHomePage(page).start('sample-token-email');
    await new AppPage(page).navigate('JourneyScreen', { key: 2 });
    await page.locator('[data-testid="trackers.water.add"]').click();
    // Should several modal layers be present, the last in document order is taken.
    const sheet = page.locator('[aria-modal="true"]').last();
    await sheet.waitFor({ state: 'visible' });
    const column = await page.locator('[data-testid="app.column"]').boundingBox();
    const layer = await sheet.boundingBox();
    assert.deepEqual(
      [Math.round(layer.x), Math.round(layer.width)],
      [Math.round(column.x), Math.round(column.width)],
    );
  });

  browserTest(
    'a mouse drags a product row sideways, and the drag opens no product',
    async ({ page }) => {
      await backendControl().reset();
      await page.setViewportSize({ width: 1440, height: 900 });
      const shop = new ShopHomePage(page);
      await shop.start('sample-token-email');
      await shop.openFromHome(20000);
      const row = page.locator('[data-testid="shop.home.newest"]');
      await row.scrollIntoViewIfNeeded();
      // The row is measured and dragged only once a product is there, since an empty row has
      // nothing to scroll.
      await row.locator('[data-testid^="shop.home.newest.product."]').first().waitFor();
      // The box is read after scrolling because the mouse takes the same window coordinates.
      const box = await row.boundingBox();
      const y = box.y + box.height / 2;
      // The drag runs from 40 px inside the right edge to 40 px inside the left: 350 px on a row
      // 430 wide. The eight steps send moves in between rather than a single jump.
      await page.mouse.move(box.x + box.width - 40, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 40, y, { steps: 8 });
      await page.mouse.up();
      const scrolled = await row.evaluate((element) => {
        // The node that scrolls may be the row or something within it, so the first one that has
        // moved is taken; if none has, the result is 0 and the assertion fails.
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollLeft > 0,
        );
        return scroller?.scrollLeft ?? 0;
      });
      assert.ok(scrolled > 100, `scrolled by ${scrolled}`);
      // The button is released over the row, where a click could have opened a product, so the
      // route must still be the shop's.
      assert.equal((await new AppPage(page).currentRoute()).name, 'HomeShopScreen');
    },
  );
});
