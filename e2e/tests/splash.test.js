const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { SplashPage } = require('../pages/SplashPage');
const { browserTest } = require('../support/browserTest');

// The splash screen is the first route of the navigator, which the root component does not render
// yet: until it does, there is no splash screen in the web build to drive.
const NOT_WIRED = 'the root App does not yet render the navigator with the splash screen';

// Chromium runs with its default English locale, so the app starts as on an English device.
describe('the splash screen in the browser', { skip: NOT_WIRED }, () => {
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

      assert.equal(await splash.stored('country'), 'en');
      assert.equal(await splash.stored('codeCountry'), 'JP');
      assert.equal(await splash.stored('language'), 'en');
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest('a returning user lands on the tabs, on the home tab', async ({ page, problems }) => {
    const app = new AppPage(page);
    const splash = new SplashPage(page);
    await splash.seedStorage({ country: 'id', language: 'id', downStarPage: { value: true } });
    await app.open();
    await splash.waitForSplash();

    await splash.waitForRoute(/^\/home$/);

    assert.equal(await splash.selectCountryButton().count(), 0);
    assert.deepEqual(problems.pageErrors, []);
  });
});
