/**
 * Plays a first run from slide to slide and checks that finishing lands on the tabs and stores the
 * mark. Each heading is awaited before the next tap, which proves the order of the slides.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { OnboardingPage } = require('../pages/OnboardingPage');
const { browserTest } = require('../support/browserTest');

// The slides of a user in Indonesia, in the order they are shown.
const HEADINGS = [
  'Konsultasi Dokter Gratis Setiap Saat',
  'Ekspresikan Dirimu Lewat Video Dan Live Streaming',
  'De Rore Ruve',
  'DuzoVaviZe',
];

describe('the introduction in the browser', () => {
  browserTest(
    'a first run with a stored country shows the slides, and finishing them lands on the tabs',
    async ({ page, problems }) => {
      const intro = new OnboardingPage(page);
      await intro.startFirstRun();

      // The first three of the four slides are left with next; the last one has start instead.
      for (const heading of HEADINGS.slice(0, -1)) {
        await intro.waitForSlide(heading);
        await intro.next();
      }
      await intro.waitForSlide(HEADINGS.at(-1));
      await intro.start();
      await intro.waitForTabs();

      assert.deepEqual(await intro.stored('downStarPage'), { value: true });
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
