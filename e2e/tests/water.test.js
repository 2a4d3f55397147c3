/**
 * Follows the water tab of the journey view through adding a drink, setting its time and switching
 * on the reminder. Each test resets the sample back-end and then calls openWaterTab, which signs
 * in, opens the journey and hands back the page object for the tab. The reset has to come first,
 * because the totals and row counts assume a day without drinks.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { JourneyPage } = require('../pages/JourneyPage');
const { WaterPage } = require('../pages/WaterPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const WATER_TAB = 2;
/** A signed-in user whose session has drunk nothing yet in the sample back-end. */
const USER = { token: 'sample-token-email', session: `watertab${'0'.repeat(43)}` };

/**
 * Signs in before opening, so the journey loads with the user's session, and returns only once the
 * water page is the one shown.
 */
async function openWaterTab(page) {
  const journey = new JourneyPage(page);
  await journey.signIn(USER);
  await journey.open(APPEAR_MS);
  await journey.chooseTab(WATER_TAB);
  await journey.waitForPage(WATER_TAB, APPEAR_MS);
  return new WaterPage(page);
}

describe('the water tab in the browser', () => {
  browserTest(
    'a drink of 350 ml shows in the day’s litres and rows, and a size of her own comes first',
    async ({ page, problems }) => {
      await backendControl().reset();
      const water = await openWaterTab(page);

      await water.openSheet(APPEAR_MS);
      assert.deepEqual(await water.sizes(5, APPEAR_MS), [250, 350, 650, 750, 1000]);
      await water.sendDrink(350);
      await water.waitForSheetClosed(APPEAR_MS);
      // The total is in litres: 350 ml divided by 1000 is 0.35.
      await water.waitForTotal('0.35 Liter', APPEAR_MS);
      const rows = await water.rowTexts();
      assert.equal(rows.length, 1);
      assert.match(rows[0], /350 ml/);

      await water.openSheet(APPEAR_MS);
      await water.addSize(500);
      // The new size leads the list instead of being sorted in between 350 and 650, and the count
      // asked for grows from five to six.
      assert.deepEqual(await water.sizes(6, APPEAR_MS), [500, 250, 350, 650, 750, 1000]);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'the pencil’s time dialog sets the drink’s time, and its cancel keeps the time it had',
    async ({ page, problems }) => {
      await backendControl().reset();
      const water = await openWaterTab(page);

      await water.openSheet(APPEAR_MS);
      await water.pickTime('07:45', 'confirm');
      assert.equal(await water.sheetTime(), '07:45');
      // A different time is picked before cancelling; with the same one, a cancel that saved the
      // time would go unnoticed.
      await water.pickTime('21:10', 'cancel');
      assert.equal(await water.sheetTime(), '07:45');

      await water.sendDrink(350);
      await water.waitForSheetClosed(APPEAR_MS);
      const rows = await water.rowTexts();
      assert.equal(rows.length, 1);
      // The saved row must carry the time picked in the dialog, not the moment the drink was sent.
      assert.match(rows[0], /07:45/);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'signed in, the gear leads to the reminder, which lists the day’s schedule once switched on',
    async ({ page, problems }) => {
      await backendControl().reset();
      const water = await openWaterTab(page);

      await water.openReminder(APPEAR_MS);
      await water.switchOn(8, APPEAR_MS);

      await page.getByText('Jadwal Minum Anda', { exact: true }).waitFor({ state: 'visible' });
      const rows = await water.scheduleRows();
      assert.equal(rows.length, 8);
      // The schedule runs from latest to earliest, so 22:00 comes first and 08:00 is the eighth
      // row. \s* accepts any gap or line break between amount and time.
      assert.match(rows[0], /Minum Air 250 Ml\s*22:00/);
      assert.match(rows[7], /Minum Air 250 Ml\s*08:00/);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
