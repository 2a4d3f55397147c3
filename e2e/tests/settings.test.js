/**
 * Signs a user in through the settings page object and checks in a real browser that a language
 * change lasts through the app's new start and that an answer's HTML is drawn with its styles.
 * Both tests reset the back-end before signing in, and each picks its own starting language.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { SettingsPage } = require('../pages/SettingsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

describe('the settings in the browser', () => {
  browserTest(
    'a signed-in user switches the language to English and the tabs speak English after the new start',
    async ({ page, problems }) => {
      await backendControl().reset();
      const settings = new SettingsPage(page);
      await settings.startSignedIn('id');
      // Read before the change, so the English name later proves a switch and not a default.
      assert.equal(await settings.journeyTileName(), 'Kegiatanku');

      await settings.open('SettingScreen');
      assert.equal(await settings.waitForSettings(), true, 'the settings screen did not show up');
      await settings.chooseLanguage('English');
      // Choosing a language starts the app anew, so the stored value and the tile are read only
      // once the home is back.
      await settings.waitForHome();

      assert.equal(await settings.stored('language'), 'en');
      assert.equal(await settings.journeyTileName(), 'My Activities');
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'an answer of the questions and answers renders as HTML without a console error',
    async ({ page, problems }) => {
      await backendControl().reset();
      const settings = new SettingsPage(page);
      await settings.startSignedIn('en');

      await settings.open('FnqScreen');
      assert.equal(await settings.waitForFaq(), true, 'the questions screen did not show up');
      const answer = await settings.openQuestion(1);

      assert.match(await answer.innerText(), /Open Settings, then choose Change Language\./);
      // The exact match picks the element holding only this word, not the whole sentence around
      // it.
      const bold = answer.getByText('Settings', { exact: true });
      // Computed styles show what the browser applied; bold reads back as the number '700'.
      assert.equal(await bold.evaluate((node) => getComputedStyle(node).fontWeight), '700');
      const coloured = answer.getByText('Change Language', { exact: true });
      assert.equal(
        await coloured.evaluate((node) => getComputedStyle(node).color),
        'rgb(194, 0, 71)',
      );
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
