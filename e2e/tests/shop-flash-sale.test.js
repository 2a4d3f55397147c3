/**
 * Follows a signed-in user from the flash sale's session list through a product to the flash-sale
 * checkout, and stops once that route is open. Each step waits for what the next one needs: the
 * product's price, then a buyable state, then the route change after the click.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { FlashSalePage } = require('../pages/FlashSalePage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw a route. */
const APPEAR_MS = 20000;

describe('the flash sale in the browser', () => {
  browserTest(
    'a signed-in user sees the running session chosen, opens its product and takes it to the flash-sale checkout',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const sale = new FlashSalePage(page);
      await sale.start('sample-token-email');
      await sale.navigate(APPEAR_MS);

      assert.match(await sale.countdown().innerText(), /Berakhir Dalam/);
      await sale.chip(2).getByText('08:00', { exact: true }).waitFor({ timeout: APPEAR_MS });
      await sale.openProduct(0, 'Sepatu Lari Kilat', APPEAR_MS);
      await page
        .locator('[data-testid="shop.detail.info.price"]', { hasText: '200.000' })
        .waitFor({ timeout: APPEAR_MS });
      await sale.waitForBuyable(APPEAR_MS);
      await sale.buyButton().click();
      // The callback runs in the page, so it can't use this file's variables. The undefined fills
      // the argument slot; without it the timeout would be taken for that argument.
      await page.waitForFunction(
        () => globalThis.__zelvannaNavigation.currentRoute().name === 'DeliveryCommerceFlashSave',
        undefined,
        { timeout: APPEAR_MS },
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
