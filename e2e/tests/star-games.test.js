/**
 * One member plays the prize box and then the prize wheel, and the prize shown on screen is
 * checked against the report the back-end received. Her first mission tap as a guest brings up the
 * login, which leads on to the missions and from there to the box. The wheel is opened by its
 * route name and has to show the number entered at the box, so the two games can't change places.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { DailyMissionPage } = require('../pages/DailyMissionPage');
const { HomePage } = require('../pages/HomePage');
const { LoginPage } = require('../pages/LoginPage');
const { StarGamesPage } = require('../pages/StarGamesPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const REPORT_PATH = '/V1/DailyMission/pemenang_hadiah_v2';
/**
 * Reduces the log to the forms posted to the report path, so requests with another method don't
 * count as reports.
 */
const reportsIn = (log) =>
  log
    .filter(({ method, path }) => method === 'POST' && path === REPORT_PATH)
    .map(({ form }) => form);

describe('the star games', () => {
  browserTest(
    'a member gives her GoPay number, opens the prize box with 1,500 stars, and turns the wheel from a link',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // The override follows the reset, which would otherwise drop it again.
      await backend.override({
        method: 'GET',
        path: '/V1/DailyMission/users_start',
        body: { status: true, message: { star: 1500 } },
      });
      const home = new HomePage(page);
      const missions = new DailyMissionPage(page);
      const login = new LoginPage(page);
      const games = new StarGamesPage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await home.startAsGuest();
      await missions.tapHomeTitle('Tonton 3 video reels');
      assert.equal(await login.waitForScreen(15000), true, 'the login screen did not show up');
      await login.logInByEmail('sari@example.com', 'rahasia123');
      await missions.waitForMission('Like5Video');

      await games.openBoxFromMissions();
      await games.title('Kotak Berhadiah').waitFor({ state: 'visible' });
      assert.match(await games.numberText(), /Masukan No GoPay Anda/);
      await games.enterNumber('081234567890');

      // Clearing the log just before the game leaves this game's report as the one to compare.
      await backend.clearLog();
      await games.openBox();
      assert.equal(await games.prizeText(), '10.000 Gopay');
      assert.deepEqual(reportsIn(await backend.log()), [{ id_hadiah: '32', key: 'SK-GOPAY-32' }]);
      await games.back();
      await missions.waitForMission('Like5Video');

      await new AppPage(page).navigate('SpinWhell');
      await games.title('Roda Keberuntungan').waitFor({ state: 'visible' });
      assert.match(await games.numberText('prizeWheel'), /081234567890/);
      await backend.clearLog();
      await games.turnWheel(2);
      const prize = await games.prizeText(20000);
      const reports = reportsIn(await backend.log());
      assert.equal(reports.length, 1, 'one turn reports one prize');
      // The wheel may stop on either prize, so the text is matched to the id it reported: id 31
      // needs "500 Coin". An id outside this map gives undefined and fails.
      const named = { 31: '500 Coin', 32: '10 Rb Gopay' };
      assert.equal(prize, named[reports[0].id_hadiah]);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
