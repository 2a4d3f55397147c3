/**
 * Walks the challenge entry with a fake camera, from the saved analyses to a submitted selfie, and
 * checks the screens as well as what reached the back-end. The submission runs in a fixed order:
 * category, shot, classifier check, save. The log is read once after the check and again after the
 * save, so each request is tied to the step that sends it.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { GlowUpEntryPage } = require('../pages/GlowUpEntryPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const ENTRY_PATH = '/V1/GlowUp/glowup_challenge_add';
const CLASSIFIER_PATH = '/ai/makeup';
/** Long enough for a slow machine to load the bundle and start the fake camera. */
const APPEAR_MS = 20000;

describe('the glow-up challenge entry in the browser', () => {
  browserTest(
    'from the winners, "Submission Saya" lists three saved analyses and a card reopens its verdict',
    async ({ page, problems }) => {
      await backendControl().reset();
      const entry = new GlowUpEntryPage(page);
      await page.setViewportSize({ width: 360, height: 740 });

      await entry.openHistoryFromWinners('T-SARI');

      const cards = await entry.historyTexts();
      assert.equal(cards.length, 3);
      assert.match(cards[0], /Konser/);
      assert.match(cards[0], /12 vote/);
      assert.match(cards[1], /Wedding/);
      await entry.byTestId('glowUpEntry.history.card.0').click();
      await entry.byTestId('deRoreRuve.result.verdict').waitFor({ state: 'visible' });
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a category, a selfie with a face, the matching verdict and "Simpan" enter the challenge',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const entry = new GlowUpEntryPage(page);
      await page.setViewportSize({ width: 360, height: 740 });

      await entry.openEntry('T-SARI', { id: 12, title: 'Glow Up Maret' });
      await entry.chooseCategory('No Makeup', APPEAR_MS);
      await entry.shoot();
      // Cleared after the shot, so that the exact counts of one below cover only what the check
      // and the save send.
      await backend.clearLog();
      await entry.checkAndSubmit('glowUpEntry.matchSheet');

      const checks = (await backend.log()).filter(({ path }) => path === CLASSIFIER_PATH);
      assert.equal(checks.length, 1);
      assert.equal(checks[0].form.kategori, 'No Makeup');
      // The classifier call goes out without the token although the user is signed in; the entry
      // post below does carry it.
      assert.equal(checks[0].headers.authorization, undefined);

      await entry.save();
      // The success text is awaited before the log is read, so the entry post has already arrived.
      await entry.text('Unggah Berhasil!').waitFor({ state: 'visible', timeout: APPEAR_MS });

      const sent = (await backend.log()).filter(({ path }) => path === ENTRY_PATH);
      assert.equal(sent.length, 1);
      assert.equal(sent[0].headers.authorization, 'Bearer T-SARI');
      assert.equal(sent[0].form.glowup_challenge_id, '12');
      assert.equal(sent[0].form.valid_glowup, '1');
      // The two lists pair by index: No Makeup 0.81, Casual Makeup 0.12, Party Makeup 0.07. A
      // change in the order of one must be made in the other.
      assert.deepEqual(sent[0].form['category[]'], ['No Makeup', 'Casual Makeup', 'Party Makeup']);
      assert.deepEqual(sent[0].form['value[]'], ['0.81', '0.12', '0.07']);
      // Compared as a whole list, so a second file or another field name fails too.
      assert.deepEqual(
        sent[0].files.map(({ field, mimeType }) => [field, mimeType]),
        [['image', 'image/jpg']],
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
