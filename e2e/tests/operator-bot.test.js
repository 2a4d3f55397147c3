/**
 * Covers two ways into a conversation from the doctor tab: in Indonesia through the bot and the
 * pre-consultation form to a doctor, and outside it through the archive to a past AI conversation.
 * Both tests prepare the back-end and the stored user before the app opens, then follow the
 * screens by their visible text. The first also counts the requests, to show that each step was
 * sent once.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DoctorTabPage } = require('../pages/DoctorTabPage');
const { OperatorBotPage } = require('../pages/OperatorBotPage');
const { SplashPage } = require('../pages/SplashPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;

describe('the operator bot and the AI assistant in the browser', () => {
  browserTest(
    'a user in Indonesia goes from the bot through the pre-consultation form to a doctor chat',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // With this check answered by a 422, the path to the doctor is expected to pass through the
      // form.
      await backend.override({
        method: 'GET',
        path: '/V1/dokter/cekDataKonsultasi',
        status: 422,
        body: { status: false, message: 'Data belum lengkap' },
      });
      // Months count from 0, so this is 2 March 2026, 10:00 local time. Date stands still while
      // timers keep running, so time measured with it doesn't grow on a slow machine. It is set
      // before the app opens, so the start sees it too.
      await page.clock.setFixedTime(new Date(2026, 2, 2, 10, 0));
      const doctor = new DoctorTabPage(page);
      const bot = new OperatorBotPage(page);
      await doctor.startAs('sample-token-email');
      await doctor.open(APPEAR_MS);

      await bot.startFromDoctorTab();
      await bot.bot().waitFor({ state: 'visible', timeout: APPEAR_MS });
      await bot.text('Halo, apa keluhanmu?').waitFor({ timeout: APPEAR_MS });
      await bot.panelButton('Demam').click();
      await bot.panelButton('Sejak kemarin').waitFor({ timeout: APPEAR_MS });
      // Read after the next choice has appeared, when the answer to the first one is already on
      // screen.
      const tagged = await backend.loggedOn('/V1/dokter/select_tags_bot');
      assert.equal(tagged.length, 1);

      await bot.panelButton('Mulai Percakapan Dengan Dokter').click();
      await bot.text('Lanjutkan').click();
      await bot.form().waitFor({ state: 'visible', timeout: APPEAR_MS });
      await bot.text('Pra Konsultasi').waitFor({ timeout: APPEAR_MS });
      await bot.saveForm();

      // The timeout covers the wait for the badge to appear; its text is then read once, not
      // polled.
      assert.equal(await bot.chatBadge().innerText({ timeout: APPEAR_MS }), '40:00');
      assert.equal((await backend.loggedOn('/V1/dokter/addDataKonsultasi')).length, 1);
      assert.equal((await backend.loggedOn('/V1/dokter/dokter_chat')).length, 1);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a user outside Indonesia reopens a past AI conversation from the archive',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const splash = new SplashPage(page);
      // Any country other than 'id' will not do as proof here unless the language agrees, so both
      // are seeded as 'en', with a token for the signed-in user.
      await splash.seedStorage({
        tokenLogin: { value: 'Bearer sample-token-email' },
        language: 'en',
        country: 'en',
        downStarPage: { value: true },
      });
      const doctor = new DoctorTabPage(page);
      const bot = new OperatorBotPage(page);
      await doctor.open(APPEAR_MS);

      await doctor.choosePage('arsip');
      await bot.openArchived(0);
      await bot.aiList().waitFor({ state: 'visible', timeout: APPEAR_MS });
      // The question and both answers are awaited, so a conversation that was restored in part
      // fails.
      await bot.text('Saya pusing dan mual').waitFor({ timeout: APPEAR_MS });
      await bot.text('Cobalah minum air dan istirahat.').waitFor({ timeout: APPEAR_MS });
      await bot.text('Semoga lekas membaik.').waitFor({ timeout: APPEAR_MS });
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
