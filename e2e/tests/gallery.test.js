const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { GalleryPage } = require('../pages/GalleryPage');
const { ARTIFACTS_DIR } = require('../support/artifacts');
const { browserTest } = require('../support/browserTest');

/** A phone and a tablet held upright. */
const WINDOWS = [
  { width: 360, height: 740 },
  { width: 768, height: 1024 },
];

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;

describe('the kit gallery', () => {
  for (const size of WINDOWS) {
    const name = `at ${size.width} pixels wide every text fits its box, with no console error`;
    browserTest(name, async ({ page, problems }) => {
      const gallery = new GalleryPage(page);
      await gallery.resize(size);
      await gallery.open();
      assert.equal(await gallery.waitForGallery(APPEAR_MS), true, 'the gallery did not show up');
      await gallery.settle();

      await page.screenshot({
        path: path.join(ARTIFACTS_DIR, `gallery-${size.width}.png`),
        fullPage: true,
      });
      assert.deepEqual(await gallery.overflowingTexts(), []);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    });
  }
});
