/**
 * Follows one store order from the order history through a complaint on its first product and a
 * review of its second, then opens the review again to see that it starts empty. Each step waits
 * for the route or element it needs before going on. What the user sent is checked in the
 * back-end's log, including the uploaded file, because the screens alone don't show the form
 * fields.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { ShopHomePage } = require('../pages/ShopHomePage');
const { StoreOrderPage } = require('../pages/StoreOrderPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw a route. */
const APPEAR_MS = 20000;
const SAMPLE_PHOTO = path.resolve(__dirname, '..', 'fixtures', 'sample', 'product.png');

/** The requests the back-end received for `requestPath`, once there are `count` of them. */
async function received(backend, requestPath, count = 1, timeout = 10000) {
  // Reads the log every 200 ms. At the deadline it returns what is there, possibly fewer than
  // `count` entries, and leaves it to the caller's checks to fail.
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await backend.log()).filter((entry) => entry.path === requestPath);
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Waits until the screen in front is `name`. */
async function routeIs(page, name) {
  // The callback runs inside the page and can't see this function's variables, so `name` is passed
  // in as an argument. While there is no current route the comparison is false and the wait goes
  // on.
  await page.waitForFunction(
    (route) => globalThis.__zelvannaNavigation.currentRoute()?.name === route,
    name,
    { timeout: APPEAR_MS },
  );
}

describe('the store order in the browser', () => {
  browserTest(
    'from the order history a store order files a complaint with one photo and a review without stars, and the next review starts empty',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const shop = new ShopHomePage(page);
      const order = new StoreOrderPage(page);
      await shop.start('sample-token-email');
      await shop.openFromHome(APPEAR_MS);
      await order.openFirstFromHistory(APPEAR_MS);
      await order.store().filter({ hasText: 'Toko Ayu Beauty' }).waitFor({ timeout: APPEAR_MS });

      await order.itemAction(0, 'complain').click();
      await routeIs(page, 'ComplainScreen');
      await order.reason().fill('Botol retak saat diterima');
      await order.pickComplaintPhoto(SAMPLE_PHOTO);
      // The photo has to appear in the form before the complaint is confirmed, so that it is part
      // of what gets sent.
      await order.photo(0).waitFor({ timeout: APPEAR_MS });
      await order.confirmComplaint().click();
      await routeIs(page, 'ListComplainCommerce');
      await order.header('Daftar Komplain').waitFor({ timeout: APPEAR_MS });

      const [complaint] = await received(backend, '/ecom/complain/create');
      assert.deepEqual(
        [complaint.form.order_id, complaint.form.product_id, complaint.form.reason],
        ['9301', '8201', 'Botol retak saat diterima'],
      );
      assert.deepEqual(
        complaint.files.map((file) => [file.field, file.filename, file.mimeType]),
        [['files[]', 'product.png', 'image/png']],
      );

      // Two steps back match the two screens opened since the order, ComplainScreen and
      // ListComplainCommerce.
      await page.goBack();
      await page.goBack();
      await routeIs(page, 'DetailTransaksiItemShop');
      await order.itemAction(1, 'review').click();
      await order.reviewComment().fill('Wanginya lembut');
      await order.saveReview().click();
      await routeIs(page, 'ListReview');
      await order.header('List Review').waitFor({ timeout: APPEAR_MS });

      const [review] = await received(backend, '/ecom/Review/add_review');
      // With no star chosen, the form carries the text "null". The strict comparison also rejects
      // any further field.
      assert.deepEqual(review.form, {
        order_id: '9301',
        product_id: '8202',
        comment: 'Wanginya lembut',
        star: 'null',
      });

      // One step back is enough here, as the review sheet opens over the order without a route of
      // its own.
      await page.goBack();
      await routeIs(page, 'DetailTransaksiItemShop');
      await order.itemAction(1, 'review').click();
      await order.reviewSheet().waitFor({ state: 'visible' });
      assert.equal(await order.reviewComment().inputValue(), '');
      // The route's `item` is still the order's first product, although the sheet is open for the
      // second. The id is a number here, while the forms above carry it as text.
      assert.deepEqual((await new AppPage(page).currentRoute()).params.item.id, 8201);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
