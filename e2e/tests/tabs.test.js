const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { SplashPage } = require('../pages/SplashPage');
const { TabsPage } = require('../pages/TabsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Where the route report goes: the base `urlApi` ends in "/" and the path starts with one. */
const REPORT_PATH = '//V1/members/update_isonline';

/** A returning guest in Indonesia, as an earlier run leaves the device. */
const RETURNING_GUEST = { country: 'id', language: 'id', downStarPage: { value: true } };

/** The route reports the back-end has received, oldest first. */
async function routeReports(backend) {
  const log = await backend.log();
  return log.filter(({ method, path }) => method === 'POST' && path === REPORT_PATH);
}

/** Waits until the back-end has received `count` route reports; they follow each move unawaited. */
async function waitForReports(backend, count) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const reports = await routeReports(backend);
    if (reports.length >= count || Date.now() > deadline) return reports;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function startOnHome(page) {
  const splash = new SplashPage(page);
  const tabs = new TabsPage(page);
  await splash.seedStorage(RETURNING_GUEST);
  await new AppPage(page).open();
  await splash.waitForSplash();
  await tabs.waitForTab('Home');
  return { splash, tabs };
}

describe('the tabs in the browser', () => {
  browserTest(
    'a returning user lands on the home tab, and each switch of tab reports the tab by name',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const { splash, tabs } = await startOnHome(page);
      assert.deepEqual(await tabs.selectedTabs(), ['Home']);
      // Leaving the splash for the tabs is the first report.
      await waitForReports(backend, 1);

      for (const name of ['News', 'Doctor', 'Reels']) {
        await tabs.pressTab(name);
        await tabs.waitForTab(name);
      }
      // The focused tab pressed again goes nowhere and reports nothing.
      await tabs.pressTab('Reels');
      await tabs.pressTab('Home');
      await tabs.waitForTab('Home');

      const reports = await waitForReports(backend, 5);
      const session = await splash.stored('sessionApps');
      assert.equal(typeof session, 'string');
      assert.notEqual(session, '');
      assert.deepEqual(
        reports.map(({ form }) => form),
        ['Home', 'News', 'Doctor', 'Reels', 'Home'].map((desc) => ({
          desc,
          session_key: session,
          detik: '0',
        })),
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'the centre Journey button opens the journey menu and leaves the tab as it was',
    async ({ page, problems }) => {
      const { tabs } = await startOnHome(page);
      await tabs.pressTab('News');
      await tabs.waitForTab('News');

      await tabs.pressTab('Journey');
      await tabs.journeyMenu().waitFor({ state: 'visible' });

      // A guest in Indonesia gets the journey and the voice input, neither food scan nor recorder.
      assert.deepEqual(await tabs.journeyTiles(), ['journey', 'voiceInput']);
      assert.deepEqual(await tabs.selectedTabs(), ['News']);
      assert.equal(new URL(page.url()).pathname, '/artikel');
      assert.equal(await tabs.journeyPlaceholder().isVisible(), false);

      await tabs.closeJourneyMenu();
      await tabs.journeyMenu().waitFor({ state: 'hidden' });
      assert.deepEqual(await tabs.selectedTabs(), ['News']);

      await tabs.pressTab('Journey');
      await tabs.pressJourneyTile('journey');
      await tabs.waitForRoute('JourneyScreen');
      await tabs.journeyMenu().waitFor({ state: 'hidden' });
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
