/**
 * Opens the kit gallery and checks how its samples are laid out and what they say. The first group
 * repeats one layout check for each window size; the second reads the trackers' journal rows and
 * empty block in detail on the phone size. Screenshots go to the artifacts folder for people to
 * look at and are not compared.
 */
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
  // The loop registers one test per size while the file loads; the width in the name tells them
  // apart in the results.
  for (const size of WINDOWS) {
    const name = `at ${size.width} pixels wide every text fits its box, with no console error`;
    browserTest(name, async ({ page, problems }) => {
      const gallery = new GalleryPage(page);
      // Sized before opening, so the first layout is already made at this width.
      await gallery.resize(size);
      await gallery.open();
      // The result is a boolean, so it has to be asserted; ignoring it would let the checks run on
      // an empty page.
      assert.equal(await gallery.waitForGallery(APPEAR_MS), true, 'the gallery did not show up');
      await gallery.settle();

      // Taken before the checks, so a picture exists when one of them fails; the width in the file
      // name keeps the sizes from overwriting each other.
      await page.screenshot({
        path: path.join(ARTIFACTS_DIR, `gallery-${size.width}.png`),
        fullPage: true,
      });
      // Compared with an empty list instead of a count, so a failure prints the texts that do not
      // fit.
      assert.deepEqual(await gallery.overflowingTexts(), []);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    });
  }
});

describe("the trackers' shared pieces in the kit gallery", () => {
  browserTest(
    'the journal row shows its food, activity and collapsible variants, beside the empty nutrition block',
    async ({ page, problems }) => {
      const gallery = new GalleryPage(page);
      await gallery.resize(WINDOWS[0]);
      await gallery.open();
      assert.equal(await gallery.waitForGallery(APPEAR_MS), true, 'the gallery did not show up');

      assert.deepEqual(await gallery.journalRow('food'), {
        text: 'Nasi Goreng Ayam Spesial dengan Telur Mata Sapi 07:30 520 KCal',
        buttons: ['Hapus'],
      });
      assert.deepEqual(await gallery.journalRow('aktivitas'), {
        text: 'Lari Pagi 06:00 45 min 300 Kcal',
        buttons: ['Hapus'],
      });
      // The closed block is itself the button, so its whole text is also the button's label.
      assert.deepEqual(await gallery.journalRow('block'), {
        text: 'Makanan 180 Kcal',
        buttons: ['Makanan 180 Kcal'],
      });
      // Opening adds the entry beneath the heading: two servings at 90 KCal make its 180 KCal, the
      // same as the block's total.
      await gallery.toggleJournalBlock();
      assert.equal(
        (await gallery.journalRow('block')).text,
        'Makanan 180 Kcal Teh Manis x2 10:15 180 KCal @90 KCal',
      );

      for (const name of ['ListMyJourney', 'KaloriEmpty']) {
        await gallery.screenshotOf(name, path.join(ARTIFACTS_DIR, `gallery-${name}.png`));
      }
      // The text begins with the sample's own name, which the gallery shows with it.
      assert.deepEqual(await gallery.sample('KaloriEmpty'), {
        text:
          'KaloriEmpty Belum Ada Data Kamu bisa menambahkan data berikut terlebih dahulu untuk ' +
          'dapat memulai menggunakan fitur ini Input Makanan Input Aktivitas',
        buttons: ['Input Makanan', 'Input Aktivitas'],
      });
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
