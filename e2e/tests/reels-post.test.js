/**
 * Posts a sample video from the file chooser through to the profile page, then checks the one
 * upload the back-end logged, both its text fields and its two files. The screens are waited for
 * in order: the post form follows the processing of the video, and the profile follows the success
 * message.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { ReelsPostPage } = require('../pages/ReelsPostPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const UPLOAD_PATH = '/V1/reels/add_reels';
/**
 * Resolved from this folder, so the test does not depend on the directory it is started from.
 */
const SAMPLE_VIDEO = path.resolve(__dirname, '..', 'fixtures', 'sample', 'reel.mp4');

// An icon's glyph sits in the private-use area, beside the chip's text.
const withoutGlyphs = (text) => text.replace(/[\uE000-\uF8FF]/g, '').trim();

describe('posting a reel in the browser', () => {
  browserTest(
    'picks a small MP4 through the file chooser, shows the progress sheet, then posts it with a description and two tags and lands on the profile',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const reels = new ReelsPostPage(page);
      await reels.signIn('sample-token-email');
      await reels.openCreate(APPEAR_MS);

      await reels.pickVideo(SAMPLE_VIDEO);
      await reels.waitForPost(APPEAR_MS);
      // Asked when the post form is already up, so the answer concerns a sheet that appeared
      // earlier.
      assert.equal(
        await reels.sheetSeen(),
        true,
        'the progress sheet shows while the video is processed',
      );

      await reels.describe('Pagi di pantai');
      // The text 'glow, pagi,' has to give two chips and later the field 'glow,pagi', without the
      // space or the last comma.
      await reels.typeTags('glow, pagi,');
      assert.deepEqual((await reels.chips()).map(withoutGlyphs), ['glow', 'pagi']);
      await reels.post();

      await page
        .getByText('Berhasil Upload Video', { exact: true })
        .waitFor({ timeout: APPEAR_MS });
      await reels.waitForProfile(APPEAR_MS);
      // One read without polling is enough here, since the success message and the profile have
      // both been waited for.
      const uploads = (await backend.log()).filter((entry) => entry.path === UPLOAD_PATH);
      assert.equal(uploads.length, 1);
      const [upload] = uploads;
      assert.equal(upload.method, 'POST');
      assert.equal(upload.headers.authorization, 'Bearer sample-token-email');
      assert.deepEqual(upload.form, {
        description: 'Pagi di pantai',
        setuju: '1',
        sensitif: '0',
        tags: 'glow,pagi',
      });
      // The image's name is not known beforehand, so the expected entry copies the actual one and
      // the pattern below checks its ending. With `?.` a missing second file shows up as a
      // difference in the lists instead of a TypeError.
      assert.deepEqual(
        upload.files.map(({ field, filename, mimeType }) => ({ field, filename, mimeType })),
        [
          { field: 'video', filename: 'reel.mp4.mp4', mimeType: 'video/mp4' },
          { field: 'image', filename: upload.files[1]?.filename, mimeType: 'image/jpeg' },
        ],
      );
      assert.match(upload.files[1].filename, /\.jpg$/);
      // `every` is true for an empty list, so this relies on the comparison above having
      // established two files.
      assert.ok(
        upload.files.every((file) => file.size > 0),
        'both files carry their bytes',
      );
      // Compares the whole object, so console errors fail the test as well as page errors.
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
