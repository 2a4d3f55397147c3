const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { ConnectivityPage } = require('../pages/ConnectivityPage');
const { browserTest } = require('../support/browserTest');

describe('the connectivity overlays', () => {
  browserTest(
    'going offline covers the app until the connection is back',
    async ({ page, problems }) => {
      const app = new AppPage(page);
      const connectivity = new ConnectivityPage(page);
      await app.open();
      // The start fetches the local database's worker; going offline before that is another test's.
      await app.splash().waitFor({ state: 'visible' });

      await connectivity.setOffline(true);
      const sheet = connectivity.offlineSheet();
      await sheet.waitFor({ state: 'visible' });
      assert.equal(await sheet.getByRole('heading').textContent(), 'Koneksi Terputus!');

      await connectivity.setOffline(false);
      await sheet.waitFor({ state: 'detached' });
      const strip = connectivity.strip();
      await strip.waitFor({ state: 'visible' });
      assert.equal(await strip.textContent(), 'Online');
      // The strip lasts 3,000 ms; the wait leaves room for a slow machine.
      await strip.waitFor({ state: 'detached', timeout: 10000 });

      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
