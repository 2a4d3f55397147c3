const assert = require('node:assert/strict');

const { AppPage } = require('../pages/AppPage');
const { browserTest } = require('../support/browserTest');

// The page fetches the typefaces itself, so the first screen does not wait for the scripts to ask.
browserTest('the page preloads exactly the typefaces the app loads', async ({ page, problems }) => {
  const fontRequests = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  const app = new AppPage(page);
  await app.open();
  await app.splash().waitFor({ state: 'visible' });

  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((link) => new URL(link.href).pathname),
  );
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family),
  );
  assert.ok(preloaded.length > 0);
  // A stale address would load nothing (and log a failed load below); a missing one would wait on the scripts.
  assert.deepEqual([...new Set(fontRequests)].sort(), [...preloaded].sort());
  assert.ok(loaded.includes('Poppins-Regular'));
  assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
});
