/**
 * Opens the games corner as a signed-in user, starts one game and checks the framed address and
 * the online report. The games host has to be served before the corner is opened, because the
 * game's page is loaded from it.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { GamesPage } = require('../pages/GamesPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const GAMES_HOST = 'games.zelvanna.test';
const ONLINE_PATH = '//V1/members/update_isonline';

describe('the games corner', () => {
  browserTest(
    'a signed-in user sees the games and the quiz, and a tap opens the game with her token and reports it online',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const games = new GamesPage(page);
      // The returned list fills as framed pages are requested, which is why it can be compared
      // after the tap.
      const framed = await games.serveGamesHost(GAMES_HOST, process.env.SAMPLE_BACKEND_URL);
      await page.setViewportSize({ width: 360, height: 740 });
      await games.startSignedIn('T123');

      await games.open();
      assert.deepEqual(
        (await games.tileLabels()).map((label) => label.trim()),
        ['Coral Escape', 'Guard The Kiwi', 'Sparkle Hopper', 'Tebak Kata', 'Puzzle Bunga', 'Quiz'],
      );
      // Cleared after the tiles are read, so reports sent while opening the corner are not
      // mistaken for the game's.
      await backend.clearLog();

      await games.tapGame('GameCoralEscape');
      const frame = await games.waitForPlayer();
      // The token is the one given at sign-in, T123.
      const address = `https://${GAMES_HOST}/CoralEscape/?token=T123`;
      assert.equal(await frame.getAttribute('src'), address);
      // Waiting for the heading inside the frame means the page has been served before the list of
      // addresses is compared.
      await frame.contentFrame().locator('h1').waitFor({ state: 'visible' });
      assert.deepEqual(framed, [address]);

      const reports = (await backend.log()).filter(
        ({ method, path }) => method === 'POST' && path === ONLINE_PATH,
      );
      // One matching report is enough, since others may be logged beside it; the message prints
      // the forms found to explain a failure.
      assert.ok(
        reports.some(({ form }) => form.desc === 'GameCoralEscape'),
        `no online report of the game among ${JSON.stringify(reports.map(({ form }) => form))}`,
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
