const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AddressBar } = require('../pages/AddressBar');
const { CycleLengthsPage } = require('../pages/CycleLengthsPage');
const { WhatsAppLoginPage } = require('../pages/WhatsAppLoginPage');
const { browserTest } = require('../support/browserTest');

// The sample back-end sends a code to this number.
const NUMBER = '081234567890';
const USER = {
  token: 'sample-token-email',
  session: 'routeparams00000000000000000000000000000000000000',
};
// One logged period of four days from 2 February 2026, in cycles of 30 days.
const PERIOD = {
  id: 41,
  siklus: 30,
  created_at: '2026-02-02 08:00:00',
  last_period_date: ['02', '03', '04', '05'].map((day) => ({ date: `02/${day}/2026 00:00:00` })),
};

/** Asserts that no address the app wrote carries a parameter or any of `secrets`. */
function assertNoParameters(addresses, secrets) {
  for (const address of addresses) {
    const url = new URL(address);
    assert.equal(url.search, '', `${address} carries a query`);
    // The web server's port is a free one, so only what follows the origin is the app's to write.
    const written = `${url.pathname}${url.hash}`;
    for (const secret of secrets)
      assert.ok(!written.includes(secret), `${address} holds ${secret}`);
  }
}

describe('route parameters in the browser', () => {
  browserTest(
    'the WhatsApp code screen keeps the number out of the address, and a reload lands on the tabs',
    async ({ page, problems }) => {
      const address = new AddressBar(page);
      const whatsApp = new WhatsAppLoginPage(page);
      await address.recordHistory();
      await whatsApp.openFromLogin();

      await whatsApp.sendCode(NUMBER);
      await whatsApp.codeScreen().waitFor({ state: 'visible' });

      assert.equal(address.current().pathname, '/SignUpWaValidation');
      assertNoParameters(await address.history(), [NUMBER, NUMBER.slice(1)]);

      await address.reload();
      await address.waitForPath('/home');
      assert.equal(await whatsApp.codeScreen().count(), 0);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a cycle detail keeps its cycle out of the address, and a reload lands on the tabs',
    async ({ page, problems }) => {
      const address = new AddressBar(page);
      const cycle = new CycleLengthsPage(page);
      await address.recordHistory();
      await cycle.listPeriods([PERIOD]);
      await cycle.openAsUser(USER);

      await cycle.openDetail(0);

      assert.equal(address.current().pathname, '/DetailRiwayatSiklus');
      assertNoParameters(await address.history(), ['object', '2026', String(PERIOD.id)]);

      await address.reload();
      await address.waitForPath('/home');
      assert.equal(await cycle.detailCalendar().count(), 0);
      assert.equal(await page.getByText('[object Object]').count(), 0);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
