// What a first-time user taps in the sample back-end's lists leads somewhere: a store the shop home
// recommends beyond the one with its own page, a doctor further down the Doctor tab, and the home
// menu's tiles, whose pictures are the app's icons rather than the grey stand-in.
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DoctorTabPage } = require('../pages/DoctorTabPage');
const { HomePage } = require('../pages/HomePage');
const { ProductPage } = require('../pages/ProductPage');
const { StorePagePage } = require('../pages/StorePagePage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
/** The width of the app's menu icons; the grey stand-in is 300 wide. */
const MENU_ICON_WIDTH = 96;

describe('listed records in the browser', () => {
  browserTest(
    'a recommended store without a page of its own opens with its listed name and products that open',
    async ({ page, problems }) => {
      await backendControl().reset();
      await page.setViewportSize({ width: 390, height: 844 });
      const shop = new StorePagePage(page);
      await shop.start('sample-token-email');
      await shop.openFromHome(APPEAR_MS);

      await shop.openRecommendedStore(14, APPEAR_MS);
      assert.equal(await shop.storeName().innerText(), 'Sari Cantik');
      const card = page.locator('[data-testid^="shop.store.products.card."]').first();
      await card.waitFor({ state: 'visible', timeout: APPEAR_MS });
      const [name] = await shop.storeProductNames();
      await card.click();
      const product = new ProductPage(page);
      await product.waitForProduct(name, APPEAR_MS);
      assert.notEqual(await product.price(), 'IDR 0');
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );

  browserTest('the last doctor of the Doctor tab opens her profile', async ({ page, problems }) => {
    await backendControl().reset();
    const doctor = new DoctorTabPage(page);
    await doctor.startAs('sample-token-email');
    await doctor.open(APPEAR_MS);

    await doctor.tile(2).waitFor({ timeout: APPEAR_MS });
    const name = (await doctor.tile(2).innerText()).split('\n')[0].trim();
    await doctor.tile(2).click();
    await doctor.text('Jadwal Dokter').waitFor({ timeout: APPEAR_MS });
    await page
      .getByText(name, { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: APPEAR_MS });
    assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
  });

  browserTest("the home menu's tiles draw the app's icons", async ({ page, problems }) => {
    await backendControl().reset();
    const home = new HomePage(page);
    await home.startAsGuest();
    await home.waitForTile('Artikel');

    const icons = page.locator('[data-testid^="home.menu.tile."][data-testid$=".icon"] img');
    await icons.first().waitFor({ state: 'attached', timeout: APPEAR_MS });
    const widths = await icons.evaluateAll((pictures) =>
      Promise.all(
        pictures.map(async (picture) => {
          await picture.decode();
          return [picture.getAttribute('src').split('/').pop(), picture.naturalWidth];
        }),
      ),
    );
    const articles = widths.find(([file]) => file === 'IcHomeArticles.png');
    assert.deepEqual(articles, ['IcHomeArticles.png', MENU_ICON_WIDTH]);
    assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
  });
});
