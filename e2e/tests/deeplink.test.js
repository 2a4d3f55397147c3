const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { TabsPage } = require('../pages/TabsPage');
const { browserTest } = require('../support/browserTest');

// Each start comes with an empty device: a start through the splash would ask for the country
// instead, so the route showing proves the link opened it directly.
const LINKS = [
  { address: '/artikel', route: 'News', tab: 'News' },
  { address: '/konsultasi', route: 'Doctor', tab: 'Doctor' },
  { address: '/podcast', route: 'PodcastScreen' },
  { address: '/myjourney', route: 'JourneyScreen' },
  { address: '/podcast/play/7/tidur-nyenyak', route: 'DetailPodcastScreen' },
  { address: '/artikel?utm_source=share', route: 'News', tab: 'News' },
];

describe('deep links at start in the browser', () => {
  for (const { address, route, tab } of LINKS) {
    browserTest(
      `a start at ${address} opens ${route} without the splash`,
      async ({ page, problems }) => {
        const app = new AppPage(page);
        const tabs = new TabsPage(page);
        await app.open(address);

        await tabs.waitForRoute(route);
        if (tab !== undefined) {
          await tabs.waitForTab(tab);
          assert.deepEqual(await tabs.selectedTabs(), [tab]);
        }

        assert.equal(await app.splash().count(), 0);
        assert.equal(await page.getByRole('button', { name: 'Select Country' }).count(), 0);
        assert.deepEqual(problems.pageErrors, []);
      },
    );
  }
});
