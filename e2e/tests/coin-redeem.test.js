/**
 * Redeems merchandise for coins, first along the whole path from the home coin counter to the
 * history, then with a refusal that is followed by a second try. A shared start resets the
 * back-end, signs in and waits for the profile, whose email and phone number the form is expected
 * to show. Each test then compares the complete list of submissions, path and fields in order, so
 * a doubled request fails as surely as a wrong value.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { CoinRedeemPage } = require('../pages/CoinRedeemPage');
const { SettingsPage } = require('../pages/SettingsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** The flash colour of a "danger" alert. */
const DANGER = 'rgb(217, 67, 94)';
const REFUSAL = 'Koin kamu belum cukup untuk merchandise ini';

/**
 * Overrides belong after this call, since it resets the back-end; the returned `backend` is there
 * for that.
 */
async function start(page) {
  const backend = backendControl();
  await backend.reset();
  const settings = new SettingsPage(page);
  // The redemption form starts from the signed-in profile, which Home reads as it draws: a product
  // page opened before the profile has arrived starts with empty fields.
  const profile = page.waitForResponse((response) =>
    response.url().includes('members/view_profile'),
  );
  // The wait for the profile is registered above, before the app starts. Begun afterwards, it
  // could miss a response that had already arrived and run into its timeout.
  await settings.startSignedIn('id');
  await profile;
  return { backend, redeem: new CoinRedeemPage(page, backend) };
}

describe('spending coins on merchandise in the browser', () => {
  browserTest(
    'from the coin counter a product is redeemed in a size to an address, once, landing on the history',
    async ({ page, problems }) => {
      const { redeem } = await start(page);
      await redeem.openFromHome();

      const featured = await redeem.featured();
      await featured.getByText('Kaos Zelvanna', { exact: true }).waitFor({ state: 'visible' });
      const tiles = await redeem.tileTexts();
      // The featured product stands apart from the tiles, so its name must not turn up among the
      // two that remain.
      assert.equal(tiles.length, 2);
      assert.ok(tiles.every((text) => !text.includes('Kaos Zelvanna')));
      assert.ok(tiles[0].includes('Tumbler Zelvanna'));

      await featured.click();
      await redeem.waitForProduct('Kaos Zelvanna');
      // Sizes and addresses are chosen by position, counted from 0. Position 1 is the second size,
      // sent as `attribute_id` '12', and the second address, 'Jl. Kenanga No. 12'.
      await redeem.chooseSize(1);
      await redeem.openForm();
      assert.equal(await redeem.fieldValue('email'), 'sari@example.com');
      assert.equal(await redeem.fieldValue('handphone'), '081234567890');
      await redeem.chooseAddress(1);
      await redeem.submit();

      await redeem.waitForHistoryRow('Kaos Zelvanna');
      await page.getByText('Riwayat Tukar Poin').first().waitFor({ state: 'visible' });
      // The outer array holds one submission, which is the "once" of the test's name.
      assert.deepEqual(await redeem.submissions(), [
        [
          '//V1/product/submit_redeem/301',
          [
            ['email', 'sari@example.com'],
            ['handphone', '081234567890'],
            ['address', 'Jl. Kenanga No. 12'],
            ['attribute_id', '12'],
          ],
        ],
      ]);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a refused redemption shows its reason as "danger", stays, and reopens the form filled in',
    async ({ page, problems }) => {
      const { backend, redeem } = await start(page);
      await backend.override({
        method: 'POST',
        path: '//V1/product/submit_redeem/303',
        body: { status: false, message: REFUSAL },
      });
      // Goes straight to the product by its route, without the list. Id 303 matches the path
      // overridden above.
      await new AppPage(page).navigate('PoinMercendiseDetailScreen', { id: 303 });
      await redeem.waitForProduct('Tumbler Zelvanna');
      await redeem.openForm();
      await redeem.chooseAddress(0);
      await redeem.submit();

      assert.equal(await redeem.alertColour(REFUSAL), DANGER);
      // The form has to be gone before it is opened again; otherwise the next checks could be
      // reading the old one.
      await redeem.form().waitFor({ state: 'hidden' });
      await redeem.openForm();
      assert.equal(await redeem.fieldValue('email'), 'sari@example.com');
      // No address is chosen this time: the second request can match the first only if the form
      // kept the earlier choice.
      await redeem.submit();
      // A browser's multipart body writes a text's line breaks as CRLF.
      const kept = [
        '//V1/product/submit_redeem/303',
        [
          ['email', 'sari@example.com'],
          ['handphone', '081234567890'],
          ['address', 'Jl. Melati No. 5\r\nRT 02 RW 04'],
          ['attribute_id', 'null'],
        ],
      ];
      // Two equal entries show that the retry sent the same fields as the first try. No size was
      // chosen for this product, and the field then goes out as the text 'null' instead of being
      // left out.
      assert.deepEqual(await redeem.submissions(2), [kept, kept]);
      await page.locator('[data-testid="merchandiseDetail.screen"]').waitFor({ state: 'visible' });
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
