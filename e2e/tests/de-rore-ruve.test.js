/**
 * Drives the make-up analysis from the glow-up home: one test chooses an occasion, takes a photo,
 * sends it and reads the result, the other opens the list of past analyses. The back end is reset
 * first in both. The first test also reads the back end's log, to check the upload itself as well
 * as the screen.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DeRoreRuvePage } = require('../pages/DeRoreRuvePage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const ANALYSIS_PATH = '/V1/Ai/facialdetection_v5';
/** Long enough for a slow machine to load the bundle and start the fake camera. */
const APPEAR_MS = 20000;

describe('De Rore Ruve in the browser', () => {
  browserTest(
    'from the glow-up home a user photographs her make-up for a concert and reads its analysis',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const analysis = new DeRoreRuvePage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await analysis.openFromGlowUpHome('T-SARI');

      await analysis.chooseOccasion('Konser', APPEAR_MS);
      await analysis.shoot();
      // Cleared between the photo and the sending, so the log read below starts with the requests
      // that the sending causes.
      await backend.clearLog();
      await analysis.send();
      await analysis.text('Selamat').waitFor({ state: 'visible', timeout: APPEAR_MS });

      const sent = (await backend.log()).filter(({ path }) => path === ANALYSIS_PATH);
      // The log is read only after "Selamat" shows, when the answer is in; a second upload by then
      // would make this 2 and fail.
      assert.equal(sent.length, 1);
      assert.equal(sent[0].headers.authorization, 'Bearer T-SARI');
      assert.equal(sent[0].form.tujuan_makeup, 'Konser');
      assert.equal(sent[0].form.glowup_challenge_id, '0');
      assert.equal(sent[0].form.session.length, 50);
      // Reduces each file to its field name and type, as the picture's other details are not under
      // test. One pair in the list means one file.
      assert.deepEqual(
        sent[0].files.map(({ field, mimeType }) => [field, mimeType]),
        [['image', 'image/jpg']],
      );

      await analysis.seeAnalysis();
      const colours = await analysis.colourTexts();
      assert.deepEqual(
        colours.map((text) => text.trim()),
        ['Warna kulit', 'Perona mata', 'Lipstik', 'Perona pipi'],
      );
      await analysis.text('Natural Makeup').waitFor({ state: 'visible' });
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest('the history icon shows the four past analyses', async ({ page, problems }) => {
    await backendControl().reset();
    const analysis = new DeRoreRuvePage(page);
    await page.setViewportSize({ width: 360, height: 740 });
    await analysis.openFromGlowUpHome();

    await analysis.openHistory();

    const tiles = await analysis.historyTexts();
    // Strips everything outside printable ASCII before trimming, so that a symbol or line break
    // drawn with the name does not count: "\nKonser" becomes "Konser".
    assert.deepEqual(
      tiles.map((text) => text.replace(/[^\x20-\x7e]/g, '').trim()),
      ['Konser', 'Wedding', 'Kerja', 'Travelling'],
    );
    assert.deepEqual(problems.pageErrors, []);
  });
});
