/**
 * Buys a coin package and checks what the app does with each kind of checkout answer: an invoice
 * opens inside the app, a refusal or server error keeps the buyer on the package, and a success
 * without an invoice leads to the order history. Each test starts signed in on a freshly reset
 * back-end and installs its checkout answer before ordering. Two counts matter throughout:
 * checkout requests, which must stay at one, and loads of the invoice page, which happen in the
 * successful case alone.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { CoinTopUpPage } = require('../pages/CoinTopUpPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** The flash colours of a "danger" and a "warning" alert. */
const DANGER = 'rgb(217, 67, 94)';
const WARNING = 'rgb(219, 188, 103)';
const OUTCOME_UNKNOWN =
  'Status pembelian koin belum diketahui. Periksa riwayat top up sebelum membeli lagi.';
const CHECKOUT = '//V1/coin/checkout/701';
/** The first package of e2e/fixtures/wallet.json, as its card hands it on. */
const PACKAGE = {
  id: 701,
  name: 'Paket Koin 1000',
  image: 'http://127.0.0.1:4010/sample/product.png',
  price: 15000,
  amount_coin: 1000,
  valid_date: '2027-01-31',
  desc: 'Seribu koin untuk menukar merchandise dan bermain game',
};

/**
 * Resets before signing in, so a test's own checkout override has to be added after this returns.
 */
async function start(page) {
  const backend = backendControl();
  await backend.reset();
  const topUp = new CoinTopUpPage(page, backend);
  await topUp.startSignedIn();
  return { backend, topUp };
}

describe('buying coins in the browser', () => {
  browserTest(
    'from the balance card\'s "Tambah" a package is ordered once and its invoice page opens inside the app',
    async ({ page, problems }) => {
      const { topUp } = await start(page);
      await topUp.openPackages();

      // Figures are grouped as the browser's language writes numbers.
      const grouped = (value) =>
        page.evaluate((n) => new Intl.NumberFormat(navigator.languages[0]).format(n), value);
      const cards = await Promise.all([0, 1].map((at) => topUp.card(at).innerText()));
      // The expected figure is formatted inside the browser, so the test holds for whichever
      // language it runs in: 15000 becomes 15.000 in Indonesian and 15,000 in English.
      assert.ok(cards[0].includes(`Rp ${await grouped(15000)} ,-`));
      // The package's date 2027-01-31 is shown as day, short month and two-digit year.
      assert.ok(cards[0].includes('Berlaku hingga 31 Jan 27'));
      assert.ok(cards[1].includes(`Rp ${await grouped(62500)} ,-`));
      assert.ok(cards[1].includes(`${await grouped(5000)} Koin`));

      await topUp.choose(0);
      await topUp.text(PACKAGE.desc).waitFor({ state: 'visible' });
      await topUp.orderButton().click();

      await topUp.text('Pembayaran Pembelian Koin').waitFor({ state: 'visible' });
      const invoice = await topUp.invoiceFrame();
      await invoice.getByText('Invoice INV-701').waitFor({ state: 'visible' });
      // The invoice text is awaited first, so this count is taken after the page has loaded; more
      // than one load would mean it had been fetched again.
      assert.equal(await topUp.invoiceLoads(), 1);
      assert.deepEqual(await topUp.checkouts(), [
        [
          CHECKOUT,
          [
            ['data', '1'],
            ['lang', 'id'],
          ],
        ],
      ]);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  // The same expectations serve both failures. The first entry sets no HTTP status and fails
  // through `status: false` in the body; the second fails through the code 500 as well. In each
  // case the alert must show the back-end's own message.
  for (const [name, route, text] of [
    [
      'a refusal',
      { body: { status: false, message: 'Paket sedang tidak dijual' } },
      'Paket sedang tidak dijual',
    ],
    [
      'an HTTP error',
      { status: 500, body: { status: false, message: 'Server sedang sibuk' } },
      'Server sedang sibuk',
    ],
  ]) {
    browserTest(
      `${name} shows "danger" and stays on the package, asking nothing of the invoice host`,
      async ({ page, problems }) => {
        const { backend, topUp } = await start(page);
        // Spreading `route` adds the body and, for the HTTP error, the status code to the common
        // method and path.
        await backend.override({ method: 'POST', path: CHECKOUT, ...route });
        // Opens the package directly with the values its card would pass on, which skips the
        // package list already covered by the first test.
        await topUp.openPackage(PACKAGE);
        await topUp.orderButton().click();

        assert.equal(await topUp.alertColour(text), DANGER);
        assert.equal((await topUp.checkouts()).length, 1);
        await topUp.text('Pesan Sekarang').waitFor({ state: 'visible' });
        assert.equal(await topUp.invoiceLoads(), 0);
        assert.deepEqual(problems.pageErrors, []);
      },
    );
  }

  browserTest(
    'an answer without an invoice says the order is unknown and shows the top-up orders instead of the package',
    async ({ page, problems }) => {
      const { backend, topUp } = await start(page);
      // The answer reports success, but its `message` is empty, so there is no invoice to open
      // although the order may exist.
      await backend.override({
        method: 'POST',
        path: CHECKOUT,
        body: { status: true, message: {} },
      });
      await topUp.openPackage(PACKAGE);
      await topUp.orderButton().click();

      // A "warning" and not "danger": the order has not been refused, its outcome is open.
      assert.equal(await topUp.alertColour(OUTCOME_UNKNOWN), WARNING);
      await topUp.text('Riwayat TopUp').waitFor({ state: 'visible' });
      // The history title is awaited before this, because count() looks just once and would find
      // nothing on a screen still changing. With the order button gone, the same package can't be
      // ordered again by a second tap.
      assert.equal(await topUp.text('Pesan Sekarang').count(), 0);
      assert.equal((await topUp.checkouts()).length, 1);
      assert.equal(await topUp.invoiceLoads(), 0);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
