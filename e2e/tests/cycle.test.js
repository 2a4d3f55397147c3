const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, test } = require('node:test');

const { CyclePage } = require('../pages/CyclePage');
const { ARTIFACTS_DIR } = require('../support/artifacts');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { launchChromium } = require('../support/chromium');

// A signed-in user on an app session that has saved no period yet.
const USER = {
  token: 'sample-token-email',
  session: 'cyclescreens00000000000000000000000000000000000000',
};
// Monday 2 March 2026, in the morning in Jakarta: the entry form's first day.
const TODAY = new Date('2026-03-02T10:00:00+07:00');
/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
/** The reload 3,000 ms after a save, with room for a slow machine. */
const RELOAD_MS = 15000;

/** The seven days of the form's defaults, as the entry sends them. */
const PERIOD_DAYS = ['02', '03', '04', '05', '06', '07', '08'].map((day) => ({
  date: `03/${day}/2026 00:00:00`,
}));

// Cycles of 30 days after a seven-day period from 2 March 2026: fertile 13 to 16, peak-fertile 17
// to 19 (the peak on 18), pre-period 28 to 31 March, the next period from 1 April.
describe('the cycle tab in the browser', () => {
  test('a signed-in user enters a period and sees it and the projected days', async () => {
    const backend = backendControl();
    await backend.reset();
    const browser = await launchChromium();
    const context = await browser.newContext({ timezoneId: 'Asia/Jakarta' });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    try {
      const cycle = new CyclePage(page);
      await page.clock.setFixedTime(TODAY);
      await cycle.signIn(USER);
      await cycle.open();
      assert.equal(await cycle.waitForEntryForm(APPEAR_MS), true, 'the entry form did not show up');

      await cycle.save();
      await cycle.text('Berhasil menambahkan data periode').waitFor({ state: 'visible' });

      const added = (await backend.log()).filter(
        (entry) => entry.path === '/V1/LogLastPeriod/add_data',
      );
      assert.equal(added.length, 1);
      assert.equal(added[0].headers.authorization, `Bearer ${USER.token}`);
      assert.deepEqual(added[0].formdata, {
        last_period: PERIOD_DAYS,
        siklus: 30,
        session: USER.session,
      });

      await cycle.waitForStrip(RELOAD_MS);
      assert.equal(await cycle.stripMarkColor('2026-03-02', 'line'), 'rgb(206, 37, 98)');
      await cycle.nextWeek();
      assert.equal(await cycle.stripMarkColor('2026-03-13', 'dot'), 'rgb(255, 192, 203)');

      await cycle.openCycleCalendar();
      const phases = [
        ['2026-03-02', 'Masa Menstruasi'],
        ['2026-03-13', 'Masa Subur'],
        ['2026-03-17', 'Masa Menjelang Puncak Subur'],
        ['2026-03-18', 'Puncak Subur'],
        ['2026-03-28', 'Pra-Menstruasi'],
      ];
      for (const [date, phase] of phases) {
        assert.match(await cycle.calendarDayLabel(date), new RegExp(`${phase}$`), date);
      }
      await cycle.nextMonth();
      assert.match(await cycle.calendarDayLabel('2026-04-01'), /Tanggal Menstruasi$/);
      assert.deepEqual(pageErrors, []);
    } catch (error) {
      fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await page
        .screenshot({ path: path.join(ARTIFACTS_DIR, 'cycle-tab.png'), fullPage: true })
        .catch(() => undefined);
      throw error;
    } finally {
      await browser.close();
    }
  });

  browserTest(
    'a new browser profile sees the period entry form, not a projection from someone else',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const cycle = new CyclePage(page);
      await cycle.startAsNewGuest();
      await cycle.open();

      assert.equal(await cycle.waitForEntryForm(APPEAR_MS), true, 'the entry form did not show up');
      assert.equal(await cycle.showsCycleView(), false);
      const asked = (await backend.log()).filter(({ path }) =>
        path.endsWith('/LogLastPeriod/get_first_data'),
      );
      assert.ok(asked.length > 0, 'the tab never asked for the latest period');
      for (const { form, headers } of asked) {
        assert.match(String(form.session), /^[A-Za-z0-9]{50}$/);
        assert.ok(!headers.authorization, 'a guest sent a token');
      }
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
