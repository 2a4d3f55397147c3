/**
 * Takes a meal photo through recognition to a saved food-log entry, then checks the upload and the
 * save in the back-end's log. Each step waits for the text of the next screen, so the log is read
 * after the request that led there.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { FoodScanPage } = require('../pages/FoodScanPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/**
 * The session comes back as a form field of the photo upload, which ties the photo to this user.
 */
const USER = {
  token: 'sample-token-email',
  session: 'foodscan00000000000000000000000000000000000000000000',
};
/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;

describe('the food scan in the browser', () => {
  browserTest(
    'a user photographs her meal, confirms a recognised food and saves it to her food log',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const scan = new FoodScanPage(page);
      await scan.openFromFoodEntry(USER, APPEAR_MS);

      await scan.shoot();
      await scan.text('Confirm Food Item').waitFor({ state: 'visible', timeout: APPEAR_MS });
      // The doubled slash is part of the logged path; the comparison is exact.
      const [photo] = (await backend.log()).filter(({ path }) => path === '/V1//calorie/insert');
      assert.equal(photo.form.session, USER.session);

      await scan.chooseGroup(0);
      await scan.text('Apple').waitFor({ state: 'visible' });
      // A row's texts run together without spaces: "Apple", "1 cup" and "95" become "Apple1
      // cup95".
      assert.deepEqual(await scan.foodRows(), ['Apple1 cup95', 'Banana smoothie8 pcs214']);

      await scan.openFood(0);
      await scan.saveFood();
      await scan.text('Food Data Saved').waitFor({ state: 'visible', timeout: APPEAR_MS });
      const saves = (await backend.log()).filter(({ path }) => path === '/V1/Nutrisi/add_data_v2');
      // Exactly one entry, so a single tap did not store the food twice.
      assert.equal(saves.length, 1);
      assert.equal(saves[0].form.is_lumosa, '1');
      assert.equal(saves[0].form.name, 'Apple');
      // The same 95 that the row showed, now sent as text.
      assert.equal(saves[0].form.calori, '95');
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
