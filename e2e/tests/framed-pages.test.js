const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { GamesPage } = require('../pages/GamesPage');
const { browserTest } = require('../support/browserTest');

const GAMES_HOST = 'games.zelvanna.test';
const ELSEWHERE = 'https://elsewhere.test/';

// A game page that tries, as soon as it loads and again on a tap, to take the app's tab to
// another site and to open a window of its own.
const HOSTILE_GAME = `<!doctype html>
<title>Coral Escape</title>
<h1>Coral Escape</h1>
<a id="away" href="${ELSEWHERE}away" target="_top">Play</a>
<a id="popup" href="${ELSEWHERE}popup" target="_blank">More</a>
<script>
  try { top.location.href = '${ELSEWHERE}top'; } catch (error) { document.title = 'held'; }
  window.open('${ELSEWHERE}opened');
</script>`;

describe('framed pages', () => {
  browserTest(
    "a game page cannot move the app's tab to another site or open a window",
    async ({ page, problems }) => {
      const games = new GamesPage(page);
      const reached = await games.serveGamesPage(GAMES_HOST, HOSTILE_GAME, ELSEWHERE);
      const popups = [];
      page.context().on('page', (opened) => popups.push(opened.url()));
      await games.startSignedIn('T123');

      await games.open();
      await games.tapGame('GameCoralEscape');
      const frame = (await games.waitForPlayer()).contentFrame();
      await frame.locator('h1').waitFor({ state: 'visible' });
      const appAddress = page.url();
      await frame.locator('#away').click();
      await frame.locator('#popup').click();
      // Whatever the page managed would have started by now; give it the time a click takes.
      await page.waitForTimeout(500);

      assert.equal(page.url(), appAddress);
      assert.deepEqual(popups, []);
      assert.deepEqual(reached, []);
      assert.ok(await frame.locator('h1').isVisible(), 'the game page is still in its frame');
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a payment page off the payment hosts is not framed, and the screen says so',
    async ({ page, problems }) => {
      const games = new GamesPage(page);
      await games.startSignedIn('T123');
      await games.app.open('/');
      await games.app.navigate('PoinProductPaymentScreen', { url: `${ELSEWHERE}invoice/701` });

      await games.refusedNotice('poinProductPayment.invoice').waitFor({ state: 'visible' });
      await page.getByText('Halaman tidak dapat dibuka', { exact: true }).waitFor();
      assert.equal(await page.locator('iframe').count(), 0);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
