/**
 * Checks the challenge screen in three states: a guest who only looks, a signed-in user who votes
 * until the cards run out, and a back-end with no running challenge. Each test resets the back-end
 * and seeds the page before opening it, because the screen shown depends on both. Votes are
 * checked on the page and in the request log.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { GlowUpPage, NO_CHALLENGE } = require('../pages/GlowUpPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const VOTE_PATH = '/V1/GlowUp/vote_v2';

describe('the glow-up challenge', () => {
  browserTest(
    'a guest sees the podium, the entries and the footer, and the whole ranking under "Lihat Semua"',
    async ({ page, problems }) => {
      await backendControl().reset();
      const glowUp = new GlowUpPage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await glowUp.seed();

      await glowUp.open();

      // The podium texts come as second, first and third place, so the winner is the middle one.
      // Gold and silver both hold 7 votes, so only the names tell whether the tie is ordered
      // correctly.
      const [silver, gold, bronze] = await glowUp.podiumTexts();
      assert.match(gold, /Bunga[\s\S]*7 Vote/);
      assert.match(silver, /Dewi[\s\S]*7 Vote/);
      assert.match(bronze, /Citra[\s\S]*5 Vote/);
      const entries = await glowUp.entryTexts();
      assert.deepEqual(
        entries.map((text) => text.split('\n')[0]),
        ['Ayu', 'Bunga', 'Citra'],
      );

      await glowUp.openWinners();
      const winners = await glowUp.winnerTexts();
      assert.deepEqual(
        winners.map((text) => text.split('\n')[0].trim()),
        ['Bunga', 'Dewi', 'Citra', 'Ayu'],
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'signed in, a like sends the vote and brings the next card, and the last vote opens the done sheet',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const glowUp = new GlowUpPage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await glowUp.seed('T-SARI');

      await glowUp.open();
      await glowUp.openVote();
      await backend.clearLog();

      await glowUp.like();
      // The notice is awaited before the log is read; otherwise the vote might not have arrived
      // yet.
      await page.getByText('Vote berhasil dikirim').first().waitFor({ state: 'visible' });
      const votes = (await backend.log()).filter(
        ({ method, path }) => method === 'POST' && path === VOTE_PATH,
      );
      assert.deepEqual(
        votes.map(({ form }) => form),
        [
          {
            glowup_challenge_id: '12',
            glowup_participant_id: '31',
            glowwithme_id: '201',
            vote: '1',
          },
        ],
      );

      // The old card has to be gone before the next like, or the tap could land on a card already
      // voted for.
      await glowUp.cardGone(0);
      await glowUp.like();
      await glowUp.cardGone(1);
      await glowUp.like();
      await glowUp.doneTitle().waitFor({ state: 'visible' });
      const sent = (await backend.log()).filter(({ path }) => path === VOTE_PATH);
      // The log was last cleared before the first like, so it holds all three votes.
      assert.equal(sent.length, 3);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'without a running challenge shows the notices and no footer',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await backend.override(NO_CHALLENGE);
      const glowUp = new GlowUpPage(page);
      await glowUp.seed();

      await glowUp.openWithoutChallenge();

      await page.getByText('Tidak ada talent').waitFor({ state: 'visible' });
      // `count` does not wait, so the notice above is awaited first; a page still loading would
      // also give 0.
      assert.equal(await glowUp.footer().count(), 0);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
