/**
 * Opens the Home tab as a guest and after a login, and checks what is drawn together with the
 * requests behind it. Requests are awaited by polling the back-end's log, since nothing on the
 * page tells when they have arrived. The log grows until it is cleared, so the login test empties
 * it just before the step it measures.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { HomePage } = require('../pages/HomePage');
const { LoginPage } = require('../pages/LoginPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const SEEDED_TILES = [
  'Artikel',
  'DuzoVaviZe',
  'Menstruasi',
  'De Rore Ruve',
  'Konsultasi Dokter',
  'Reels',
  'Nutrisi',
  'Lainnya',
];
/**
 * The double slash belongs to the path: the log entry is compared with it exactly, so shortening
 * it would match nothing.
 */
const COIN_PATH = '//V1/main/insert_coin';

/** The requests the back-end has received that `wanted` picks, once `count` are in or the time is up. */
async function requestsTo(backend, wanted, count = 1, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await backend.log()).filter(wanted);
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the Home tab', () => {
  browserTest(
    'a guest sees the day\'s articles, the seeded shortcuts, the login entry and the reels strip, and keeps "Games" through the personalisation',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const home = new HomePage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await home.startAsGuest();

      assert.deepEqual(await home.menuTexts(7), SEEDED_TILES);
      await home.waitForText('Masuk');
      assert.match(await home.reelText(0), /Pagi sehat ala Sari/);
      // Matched by its beginning, so whatever follows ".jpg" in the requested path is accepted.
      const frames = await requestsTo(backend, (entry) =>
        entry.path.startsWith('/img_resizex/reels~frame~301.jpg'),
      );
      assert.equal(frames.length > 0, true, 'the frame picture was asked for');
      await home.waitForText('Insight Harian');
      for (const title of ['Kenali siklus haidmu', 'Tidur cukup untuk kulit sehat']) {
        await home.waitForText(title);
      }

      await home.openPersonalisation();
      await home.keepShortcut('Games');
      await home.waitForTile('Games');
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest('a signed-in user is given her daily and weekly login rewards', async ({ page }) => {
    const backend = backendControl();
    await backend.reset();
    const home = new HomePage(page);
    await home.startAsGuest();
    const login = new LoginPage(page);
    await login.open();
    await login.waitForScreen();
    // Cleared once the login screen is up, so that reports sent during the guest visit cannot
    // count as login rewards.
    await backend.clearLog();
    await login.logInByEmail('sari@example.com', 'rahasia123');

    const reports = await requestsTo(
      backend,
      (entry) => entry.method === 'POST' && entry.path === COIN_PATH,
      2,
    );
    // Both reports leave together, so they may reach the back-end in either order.
    assert.deepEqual(reports.map((entry) => entry.form.setting_name).sort(), [
      'daily_login_member_reward',
      'weekly_login_member_reward',
    ]);
  });
});
