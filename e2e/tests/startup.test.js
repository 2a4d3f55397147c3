/**
 * Opens the app once and requires a visible splash with neither a console error nor a page error
 * collected up to then.
 */
const assert = require('node:assert/strict');

const { AppPage } = require('../pages/AppPage');
const { browserTest } = require('../support/browserTest');

browserTest('the app starts on its first screen without an error', async ({ page, problems }) => {
  const app = new AppPage(page);
  await app.open();
  await app.waitForFirstScreen();

  await app.splash().waitFor({ state: 'visible' });
  assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
});
