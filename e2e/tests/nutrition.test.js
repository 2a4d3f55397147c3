/**
 * Walks one user through the nutrition tab: a meal that is saved, a meal the back-end refuses, and
 * an activity. The steps share one page and one back-end, so their order matters: the single save
 * is counted before the refusal is set up and a second one is sent. After each action the test
 * waits for the visible result before it goes on.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { NutritionPage } = require('../pages/NutritionPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const USER = {
  token: 'sample-token-email',
  session: 'nutritiontab000000000000000000000000000000000000000',
};
/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const ADD_FOOD = '/V1/Nutrisi/add_data_v2';

describe('the nutrition tab in the browser', () => {
  browserTest(
    'a user logs a meal from a menu, sees a refused save keep her choice, and logs an activity',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const nutrition = new NutritionPage(page);
      await nutrition.open(USER, APPEAR_MS);

      await nutrition.openFoodEntry();
      await nutrition.pickFromMenu('Kopi Kita', 'Kopi Susu Gula Aren');
      await nutrition.saveFood();
      await nutrition.text('Food Data Saved').waitFor({ state: 'visible', timeout: APPEAR_MS });
      await nutrition.foodEntry().waitFor({ state: 'hidden' });
      // Looks for the new row by its text, whatever its position. The null fills the argument slot
      // of waitForFunction; without it the options would be handed to the page function and the
      // timeout lost.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="trackers.food.row."]')].some((row) =>
            row.textContent.includes('1 Kopi Susu Gula Aren'),
          ),
        null,
        { timeout: APPEAR_MS },
      );
      const saves = (await backend.log()).filter(({ path }) => path === ADD_FOOD);
      assert.equal(saves.length, 1);
      assert.equal(saves[0].form.food_id, '30001');
      // Form values arrive as text; this 1 is the amount that the row above shows before the
      // food's name.
      assert.equal(saves[0].form.jumlah, '1');

      // From here on a save is answered with status false and a message, which the page is
      // expected to show.
      await backend.override({
        method: 'POST',
        path: ADD_FOOD,
        body: { status: false, message: 'Menu sedang habis' },
      });
      await nutrition.openFoodEntry();
      await nutrition.pickFromMenu('Kopi Kita', 'Es Kopi Hitam');
      await nutrition.saveFood();
      await nutrition.text('Menu sedang habis').waitFor({ state: 'visible', timeout: APPEAR_MS });
      // The refusal must leave the entry open with the chosen food in it, so she can try again.
      assert.equal(await nutrition.foodEntry().isVisible(), true);
      assert.equal(await nutrition.chosenFood().innerText(), 'Es Kopi Hitam');
      await nutrition.closeFoodEntry();

      await nutrition.showActivities();
      await nutrition.addActivity(1, 'Lari');
      await nutrition
        .activityHeader()
        .getByText('Hari Ini Aktivitas')
        .waitFor({ state: 'visible' });
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="trackers.activity.row."]')].some((row) =>
            row.textContent.includes('5 Menit'),
          ),
        null,
        { timeout: APPEAR_MS },
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
