/**
 * Plays one quiz round from the games corner to the result, then looks in the back-end's log for
 * the coins it awards. Each step waits for the text that shows the previous one has taken effect.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { GamesPage } = require('../pages/GamesPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const AWARD_PATH = '/V1/games/insert_coin';

describe('the quiz', () => {
  browserTest(
    'a signed-in user opens the quiz from the games corner, answers two questions right at once and earns 15 coins',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const games = new GamesPage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await games.startSignedIn('T123');

      await games.open();
      await games.tapGame('Quiz');
      await games.text('KATEGORI').waitFor({ state: 'visible' });
      await games.text('KESEHATAN').waitFor({ state: 'visible' });
      await games.playCategory(1);

      assert.equal(await games.question(), 'Berapa gelas air putih sehari?');
      assert.equal(await games.counter(), '1 dari 2 pertanyaan');
      // Clearing the log here limits the search for the award to requests sent from the first
      // answer on.
      await backend.clearLog();
      await games.choose(1011);
      // The counter has to reach 2 before option 1021 is chosen, because that option belongs to
      // the second question.
      await games.text('2 dari 2 pertanyaan').waitFor({ state: 'visible' });
      await games.choose(1021);

      assert.equal(await games.resultScore(), '15');
      await games.text('Kamu Menang').waitFor({ state: 'visible' });
      // The award goes out as the result comes up; give its request a moment to arrive.
      let awards = [];
      // Up to 20 reads with 250 ms after each empty one allow about 5 seconds. If nothing arrives,
      // `awards` stays empty and the comparison below fails.
      for (let round = 0; round < 20 && awards.length === 0; round += 1) {
        awards = (await backend.log()).filter(
          ({ method, path }) => method === 'POST' && path === AWARD_PATH,
        );
        if (awards.length === 0) await page.waitForTimeout(250);
      }
      // Form values are text, so the 15 on the screen is expected as '15'.
      assert.deepEqual(
        awards.map(({ form }) => form),
        [{ coin: '15', type: 'add_poin_game_quiz' }],
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
