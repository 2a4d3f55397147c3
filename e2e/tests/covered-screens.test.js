const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DoctorChatPage } = require('../pages/DoctorChatPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const POLL_PATH = '/V1/dokter/dokter_chat_bysession';
const COMMENTS_PATH = '/V1//reels/listcomment_reels';
const COMMENT_ROW = /^reels\.comments\.item\.\d+$/;

describe('screens that cost only what they show', () => {
  browserTest(
    'a doctor chat beneath another screen asks nothing, keeps its countdown, and asks at once on return',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const chat = new DoctorChatPage(page);
      await chat.signIn('sample-token-email');
      await chat.open(await chat.runningChat(301, 5), APPEAR_MS);
      await chat.waitForLine('Halo dok, saya demam sejak kemarin', APPEAR_MS);

      await chat.app.navigate('NotificationScreenV2', { key: 0 });
      await chat.tabs.waitForRoute('NotificationScreenV2');
      await page.waitForTimeout(500);
      const atCovering = (await backend.loggedOn(POLL_PATH)).length;
      await page.waitForTimeout(12000);
      assert.equal((await backend.loggedOn(POLL_PATH)).length, atCovering, 'no poll covered');

      await page.goBack();
      await chat.tabs.waitForRoute('ConsultationConversationScreen');
      await page.waitForTimeout(1000);
      assert.equal((await backend.loggedOn(POLL_PATH)).length, atCovering + 1);
      // Opened 5 minutes in, and about 14 s later: the covered seconds count.
      assert.match(await chat.badgeText(APPEAR_MS), /^34:[34]\d$/);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );

  browserTest(
    'the reel comments draw a window of a thousand rows, the first on top',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const many = Array.from({ length: 1000 }, (_, at) => ({
        id: at + 1,
        fullname: `Penulis ${at + 1}`,
        content: `Komentar ${at + 1}`,
        created_at: '2026-12-14 19:00:00',
        reply: [],
      }));
      await backend.override({
        method: 'POST',
        path: COMMENTS_PATH,
        body: { status: true, message: many },
      });
      // A short phone's window, where a gap the list could not see once kept it drawing rows.
      await page.setViewportSize({ width: 360, height: 720 });
      const chat = new DoctorChatPage(page);
      await chat.signIn('sample-token-email');
      await chat.app.open('/home');
      await chat.tabs.waitForTab('Home');
      await chat.app.navigate('ReelsComment', { id: 55, desc: 'Rutinitas pagi #55' });
      await page.getByText('Komentar 1', { exact: true }).waitFor({ timeout: APPEAR_MS });
      await page.waitForTimeout(1500);

      const rows = await page.evaluate(
        (pattern) =>
          [...document.querySelectorAll('[data-testid^="reels.comments.item."]')].filter((row) =>
            new RegExp(pattern).test(row.dataset.testid),
          ).length,
        COMMENT_ROW.source,
      );
      assert.ok(rows >= 5 && rows < 100, `${rows} rows drawn of 1,000`);
      assert.equal(await page.getByText('Komentar 1000', { exact: true }).count(), 0);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
