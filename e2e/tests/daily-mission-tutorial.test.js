/**
 * Takes a guest through the daily missions tour and, in a second test, to the terms behind the
 * home mission card. The home page object starts the guest session, the app page object moves to
 * the missions, and the tour page object presses the buttons and reads back texts, boxes and font
 * sizes. The window size is set before the app starts, so the layout is measured at 360 by 740.
 * Both tests end by requiring an empty list of page errors.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { DailyMissionTutorialPage } = require('../pages/DailyMissionTutorialPage');
const { HomePage } = require('../pages/HomePage');
const { browserTest } = require('../support/browserTest');

/**
 * Each entry is compared whole with what the tour page object reads, so number, text and the order
 * of the buttons must all match. The first step has no "Sebelumnya", and the last ends in
 * "Selesai" instead of "Lanjut".
 */
const STEPS = [
  { number: '1', text: 'kumpulkan bintang untuk bermain gratis', buttons: ['Lewati', 'Lanjut'] },
  {
    number: '2',
    text: 'Mainkan roda keberuntungan dan dapatkan hadiah menarik',
    buttons: ['Lewati', 'Sebelumnya', 'Lanjut'],
  },
  {
    number: '3',
    text: 'Selesaikan misi baru tiap hari dan dapatkan bintang',
    buttons: ['Lewati', 'Sebelumnya', 'Lanjut'],
  },
  {
    number: '4',
    text: 'Riwayat penukaran bintangmu ada disini',
    buttons: ['Sebelumnya', 'Selesai'],
  },
];

describe('the daily missions tour and terms', () => {
  browserTest(
    'on "Misi Harian" a guest takes the tour from "Petunjuk" through its four steps and lands on the missions again',
    async ({ page, problems }) => {
      const home = new HomePage(page);
      const tour = new DailyMissionTutorialPage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await home.startAsGuest();
      await new AppPage(page).navigate('DailyMission');
      await page.locator('[data-testid="dailyMission.screen"]').waitFor({ state: 'visible' });

      await tour.openFromMissions();
      await tour.start();

      // The frame is measured in the browser: the star chip stands in the cut-out, the tooltip below.
      const first = await tour.frameAround('dailyMissionTutorial.stars');
      assert.equal(first.dimmed.length, 4);
      // Relies on the box above coming first of the four. Its height stands in for its lower edge,
      // which works for a box that starts at the top of the window.
      const [above] = first.dimmed;
      assert.ok(above.height <= first.element.y, 'the dimmed box above covers the star chip');
      assert.ok(first.tooltip.y >= first.element.y + first.element.height, 'the tooltip is below');

      for (const [index, step] of STEPS.entries()) {
        assert.deepEqual(await tour.step(), step);
        // Four steps need three presses, so the loop leaves step 4 open for the checks and the
        // "Selesai" that follow.
        if (index < STEPS.length - 1) await tour.press('Lanjut');
      }
      const history = page.locator('[data-testid^="dailyMissionTutorial.history."]');
      assert.equal(await history.count(), 7);

      await tour.press('Selesai');

      await page.locator('[data-testid="dailyMission.screen"]').waitFor({ state: 'visible' });
      await page.waitForURL((url) => url.pathname === '/DailyMission');
      assert.equal(await tour.frameGone(), true);
      // A count reads the page at once without waiting, so it comes after the waits for the
      // missions screen and its address.
      assert.equal(await page.locator('[data-testid="dailyMissionTutorial.screen"]').count(), 0);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'from the home mission card "S&K Berlaku" opens the terms with their heading a step larger',
    async ({ page, problems }) => {
      const home = new HomePage(page);
      const tour = new DailyMissionTutorialPage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await home.startAsGuest();

      await tour.openTermsFromHome();

      await page.getByText('Syarat dan Ketentuan', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(
        await tour.termsText(),
        'Ketentuan Umum Star dari misi harian berlaku sampai akhir bulan.',
      );
      // Compares the two sizes with each other, not with pixel values, so a change of the base
      // font size does not break it.
      assert.ok(
        (await tour.termsFontSize('Ketentuan Umum')) >
          (await tour.termsFontSize('Star dari misi harian berlaku sampai akhir bulan.')),
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
