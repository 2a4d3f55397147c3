const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { ReelsProfilesPage, APPEAR_MS } = require('../pages/ReelsProfilesPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

// Dewi Lestari, user 21 (e2e/fixtures/reels-profiles.json), watched more reels than a grid draws
// at first; her comments tab answers with none.
const USER = 21;
const WATCHED = Array.from({ length: 40 }, (_, at) => ({ id: 400 + at, frame: `${400 + at}.jpg` }));
const FRAME = {
  headers: { 'Content-Type': 'image/svg+xml' },
  body: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="356"><rect width="200" height="356" fill="#CE2562"/></svg>',
};

const byTestId = (id) => `[data-testid="${id}"]`;
const TAB = (key) => byTestId(`reels.user.tabs.${key}`);
const CELL = (index) => byTestId(`reels.activity.cell.${index}`);
const CELLS = '[data-testid^="reels.activity.cell."]';
const PRIVATE = byTestId('reels.activity.private');

describe("another user's activity tabs in the browser", () => {
  browserTest(
    'a profile opened while Home still loads draws every watched reel down to the last, and an empty tab says it is private',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await backend.override([
        {
          method: 'GET',
          path: '/V1/reels/profile_view_activity',
          match: { query: { user_id: String(USER), type: 'view_video' } },
          body: { status: true, message: WATCHED },
        },
        ...WATCHED.map((reel) => ({
          method: 'GET',
          path: `/img_resizex/${reel.frame}/200`,
          ...FRAME,
        })),
      ]);
      await page.setViewportSize({ width: 390, height: 844 });
      const profiles = new ReelsProfilesPage(page);
      await profiles.startAs(true);
      // Straight from the start, while Home's placeholders still shimmer under the profile.
      await profiles.openFromHome('ReelsUserScreen', { id: USER });
      await profiles.waitForName('Dewi Lestari');

      await page.locator(TAB('viewReels')).last().click();
      await page.locator(CELL(0)).waitFor({ state: 'visible', timeout: APPEAR_MS });
      const last = page.locator(CELL(WATCHED.length - 1));
      await page.mouse.move(195, 600);
      // The grid draws its next rows as it scrolls; each turn of the wheel brings the end nearer.
      for (let turn = 0; turn < 10 && !(await last.isVisible()); turn += 1) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(300);
      }
      await last.waitFor({ state: 'visible', timeout: APPEAR_MS });
      assert.equal(await page.locator(CELLS).count(), WATCHED.length);

      await page.locator(TAB('commentReels')).last().click();
      // The pager slides the comments page in; its notice is the first one on the page.
      const notice = page.locator(PRIVATE).first();
      await notice.waitFor({ state: 'visible', timeout: APPEAR_MS });
      await page.waitForFunction(
        (selector) => {
          const box = document.querySelector(selector)?.getBoundingClientRect();
          return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
        },
        PRIVATE,
        { timeout: APPEAR_MS },
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
