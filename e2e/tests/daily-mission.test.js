/**
 * Follows one guest from a mission title on the home card through the login to a claim, a refused
 * second claim and the prize history. The page objects act on the screens, while the back end's
 * log shows what the claim really sent. The order matters: the login must land on the missions
 * before the log is cleared and the first claim is pressed.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DailyMissionPage } = require('../pages/DailyMissionPage');
const { HomePage } = require('../pages/HomePage');
const { LoginPage } = require('../pages/LoginPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const CLAIM_PATH = '/V1/DailyMission/claimStart';

describe('the daily missions', () => {
  browserTest(
    'a guest taps a title on the home card, logs in by e-mail and claims her stars on "Misi Harian", then reads her prizes',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const home = new HomePage(page);
      const missions = new DailyMissionPage(page);
      const login = new LoginPage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await home.startAsGuest();

      await missions.tapHomeTitle('Tonton 3 video reels');
      await missions.alert('Silahkan Login Dahulu').waitFor({ state: 'visible' });
      assert.equal(await login.waitForScreen(15000), true, 'the login screen did not show up');
      await login.logInByEmail('sari@example.com', 'rahasia123');

      await missions.waitForMission('Like5Video');
      await page.waitForURL((url) => url.pathname === '/DailyMission');
      // Drops the requests made up to here, so that the claim is looked for only among those sent
      // after the login.
      await backend.clearLog();

      await missions.pressControl('Like5Video');
      assert.match(await missions.claimOverlayText(), /Selamat! Star kamu bertambah 500 !/);
      const claims = (await backend.log()).filter(
        ({ method, path }) => method === 'POST' && path === CLAIM_PATH,
      );
      // Comparing the whole list also proves that a single claim was sent. Form values arrive as
      // text, hence '500' and not 500.
      assert.deepEqual(
        claims.map(({ form }) => form),
        [{ type: 'Like5Video', start: '500', task: 'Special' }],
      );
      // The first claim's message must be gone before the next press, or the count of 0 further
      // down could still find it.
      await page.locator('[data-testid="dailyMission.claimSuccess"]').waitFor({ state: 'hidden' });

      await missions.pressControl('Comment5Video');
      await missions.alert('Misi sudah diklaim hari ini').waitFor({ state: 'visible' });
      assert.equal(await page.locator('[data-testid="dailyMission.claimSuccess"]').count(), 0);

      const rows = await missions.historyTexts(6);
      assert.equal(rows.length, 6);
      // Rows count from 0, so these two checks read the first and the third of the six.
      assert.match(rows[0], /Hadiah GoPay 20 Desember 2026 • \+Rp10\.000 GOPAY SUCCESS/);
      assert.match(rows[2], /PENDING Hadiah akan kami proses 2x24 jam/);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
