/**
 * Checks in a browser that a voucher picked in the chooser is claimed through the back-end, and
 * that a refused claim leaves the chooser as it was. Both tests start with openChooser, which
 * resets the sample back-end, sets the cart and an empty claim list, then walks from product to
 * cart to chooser. Each then changes one answer before pressing the use button, because that press
 * sends the claim.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const cartFixture = require('../fixtures/shop-cart.json');
const { CartPage } = require('../pages/CartPage');
const { ProductPage } = require('../pages/ProductPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { oneLineCart } = require('../support/oneLineCart');

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;
const CART = '/ecom/Product/cart_user_v2';
const CLAIMS = '/ecom/Voucher/get_claim_voucher_V3';
const RESET = '/ecom/Voucher/reset_claim_voucher';
const CLAIM = '/ecom/Voucher/claim_voucher_V3';
const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * Reads the first voucher of the fixture's own answer, so the claim set up later carries a full
 * voucher record instead of a hand-written copy.
 */
const wideVoucher = () =>
  cartFixture.find((route) => route.path === '/ecom/Voucher/get_voucher_zelvanna_v2').body
    .message[0];

const claimsAnswer = (message) => ({
  method: 'GET',
  path: CLAIMS,
  body: { status: true, message },
});

/** Opens the chooser from the cart of one 80.000 line, with no claim held yet. */
async function openChooser(page, backend) {
  await backend.reset();
  await backend.override([
    { method: 'GET', path: CART, body: { status: true, message: oneLineCart() } },
    claimsAnswer([]),
  ]);
  const product = new ProductPage(page);
  const cart = new CartPage(page);
  await product.openLink(101, 'sample-token-email');
  await product.waitForProduct('Tas Kulit Ayu', APPEAR_MS);
  await product.cartButton().click();
  await cart.waitForSums(41, 'IDR 80.000', 'IDR 80.000', APPEAR_MS);
  await page.getByText('Masukkan Kode Voucher', { exact: true }).click();
  // The exact text may match more than one element, and waiting on a locator with several matches
  // throws, hence first().
  await page.getByText('Voucher', { exact: true }).first().waitFor({ timeout: APPEAR_MS });
  const card = page.locator(byTestId('kupon.appWide.503'));
  await card.waitFor({ timeout: APPEAR_MS });
  await card.click();
  await page.getByText('Kamu bisa hemat', { exact: true }).waitFor({ timeout: APPEAR_MS });
  assert.equal(await page.locator(byTestId('kupon.saving')).innerText(), 'IDR 15.000');
}

describe('the voucher chooser in the browser', () => {
  browserTest(
    'an app-wide voucher chosen from the cart is claimed after a reset and the cart shows the saving',
    async ({ page }) => {
      const backend = backendControl();
      await openChooser(page, backend);
      // The claim list has to change before the press: the cart shows the saving from it, and
      // openChooser left it empty.
      await backend.override(claimsAnswer([{ voucher_discount: 15000, voucher: wideVoucher() }]));
      await backend.clearLog();
      await page.locator(byTestId('kupon.use')).click();
      await page
        .getByText('Lebih Hemat Rp 15.000', { exact: true })
        .waitFor({ timeout: APPEAR_MS });
      const writes = (await backend.log())
        .map((entry) => entry.path)
        .filter((path) => path === RESET || path === CLAIM);
      // Only the first two of these writes count, and their order matters: the reset must go out
      // before the new claim. Requests to other paths are filtered out above.
      assert.deepEqual(writes.slice(0, 2), [RESET, CLAIM]);
    },
  );

  browserTest('a refused claim shows the back-end text and keeps the chooser', async ({ page }) => {
    const backend = backendControl();
    await openChooser(page, backend);
    await backend.override({
      method: 'POST',
      path: CLAIM,
      body: { status: false, message: 'Kuota voucher sudah habis' },
    });
    await page.locator(byTestId('kupon.use')).click();
    await page
      .getByText('Kuota voucher sudah habis', { exact: true })
      .waitFor({ timeout: APPEAR_MS });
    // The saving and the card are read after the refusal text is up, so they show what the chooser
    // holds once the answer has arrived.
    assert.equal(await page.locator(byTestId('kupon.saving')).innerText(), 'IDR 15.000');
    assert.equal(await page.locator(byTestId('kupon.appWide.503')).isVisible(), true);
  });
});
