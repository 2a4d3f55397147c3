const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { JourneyPage } = require('../pages/JourneyPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

// A signed-in user whose latest period began two days ago and lasts five days.
const USER = {
  token: 'sample-token-email',
  session: 'journeyview0000000000000000000000000000000000000000',
};
/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A day as the period log writes it, "MM/DD/YYYY 00:00:00", in Jakarta, `offset` days from now. */
function periodDay(offset) {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' })
    .format(new Date(Date.now() + offset * DAY_MS))
    .split('-');
  return { date: `${month}/${day}/${year} 00:00:00` };
}

/** Logs the user's period on the sample back-end, as an earlier visit would have. */
async function logPeriod() {
  const form = new FormData();
  form.append('last_period', JSON.stringify([-2, -1, 0, 1, 2].map(periodDay)));
  form.append('siklus', '28');
  form.append('session', USER.session);
  const response = await fetch(`${process.env.SAMPLE_BACKEND_URL}/V1/LogLastPeriod/add_data`, {
    method: 'POST',
    body: form,
  });
  assert.equal(response.ok, true, 'the period could not be logged');
}

describe('the journey view in the browser', () => {
  browserTest(
    'a signed-in user opens "myjourney" and sees the five tabs and the day on the period tab',
    async ({ page, problems }) => {
      await backendControl().reset();
      await logPeriod();
      const journey = new JourneyPage(page);
      await journey.signIn(USER);
      await journey.open(APPEAR_MS);

      await journey.text('Kegiatanku').waitFor({ state: 'visible' });
      assert.deepEqual(await journey.tabTitles(), [
        'Menstruasi',
        'Kalori',
        'Air',
        'Timbangan',
        'Tidur',
      ]);
      assert.equal(await journey.selectedTab(), 0);
      await journey.waitForReview(APPEAR_MS);
      await journey.text('Tinjauan Harianku').waitFor({ state: 'visible' });
      assert.deepEqual(await journey.reviewValues('Belum Ada Data', APPEAR_MS), {
        cycle: 'Hari Ke 3 Menstruasi',
        nutrition: '1.234,5 Kcal',
        weight: '57 Kg',
        water: '850 / 2.000 ml \nData Minum Terakhir',
        sleep: '07:30:00 Durasi / 8 jam',
      });

      await journey.chooseTab(1);
      await journey.waitForPage(1, APPEAR_MS);
      assert.equal(await journey.selectedTab(), 1);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
