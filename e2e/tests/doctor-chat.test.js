/**
 * Covers the two states of a doctor chat: a running one with its countdown and polling, and an
 * archived one that asks for a rating. Each test resets the sample back-end, signs in and opens
 * the chat by its route parameters, then compares the screen with the logged requests. Polling is
 * judged by counting log entries before and after a pause.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DoctorChatPage } = require('../pages/DoctorChatPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const POLL_PATH = '/V1/dokter/dokter_chat_bysession';
const REVIEW_PATH = '/V1/Dokter/add_doctor_consultation_review';

describe('the doctor chat in the browser', () => {
  browserTest(
    'a running chat counts down from 35:00, polls, sends a line that shows after the refresh, and stops polling once left',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const chat = new DoctorChatPage(page);
      await chat.signIn('sample-token-email');
      // Open the chat right before reading the badge: the pattern below accepts 35:00 and 34:59
      // down to 34:50, which leaves about ten seconds for loading and reading.
      await chat.open(await chat.runningChat(301, 5), APPEAR_MS);

      // The badge starts at 35:00 and ticks every second from then on.
      assert.match(await chat.badgeText(APPEAR_MS), /^(35:00|34:5\d)$/);
      await chat.waitForLine('Halo dok, saya demam sejak kemarin', APPEAR_MS);
      // Counted once the first line is on screen, so the requests that loaded the chat are in the
      // baseline and just a later poll can raise the number.
      const first = (await backend.loggedOn(POLL_PATH)).length;
      await page.waitForTimeout(6000);
      assert.ok((await backend.loggedOn(POLL_PATH)).length > first, 'a poll within 6 s');

      await chat.send('Sudah minum obat, dok');
      await chat.waitForLine('Sudah minum obat, dok', APPEAR_MS);
      // Takes the first logged send; its session id is the 301 the chat was opened with, as text.
      const [sent] = await backend.loggedOn('/V1/dokter/send_chat');
      assert.equal(sent.form.message, 'Sudah minum obat, dok');
      assert.equal(sent.form.session_id, '301');

      await chat.leave();
      await chat.tabs.waitForTab('Doctor');
      // Wait for the Doctor tab before counting, or a poll sent during the change of screens would
      // look like one sent after leaving.
      const atLeaving = (await backend.loggedOn(POLL_PATH)).length;
      await page.waitForTimeout(6000);
      assert.equal((await backend.loggedOn(POLL_PATH)).length, atLeaving, 'no poll once left');
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );

  browserTest(
    'an archived chat not rated yet opens the rating sheet, and a rating closes it in place',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const chat = new DoctorChatPage(page);
      await chat.signIn('sample-token-email');
      await chat.open({ session_id: 291, type: 'Arsip' }, APPEAR_MS);

      await chat.ratingSheet().waitFor({ state: 'visible', timeout: APPEAR_MS });
      // The label "Baik" stands for four stars, which is what the review request must carry below.
      await chat.rate('Baik');
      await chat.ratingSheet().waitFor({ state: 'hidden', timeout: APPEAR_MS });
      // The conversation's own line is still there after the sheet has gone, which shows that
      // rating did not leave the screen.
      await chat.waitForLine('Semoga lekas sembuh', APPEAR_MS);
      const [review] = await backend.loggedOn(REVIEW_PATH);
      assert.equal(review.form.session_id, '291');
      assert.equal(review.form.stars, '4');
      // `count()` does not wait, so this comes after the chat is drawn; earlier, zero could merely
      // mean that the badge had not appeared yet.
      assert.equal(await page.locator('[data-testid="consultation.chat.badge"]').count(), 0);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
