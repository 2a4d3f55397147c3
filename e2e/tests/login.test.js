const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { ArticlePage } = require('../pages/ArticlePage');
const { LoginPage } = require('../pages/LoginPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;

// The sample back-end's account (e2e/fixtures/account.json).
const EMAIL = 'sari@example.com';
const PASSWORD = 'rahasia123';
// Article 55 of the sample back-end (e2e/fixtures/content.json).
const ARTICLE_ID = 55;

describe('the e-mail login in the browser', () => {
  browserTest(
    'a guest sent by an article logs in by e-mail and lands back on that article',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const login = new LoginPage(page);
      await login.startAsGuest();

      // The article page sets its return flag and opens the login with the article's id.
      await login.dispatch({ type: 'SET_ARTIKEL_REDIRECT', value: true });
      await login.open({ id: ARTICLE_ID });
      assert.equal(await login.waitForScreen(APPEAR_MS), true, 'the login screen did not show up');
      // No Google service reaches the browser, so its button is not offered there.
      assert.equal(await page.locator('[data-testid="login.google.button"]').count(), 0);
      await login.logInByEmail(EMAIL, PASSWORD);

      await page.waitForURL((url) => url.pathname === '/DetailNewsScreen', { timeout: APPEAR_MS });
      await login.alert('Berhasil Login').waitFor({ state: 'visible' });
      // The article the page shows is the one whose id the login was handed.
      await new ArticlePage(page).waitForArticle('Mengenal siklus haid', APPEAR_MS);
      assert.equal(await page.locator('[data-testid="login.screen"]').count(), 0);

      const logins = (await backend.log()).filter(
        ({ method, path }) => method === 'POST' && path === '//V1/auth/loginbyemail',
      );
      assert.deepEqual(
        logins.map(({ formdata }) => formdata),
        [{ email: EMAIL, password: PASSWORD }],
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
