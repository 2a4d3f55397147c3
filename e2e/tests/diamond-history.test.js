/**
 * Follows the wallet sheet from the profile to the screens it leads to: the diamond history with a
 * withdrawal receipt, and the coin and cash-balance histories. Both tests go through `start`,
 * which resets the sample back-end, signs in and returns once the header's diamonds are there,
 * because the sheet is opened from that screen.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DiamondHistoryPage } = require('../pages/DiamondHistoryPage');
const { SettingsPage } = require('../pages/SettingsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/**
 * Checks the shape of a date and not the calendar: 2024-02-31 would match as well.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

async function start(page) {
  const backend = backendControl();
  await backend.reset();
  const settings = new SettingsPage(page);
  await settings.startSignedIn('id');
  await settings.open('ProfileScreenV2');
  const wallet = new DiamondHistoryPage(page, backend);
  await wallet.waitFor('header.diamonds');
  return wallet;
}

describe('the wallet sheet and the diamond history in the browser', () => {
  browserTest(
    'the sheet shows the diamonds and the balance, and leads to a withdrawal receipt',
    async ({ page, problems }) => {
      const wallet = await start(page);
      await page.getByRole('button', { name: 'Diamond 1.200' }).waitFor({ state: 'visible' });
      await wallet.openWallet();
      // `[\s\S]*` also crosses line breaks, which `.` would not, so label and amount may stand on
      // separate lines.
      assert.match(await wallet.part('walletSheet.saldo').innerText(), /Saldo[\s\S]*1\.250\.000/);

      await wallet.press('walletSheet.detail', 'reelsHistory.row.0');
      // If no query was logged, `String(undefined)` gives "undefined", which fails the pattern
      // below instead of raising a type error.
      const query = await wallet.historyQuery();
      assert.match(String(query?.start_date), DAY);
      assert.match(String(query?.end_date), DAY);
      assert.match(await wallet.part('reelsHistory.row.0').innerText(), /Penarikan[\s\S]*-300/);

      // The row pressed is the -300 withdrawal just checked, so the receipt belongs to that entry.
      await wallet.press('reelsHistory.row.0', 'historyDetail.receipt');
      assert.equal(
        await wallet.part('historyDetail.row.Total Tagihan Transfer Bank.value').innerText(),
        '5.000 IDR',
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'the sheet\'s "Poin" and "Saldo" open the coin and cash-balance histories',
    async ({ page, problems }) => {
      const wallet = await start(page);
      await wallet.openWallet();
      await wallet.press('walletSheet.point', 'historyPoin.range');
      // Going back returns to the screen that opens the sheet; the sheet is then opened afresh,
      // since "Saldo" is pressed inside it.
      await wallet.back();
      await wallet.openWallet();
      await wallet.press('walletSheet.saldo', 'historySaldo.range');
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
