/**
 * Opens the nutrition and the water statistics as a signed-in user, switches the period, and
 * checks both what the screen shows and which dates it asked the back-end for. The expected dates
 * are read from the page object at run time, and the requests come from the back-end's log, polled
 * until one of the wanted type arrives.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { StatisticsPage } = require('../pages/StatisticsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
/** A signed-in user who has logged nothing in the sample back-end. */
const USER = { token: 'sample-token-email', session: `statistics${'0'.repeat(41)}` };
const NUTRITION_CHART = '/V1/Nutrisi/statistik_nutrisi_v3';
const WATER_LIST = '/V1/MinumAir/get_data_v2';

/** Waits until the back-end has received a request on `path` whose form has `type`. */
async function sentWithType(backend, path, type) {
  // Makes up to 100 tries with 100 ms between them, so at least ten seconds pass before it gives
  // up with an error. It returns every match present at the first hit.
  for (let tries = 0; tries < 100; tries += 1) {
    const found = (await backend.log()).filter(
      (request) => request.path === path && request.form.type === type,
    );
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${type} request on ${path}`);
}

describe('the statistics in the browser', () => {
  browserTest(
    'the nutrition statistics show the week’s bars and totals, and "Bulanan" asks for the month',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const statistics = new StatisticsPage(page);
      await statistics.open('nutrition', USER, APPEAR_MS);

      await statistics.waitForBar('12-27', APPEAR_MS);
      await statistics.waitForBar('12-28', APPEAR_MS);
      // The two tiles use different number styles: calories have a dot for thousands and a comma
      // for decimals, fat has a decimal point.
      assert.equal(await statistics.tileFigure('calories'), '1.234,5 KCal');
      assert.equal(await statistics.tileFigure('fat'), '7.0 Gram');

      await statistics.choose('month');
      // The month's range moves with the date of the run, so it is computed here instead of being
      // written into the test.
      const [start, end] = (await statistics.currentPeriods()).month;
      const months = await sentWithType(backend, NUTRITION_CHART, 'month');
      assert.deepEqual(
        months.map(({ form }) => [form.start_date, form.end_date]),
        [[start, end]],
      );
      // This bar lies weeks before the two checked above, so it shows that the month's answer was
      // drawn as well as requested.
      await statistics.waitForBar('12-08', APPEAR_MS);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'the water statistics ask for the whole year with "Tahunan" and list its litres',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const statistics = new StatisticsPage(page);
      await statistics.open('water', USER, APPEAR_MS);

      await statistics.choose('year');
      const [start, end] = (await statistics.currentPeriods()).year;
      const years = await sentWithType(backend, WATER_LIST, 'year');
      // The list and the chart each ask with the same form.
      assert.deepEqual(
        years.map(({ form }) => [form.start_date, form.end_date]),
        [
          [start, end],
          [start, end],
        ],
      );
      await statistics.waitForWaterTotal('6.75 Liter', APPEAR_MS);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
