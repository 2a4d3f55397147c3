// Pictures and videos drawn at their own size spill out of the views they stand in on web; these
// check the boxes the browser lays out, at a phone's width and at a desktop's.
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { LoginPage } = require('../pages/LoginPage');
const { ReelsPlayerPage } = require('../pages/ReelsPlayerPage');
const { ShopHomePage } = require('../pages/ShopHomePage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const VIEWPORTS = [
  [390, 844],
  [1440, 900],
];

/** The box of the element and of every picture or video laid out inside it. */
function boxesIn(page, selector, inner) {
  return page.locator(selector).evaluate((element, innerSelector) => {
    const box = (node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return {
        x: Math.round(x),
        y: Math.round(y),
        width: Math.round(width),
        height: Math.round(height),
      };
    };
    return { outer: box(element), inner: [...element.querySelectorAll(innerSelector)].map(box) };
  }, inner);
}

const inside = (outer, box) =>
  box.x >= outer.x &&
  box.y >= outer.y &&
  box.x + box.width <= outer.x + outer.width &&
  box.y + box.height <= outer.y + outer.height;

describe('pictures and videos fit their views in the browser', () => {
  for (const [width, height] of VIEWPORTS) {
    browserTest(
      `the daily mission card's background stays inside the card at ${width}x${height}`,
      async ({ page }) => {
        const backend = backendControl();
        await backend.reset();
        await page.setViewportSize({ width, height });
        await new ShopHomePage(page).start('sample-token-email');
        const card = '[data-testid="home.dailyMission.card"]';
        await page.locator(card).waitFor({ state: 'visible', timeout: 20000 });
        // The background is the card's first child; the missions' own pictures lie further in.
        const { outer, inner } = await boxesIn(
          page,
          card,
          ':scope > div:first-child, :scope > img',
        );
        assert.ok(inner.length > 0);
        for (const box of inner)
          assert.ok(inside(outer, box), `${JSON.stringify(box)} in ${JSON.stringify(outer)}`);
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
      const { outer, inner } = await boxesIn(page, '[data-testid="reels.page.55"]', 'video');
      assert.ok(inner.length > 0, 'no video element');
      const [video] = inner;
      assert.deepEqual([video.width, video.height], [outer.width, outer.height]);
    });
  }
});
