/**
 * Opens the web build in a laptop-sized window and checks the centred column, the tab list, the
 * cycle card and the login by keyboard. Each test sets the window size before the app starts, so
 * the first layout already has that width. The cycle test also fixes the clock and the period
 * answer beforehand, as its headline depends on both. Positions are measured against the box that
 * columnBox returns.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { CyclePage } = require('../pages/CyclePage');
const { LoginPage } = require('../pages/LoginPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const APPEAR_MS = 20000;
const LAPTOP = { width: 1280, height: 800 };
const COLUMN_WIDTH = 480;

// The sample back-end's account (e2e/fixtures/account.json) and a session it knows.
const EMAIL = 'sari@example.com';
const PASSWORD = 'rahasia123';
const USER = {
  token: 'sample-token-email',
  session: 'cyclescreens00000000000000000000000000000000000000',
};
// 1 March 2026 in Jakarta, two days into a period that began on 28 February.
const TODAY = new Date('2026-03-01T10:00:00+07:00');

/**
 * Answers only requests whose form carries USER's session, so other sessions keep the sample's own
 * answer. The two period days are sent month first, as in '02/28/2026 00:00:00', while created_at
 * is year first.
 */
function periodEntry() {
  return {
    method: 'POST',
    path: '/V1/LogLastPeriod/get_first_data',
    match: { form: { session: USER.session } },
    body: {
      status: true,
      message: {
        id: 41,
        siklus: 30,
        created_at: '2026-02-28 10:00:00',
        last_period_date: ['02/28/2026', '03/01/2026'].map((day) => ({ date: `${day} 00:00:00` })),
      },
    },
  };
}

/** Where the app's column lies on the page. */
async function columnBox(page) {
  // boundingBox gives null for an element that is not visible, so the column must be drawn before
  // this is called; the tests read its x and width directly.
  return page.getByTestId('app.column').boundingBox();
}

describe('a first visit to the web build on a laptop-sized window', () => {
  browserTest(
    'the app draws in a centred phone column with a list of named tabs',
    async ({ page, problems }) => {
      await page.setViewportSize(LAPTOP);
      const login = new LoginPage(page);
      await login.startAsGuest();

      const column = await columnBox(page);
      assert.equal(column.width, COLUMN_WIDTH);
      // Equal margins on both sides: (1280 - 480) / 2 puts the left edge at 400.
      assert.equal(column.x, (LAPTOP.width - COLUMN_WIDTH) / 2);

      const tabs = page.getByRole('tablist').getByRole('tab');
      // evaluateAll reads the tabs present at that moment without waiting, so the guest start has
      // to have drawn them. The order of the names is checked too.
      assert.deepEqual(
        await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
        ['Beranda', 'Artikel', 'Perjalanan', 'Dokter', 'Reels'],
      );
      // Reading an attribute needs exactly one match, so this also fails if two tabs are marked as
      // selected.
      assert.equal(
        await page.getByRole('tab', { selected: true }).getAttribute('aria-label'),
        'Beranda',
      );
      await page.getByRole('tab', { name: 'Artikel' }).click();
      await page
        .getByRole('tab', { name: 'Artikel', selected: true })
        .waitFor({ timeout: APPEAR_MS });

      // The leading slash resolves against the site's root, whatever route the page is on.
      const favicon = await page.request.get(new URL('/favicon.ico', page.url()).href);
      assert.equal(favicon.status(), 200);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'the cycle card shows its whole headline inside the column',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await backend.override(periodEntry());
      await page.setViewportSize(LAPTOP);
      // Date stays at this instant for the whole test, while timers still run. It is set before
      // the app opens, so no date is taken from the machine's clock.
      await page.clock.setFixedTime(TODAY);
      const cycle = new CyclePage(page);
      await cycle.signIn(USER);
      await cycle.open();

      const headline = page.getByTestId('cycle.summary.cycleText');
      await headline.waitFor({ state: 'visible', timeout: APPEAR_MS });
      const column = await columnBox(page);
      const box = await headline.boundingBox();
      // With the column from 400 to 880, both edges of the headline have to lie in that range.
      assert.ok(
        box.x >= column.x && box.x + box.width <= column.x + column.width,
        'the headline leaves the column',
      );
      // A box inside the column can still hide part of its text; content wider than the box shows
      // up as a scrollWidth above clientWidth.
      const clipped = await headline.evaluate((node) => node.scrollWidth > node.clientWidth);
      assert.equal(clipped, false, `the headline "${await headline.innerText()}" is cut off`);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});

describe('the login on a laptop-sized window', () => {
  browserTest('Enter in the password field logs in', async ({ page, problems }) => {
    const backend = backendControl();
    await backend.reset();
    await page.setViewportSize(LAPTOP);
    const login = new LoginPage(page);
    await login.startAsGuest();
    await login.open();
    assert.equal(await login.waitForScreen(APPEAR_MS), true, 'the login screen did not show up');

    await login.typeCredentials(EMAIL, PASSWORD);
    await login.pressEnterInPassword();

    await login.alert('Berhasil Login').waitFor({ state: 'visible', timeout: APPEAR_MS });
    // The path is compared exactly as logged, with its two leading slashes; written with one, it
    // would match nothing and the count would be 0.
    const logins = (await backend.log()).filter(
      ({ method, path }) => method === 'POST' && path === '//V1/auth/loginbyemail',
    );
    // One key press must send one login, so a form that submits twice fails here.
    assert.equal(logins.length, 1);
    assert.deepEqual(problems.pageErrors, []);
  });
});
