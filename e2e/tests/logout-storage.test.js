/**
 * Seeds a signed-in user's storage, logs out through the settings screen and compares what is left
 * in storage. The seed must be in place before the settings open, and storage is read after the
 * home screen is back, so the checks see the state of the new start.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { SettingsPage } = require('../pages/SettingsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/**
 * A fixed, recognisable id, so the last storage check can tell a newly made one from it.
 */
const OLD_SESSION_ID = 'a'.repeat(50);

describe('logout in the browser', () => {
  browserTest(
    'logout from the settings leaves only the language, the country and the introduction mark, and the new start a new session id',
    async ({ page, problems }) => {
      await backendControl().reset();
      const settings = new SettingsPage(page);
      await settings.startSignedIn('en', {
        sessionApps: OLD_SESSION_ID,
        countOpenApp: 3,
        RemainderWater: { selectedWater: 2, selectedVolume: 250, isEnable: false },
        BEGIN_OF_MENSTRUATION_DATE: { day: '1', month: '12', year: '2026', period: 5, range: 28 },
        // Written by an older version; no feature of this one knows it.
        historySearch: ['lipstik'],
      });

      await settings.open('SettingScreen');
      assert.equal(await settings.waitForSettings(), true, 'the settings screen did not show up');
      await settings.logOut();
      await settings.waitForHome();

      // The whole list is compared, so one leftover such as historySearch or countOpenApp fails
      // the test.
      assert.deepEqual(await settings.storedKeys(), [
        'country',
        'downStarPage',
        'language',
        'sessionApps',
      ]);
      assert.equal(await settings.stored('language'), 'en');
      assert.equal(await settings.stored('country'), 'id');
      assert.deepEqual(await settings.stored('downStarPage'), { value: true });
      // The key list above already proves that an id exists, so a difference here means a new one.
      assert.notEqual(await settings.stored('sessionApps'), OLD_SESSION_ID);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
