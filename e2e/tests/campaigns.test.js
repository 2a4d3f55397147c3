/**
 * Drives the donation campaign and the holiday-bonus page through a real browser against the
 * sample back-end. Each test resets the back-end before it loads the app, then acts through page
 * objects and checks both the screen and, for a donation, the requests the back-end logged. The
 * donation tests start as a guest, so the login screen stands between the home mission and the
 * campaign. The holiday page is reached without a login, by an injected push message. Every test
 * ends by asserting that the page raised no uncaught errors.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { CampaignPage } = require('../pages/CampaignPage');
const { DailyMissionPage } = require('../pages/DailyMissionPage');
const { HomePage } = require('../pages/HomePage');
const { LoginPage } = require('../pages/LoginPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const CREATE_PATH = '/V1/donate/create';
const SESSION_PATH = '/V1/donate/session';
const HOLIDAY_TEXT =
  'THR tahun ini mau dibeliin apa? Dapatkan THR dari Zelvanna dengan total senilai 5 JUTA rupiah! Langsung aja simak video di bawah ini.';

describe('the campaign pages', () => {
  browserTest(
    'a member follows the donation mission, is refused a nominal she cannot pay, gives 50 coins and sees her balance drop at once',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const home = new HomePage(page);
      const missions = new DailyMissionPage(page);
      const login = new LoginPage(page);
      const campaign = new CampaignPage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await home.startAsGuest();
      await missions.tapHomeTitle('Tonton 3 video reels');
      assert.equal(await login.waitForScreen(15000), true, 'the login screen did not show up');
      await login.logInByEmail('sari@example.com', 'rahasia123');
      // After the login the mission list has to be drawn again; pressing the control before this
      // wait could miss it.
      await missions.waitForMission('DonateCoins');

      await missions.pressControl('DonateCoins');
      assert.equal(await campaign.campaignTitle(), 'Donasi Peduli Banjir');
      await campaign.text('Documentation').waitFor({ state: 'visible' });
      await campaign.openSheet();
      // This balance is the baseline for the two later readings: unchanged after the refusal, and
      // 50 lower after the accepted donation.
      assert.equal(await campaign.balanceText(), 'Coint Balance: 1250');

      await campaign.chooseNominal(5);
      await campaign.donateNow();
      await campaign.alert('Koin tidak cukup').waitFor({ state: 'visible' });
      // A refusal must leave the sheet open with the balance untouched, because the next step
      // picks another nominal in that same sheet without reopening it.
      assert.equal(await campaign.sheet().isVisible(), true);
      assert.equal(await campaign.balanceText(), 'Coint Balance: 1250');

      await campaign.chooseNominal(4);
      // Clearing here drops the refused attempt and the earlier page loads from the log, so what
      // is read below belongs to the accepted donation alone.
      await backend.clearLog();
      await campaign.donateNow();
      assert.match(await campaign.thankYouText(), /Thank You For Making a Donation/);
      await campaign.alert('Donasi berhasil').waitFor({ state: 'visible' });
      const log = await backend.log();
      // Comparing the whole filtered list also proves the count: a second create request would add
      // an element and fail. Form values arrive as text, hence '4' and not 4.
      assert.deepEqual(
        log.filter(({ path }) => path === CREATE_PATH).map(({ form }) => form),
        [{ option_id: '4', is_show_name: '0' }],
      );
      // Since the log was cleared just before the donation, a session read found here happened
      // after that point, so it can't be the one from opening the page.
      assert.ok(log.some(({ method, path }) => method === 'GET' && path === SESSION_PATH));

      await campaign.closeThankYou();
      await campaign.openSheet();
      // 1250 less the 50 coins given is 1200, read from a reopened sheet without reloading the
      // page.
      assert.equal(await campaign.balanceText(), 'Coint Balance: 1200');
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest('a campaign without pictures shows no documentation', async ({ page, problems }) => {
    const backend = backendControl();
    await backend.reset();
    const campaign = new CampaignPage(page);
    // The override goes in after the reset and before the app starts, so the empty gallery is
    // already in place when the campaign is fetched.
    await campaign.useEmptyGallery(backend);
    const home = new HomePage(page);
    const missions = new DailyMissionPage(page);
    const login = new LoginPage(page);
    await page.setViewportSize({ width: 360, height: 740 });
    await home.startAsGuest();
    await missions.tapHomeTitle('Tonton 3 video reels');
    assert.equal(await login.waitForScreen(15000), true, 'the login screen did not show up');
    await login.logInByEmail('sari@example.com', 'rahasia123');
    await missions.waitForMission('DonateCoins');

    await missions.pressControl('DonateCoins');
    assert.equal(await campaign.campaignTitle(), 'Donasi Peduli Banjir');
    // count() doesn't wait, so the title check above has to come first: on a page not yet drawn,
    // zero matches would prove nothing.
    assert.equal(await campaign.text('Documentation').count(), 0);
    assert.deepEqual(problems.pageErrors, []);
  });

  browserTest(
    'a "THR" message tapped in the background opens the holiday-bonus page, whose loader goes after 5 s',
    async ({ page, problems }) => {
      await backendControl().reset();
      const home = new HomePage(page);
      const campaign = new CampaignPage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await home.startAsGuest();

      await campaign.injectPush({ url_access: 'THR' }, 'opened');
      assert.equal(await campaign.holidayText(), HOLIDAY_TEXT);
      // The clock starts once the text has been read, a little after the loader appeared, so the
      // measured time is shorter than the real one. If reading took 300 ms, a 5 s loader measures
      // about 4700 ms, which is why the limit below is 4000.
      const shown = Date.now();
      assert.equal(await campaign.holidayLoader().isVisible(), true);
      // The 10 s timeout leaves room for a slow machine while still failing on a loader that
      // stays.
      await campaign.holidayLoader().waitFor({ state: 'hidden', timeout: 10000 });
      assert.ok(Date.now() - shown >= 4000, 'the loader went before its 5 s');
      await campaign.text('Ikutan Sekarang').waitFor({ state: 'visible' });
      assert.equal(
        await page.locator('[data-testid="thr.video"] video').getAttribute('controls'),
        '',
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
