/**
 * Opens two orders of a signed-in user: a pending one, whose price breakdown is checked before it
 * is cancelled, and a paid one, whose parcel is tracked. Orders are opened by navigating with
 * their id, and the screen in front is read from the app's current route. The cancel test ends in
 * the back-end's log, where the order of the two writes counts as much as their presence.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { OrderDetailPage } = require('../pages/OrderDetailPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { requestsWhere } = require('../support/requestLog');

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;
const CANCEL = '/ecom/Transaction/batal_transaksi_order_v3';
const RESET = '/ecom/Voucher/reset_claim_voucher';

/** Waits until the screen in front is `name`. */
async function waitForRoute(detail, name) {
  // Polls every 200 ms and gives back the last route seen even when time is up, so the caller's
  // assertion can show which screen was there instead. The route may be undefined early on, hence
  // the optional access.
  const end = Date.now() + APPEAR_MS;
  for (;;) {
    const route = await detail.currentRoute();
    if (route?.name === name || Date.now() > end) return route;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the order detail in the browser', () => {
  browserTest(
    'a pending order shows its capped breakdown and pay button; cancelling it sends the cancel, then the voucher reset, and opens the order history',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const detail = new OrderDetailPage(page);
      await detail.startSignedIn();
      await detail.navigate({ id: 8001 });

      await detail.paymentStatus().getByText('PENDING').waitFor({ timeout: APPEAR_MS });
      const amounts = {};
      // Collected by label into one object, so a failure shows all differing amounts at once.
      for (const label of [
        'Harga Barang',
        'Ongkos Kirim',
        'Biaya Layanan',
        'Diskon Barang',
        'Total Diskon Ongkos Kirim',
        'Diskon Zelvanna',
        'Total Belanja',
      ]) {
        // A row's text holds the label and the amount on separate lines; the last line is the
        // amount.
        amounts[label] = (await detail.breakdownRow(label).innerText()).split('\n').at(-1);
      }
      // The amounts add up: 240.000 + 30.000 + 2.000 = 272.000, less 120.000 and 15.000 leaves
      // 137.000. The last discount of 135.000 takes the whole rest of goods and shipping, so just
      // the service fee of 2.000 remains to pay.
      assert.deepEqual(amounts, {
        'Harga Barang': 'IDR 240.000',
        'Ongkos Kirim': 'IDR 30.000',
        'Biaya Layanan': 'IDR 2.000',
        'Diskon Barang': '- IDR 120.000',
        'Total Diskon Ongkos Kirim': '- IDR 15.000',
        'Diskon Zelvanna': '- IDR 135.000',
        'Total Belanja': 'IDR 2.000',
      });
      await detail.pay().getByText('Bayar Sekarang').waitFor();

      await detail.cancel().click();
      await detail.confirmCancel().click();
      const route = await waitForRoute(detail, 'HistoryTransaksiShopV2');
      assert.equal(route?.name, 'HistoryTransaksiShopV2');
      // The history screen can be in front before both writes are logged, so two of them are asked
      // for before the order is compared.
      const writes = await requestsWhere(
        backend,
        (entry) => [CANCEL, RESET].includes(entry.path),
        2,
      );
      assert.deepEqual(
        writes.map((entry) => entry.path),
        [CANCEL, RESET],
      );
      // Comparing the entries shows that the form has this one field and no other. The id is text
      // here, though the screen was opened with the number 8001.
      assert.deepEqual(Object.entries(writes[0].form), [['id_order', '8001']]);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'on a paid order "Lacak" opens the parcel tracking with its timeline',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const detail = new OrderDetailPage(page);
      await detail.startSignedIn();
      await detail.navigate({ id: 8002 });

      // The click itself waits for the button, so it also covers the loading of the order.
      await detail.track(1).click({ timeout: APPEAR_MS });
      await page.getByText('Lacak Pengiriman', { exact: true }).waitFor({ timeout: APPEAR_MS });
      await detail.trackingStatus().getByText('DALAM PENGIRIMAN').waitFor();
      assert.match(await detail.trackingStep(0).innerText(), /Jumat, 3 Januari 2025/);
      assert.match(await detail.trackingStep(0).innerText(), /Paket diterima di gudang Bandung/);
      assert.match(await detail.trackingStep(1).innerText(), /13:40/);
      // The tracking text has been found by now, so the route is read once without polling.
      assert.equal((await detail.currentRoute())?.name, 'ResultCheckResiVexo');
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
