/**
 * A signed-in user taps two symptoms, saves, leaves and returns to find them lit. The same save is
 * then checked in two more places: the single request the back-end received and the summary kept
 * in the app's storage.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { SymptomsPage } = require('../pages/SymptomsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const TOKEN = 'Bearer e2e-symptoms';
const SAVE_PATH = '/V1/members/log_symptom_create';

describe('the symptom log in the browser', () => {
  browserTest(
    'a signed-in user logs two symptoms for today and finds them lit on coming back',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const symptoms = new SymptomsPage(page);
      await symptoms.startSignedIn(TOKEN);
      await symptoms.open();

      await symptoms.tap('symptoms', 22);
      await symptoms.tap('symptoms', 24);
      await symptoms.save();
      await symptoms.back();
      await symptoms.open();
      await symptoms.waitForLit('symptoms', 22);

      // Waiting for 22 above gives the saved state time to load. Symptom 21 was not tapped, so its
      // being unlit shows that the screen doesn't light everything.
      assert.deepEqual(
        [await symptoms.isLit('symptoms', 21), await symptoms.isLit('symptoms', 22)],
        [false, true],
      );
      assert.equal(await symptoms.isLit('symptoms', 24), true);
      const saves = (await backend.log()).filter(({ path }) => path === SAVE_PATH);
      assert.equal(saves.length, 1);
      assert.equal(saves[0].headers.authorization, TOKEN);
      // The tapped ids travel as one comma-separated text, and groups without a choice are sent as
      // empty strings.
      assert.deepEqual(saves[0].form, {
        date: await symptoms.today(),
        sex_drive: '',
        mood: '',
        symptoms: '22,24',
        vaginal_discharge: '',
      });
      // The stored summary keeps the ids as numbers, unlike the text in the form.
      const summary = await symptoms.stored('catatGejala');
      assert.deepEqual(
        summary.gejala.map(({ id }) => id),
        [22, 24],
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
