/**
 * Two runs start the app on different device storage and follow where the splash screen leads.
 * With nothing seeded it waits for a country to be chosen and goes on to the introduction. With a
 * country, a language and a finished introduction in storage it goes straight to the home tab.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { SplashPage } = require('../pages/SplashPage');
const { browserTest } = require('../support/browserTest');

// Chromium runs with its default English locale, so the app starts as on an English device.
describe('the splash screen in the browser', () => {
  browserTest(
    'a first run asks for the country, then opens the introduction',
    async ({ page, problems }) => {
      const app = new AppPage(page);
      const splash = new SplashPage(page);
      await app.open();
      await splash.waitForSplash();

      await splash.selectCountryButton().waitFor({ state: 'visible' });
      await splash.chooseCountry('Japan');
      await splash.waitForRoute(/^\/GetStartedScreenV2$/);

      // Choosing Japan puts "JP" under `codeCountry`, while `country` holds "en", the same value
      // as `language`.
      assert.equal(await splash.stored('country'), 'en');
      assert.equal(await splash.stored('codeCountry'), 'JP');
      assert.equal(await splash.stored('language'), 'en');
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest('a returning user lands on the tabs, on the home tab', async ({ page, problems }) => {
    const app = new AppPage(page);
    const splash = new SplashPage(page);
    // Storage is seeded before the app opens, so that the splash already finds these values when
    // it starts.
    await splash.seedStorage({ country: 'id', language: 'id', downStarPage: { value: true } });
    await app.open();
    await splash.waitForSplash();

    await splash.waitForRoute(/^\/home$/);

    assert.equal(await splash.selectCountryButton().count(), 0);
    assert.deepEqual(problems.pageErrors, []);
  });
});
