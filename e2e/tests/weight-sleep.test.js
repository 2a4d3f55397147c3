/**
 * Saves a weight and a night's sleep from the journey view, and checks that the notes screen shows
 * the same weight tab. Each test resets the sample back-end and signs in with a session of its
 * own; the two saving tests reach their tab through openJourneyTab. What was saved is checked
 * twice, on the screen and in the forms that the back-end logged.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { JourneyPage } = require('../pages/JourneyPage');
const { WeightSleepPage } = require('../pages/WeightSleepPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const WEIGHT_TAB = 3;
const SLEEP_TAB = 4;

/** A signed-in user of her own session, so that what one test saves stays its own. */
const userOf = (name) => ({
  token: 'sample-token-email',
  session: `${name}${'0'.repeat(48)}`.slice(0, 48),
});

/**
 * Returns the journey page object, so a test can ask later which tab is selected, as the sleep
 * test does after saving.
 */
async function openJourneyTab(page, user, tab) {
  const journey = new JourneyPage(page);
  await journey.signIn(user);
  await journey.open(APPEAR_MS);
  await journey.chooseTab(tab);
  await journey.waitForPage(tab, APPEAR_MS);
  return journey;
}

describe('the weight and sleep tabs in the browser', () => {
  browserTest(
    'a weight typed and saved shows in place of the field after the reload',
    async ({ page, problems }) => {
      await backendControl().reset();
      // The name is filled up with zeros to 48 characters: 'weightsave' has 10, so 38 zeros
      // follow.
      const user = userOf('weightsave');
      await openJourneyTab(page, user, WEIGHT_TAB);
      const tabs = new WeightSleepPage(page, 'trackers.journey');
      assert.equal(await tabs.weightPointCount(APPEAR_MS), 7);

      await tabs.saveWeight('58', APPEAR_MS);
      await tabs.shownWeight().waitFor({ state: 'visible', timeout: APPEAR_MS });

      assert.equal(await tabs.shownWeight().innerText(), '58');
      const saves = (await backendControl().log()).filter(
        (entry) => entry.path === '/V1/BeratBadan/add_data',
      );
      // Compares the whole list, so a second save or an extra field fails as well. The weight
      // travels as text, '58', not as a number.
      assert.deepEqual(
        saves.map((entry) => entry.form),
        [{ weight: '58', session: user.session }],
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a night saved from the sleep tab returns to the journey view on that tab',
    async ({ page, problems }) => {
      await backendControl().reset();
      const morning = new Date();
      // Today's date is kept and only the time of day is set, in the local zone of the test
      // process.
      morning.setHours(11, 0, 0, 0);
      // A clock that runs from 11:00: the default wake time of 10:00 is then in the past.
      await page.clock.install({ time: morning });
      // Time moves on from 11:00 instead of standing still, so waits and timers in the app can
      // finish. Both clock calls come before the app opens.
      await page.clock.resume();
      const journey = await openJourneyTab(page, userOf('sleepsave'), SLEEP_TAB);
      const tabs = new WeightSleepPage(page, 'trackers.journey');

      await tabs.recordSleep(APPEAR_MS);
      await tabs.saveSleep(APPEAR_MS);

      const saves = (await backendControl().log()).filter(
        (entry) => entry.path === '/V1/WaktuTidur/add_data',
      );
      assert.equal(saves.length, 1);
      // The comparison covers the order of the fields as well as their names.
      assert.deepEqual(Object.keys(saves[0].form), [
        'session',
        'time_fell_asleep',
        'time_woke_up',
        'jam',
      ]);
      // Only the times are fixed, since the dates depend on the day of the run. The defaults span
      // 14 hours, from 20:00 to 10:00.
      assert.match(saves[0].form.time_fell_asleep, / 20:00:00$/);
      assert.match(saves[0].form.time_woke_up, / 10:00:00$/);
      await journey.waitForPage(SLEEP_TAB, APPEAR_MS);
      assert.equal(await journey.selectedTab(), SLEEP_TAB);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    "the notes screen's weight tab is the same weight tab",
    async ({ page, problems }) => {
      await backendControl().reset();
      const journey = new JourneyPage(page);
      await journey.signIn(userOf('weightnotes'));
      await journey.open(APPEAR_MS);
      // The journey is opened first because navigate acts on an app that is already running; the
      // key passed here must bring up the weight tab, which the check below confirms.
      await new AppPage(page).navigate('CatatanGejalaScreen', { key: 1 });
      const tabs = new WeightSleepPage(page, 'notes.screen');

      await tabs.weightField().waitFor({ state: 'visible', timeout: APPEAR_MS });

      assert.equal(
        await page.locator('[data-testid="notes.tab.berat_badan"]').getAttribute('aria-selected'),
        'true',
      );
      // The same seven points as in the journey's weight tab, here under the notes screen's own
      // prefix.
      assert.equal(await tabs.weightPointCount(APPEAR_MS), 7);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
