/**
 * Follows one signed-in user through the order history: loading more, filtering, searching,
 * opening a store order and opening a payment. It is a single test whose steps build on each
 * other, so the filter is cleared before the search and the list is returned to before the
 * payments. List changes arrive late, so they are polled for, and the logged queries show what the
 * page asked the back-end for.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { OrderHistoryPage } = require('../pages/OrderHistoryPage');
const { ShopHomePage } = require('../pages/ShopHomePage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const HISTORY_PATH = '/ecom/transaction/history_list_v2';

/** The order history queries the back-end was asked, in order, as "page|filter|search". */
async function historyAsked(backend) {
  // An empty filter or search leaves its place empty, so the first page without either reads
  // "0||". A parameter that was not sent would read "undefined" instead.
  return (await backend.log())
    .filter((entry) => entry.path === HISTORY_PATH)
    .map((entry) => `${entry.query.page}|${entry.query.filter}|${entry.query.search}`);
}

/** Waits until `check` holds, for at most `timeout` ms, then asserts it one last time. */
async function eventually(page, check, timeout = APPEAR_MS) {
  // The check runs repeatedly and once more after the loop, so it must bear being repeated. That
  // last run decides the result, and an error thrown inside a check ends the wait at once.
  const deadline = Date.now() + timeout;
  while (!(await check()) && Date.now() < deadline) await page.waitForTimeout(200);
  assert.ok(await check());
}

describe('the order history in the browser', () => {
  browserTest(
    'a signed-in user lists her orders from the shop home, loads more by scrolling, narrows them by status and search text, opens a store order, and follows a payment to its order',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // A phone-sized window, set before the app opens so the first layout already uses it.
      await page.setViewportSize({ width: 360, height: 740 });
      const shop = new ShopHomePage(page);
      const app = new AppPage(page);
      const history = new OrderHistoryPage(page);
      await shop.start('sample-token-email');
      await shop.openFromHome(APPEAR_MS);
      await history.openFromShopHome(APPEAR_MS);

      assert.match(await history.card(0).innerText(), /Serum Vitamin C/);
      assert.deepEqual(await historyAsked(backend), ['0||']);

      // Scrolls just until the second page has been asked for, then waits for one of its cards.
      // The page value moves from 0 to 20, not from 0 to 1.
      await eventually(page, async () => {
        if (!(await historyAsked(backend)).includes('20||')) await history.scrollList();
        return (await history.cardNames()).some((text) => text.includes('Setting Spray'));
      });
      assert.deepEqual((await historyAsked(backend)).slice(0, 2), ['0||', '20||']);

      await history.chooseStatus('Dikirim');
      // The count is awaited first, because the loop below would pass on an empty list.
      await eventually(page, async () => (await history.cardNames()).length === 5);
      for (const text of await history.cardNames()) assert.match(text, /DIKIRIM/);
      assert.ok((await historyAsked(backend)).includes('0|DIKIRIM|'));

      // Clears the status first; otherwise the search would go out as "0|DIKIRIM|serum" and not as
      // "0||serum".
      await history.chooseStatus('Semua Status Transaksi');
      await history.search('serum');
      // Both conditions are needed: the unfiltered list can also start with this serum, and one
      // card alone could be another product.
      await eventually(page, async () => {
        const names = await history.cardNames();
        return names.length === 1 && names[0].includes('Serum Vitamin C');
      });
      assert.ok((await historyAsked(backend)).includes('0||serum'));

      await history.card(0).click();
      await eventually(
        page,
        async () => (await app.currentRoute())?.name === 'DetailTransaksiItemShop',
      );
      const opened = await app.currentRoute();
      // The route carries the whole item, with its id as a number.
      assert.equal(opened.params.item.id, 8201);
      assert.equal(opened.params.item.product_name, 'Serum Vitamin C');

      await page.goBack();
      await history.openPayments(APPEAR_MS);
      const first = await history.paymentRow(0).innerText();
      for (const text of ['Pembayaran : PENDING', 'INV/20240501/8001', '01 Mei 2024']) {
        assert.ok(first.includes(text), `${text} in ${first}`);
      }
      // The second payment has no status after the colon: the next text is its invoice number, on
      // a new line.
      assert.match(
        await history.paymentRow(1).innerText(),
        /^Pembayaran :\s*\nINV\/20240417\/8002/,
      );

      await history.paymentRow(0).click();
      await eventually(
        page,
        async () => (await app.currentRoute())?.name === 'DetailTransaksiShop',
      );
      assert.deepEqual((await app.currentRoute()).params, { id: 8001 });
      // Compares the whole record, so console errors fail this test as well as page errors.
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
