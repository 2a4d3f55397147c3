/**
 * Requests a cash-balance payout from the screen that the "WD" notification opens, once accepted
 * and once refused. Both tests use openFromNotification to reset, sign in and reach the form, and
 * fillForm to enter the same amount and account. They press submit twice and expect a single
 * logged form. What follows in the request log separates the outcomes: balance reads after
 * success, nothing after a refusal.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DiamondCashoutPage } = require('../pages/DiamondCashoutPage');
const { SettingsPage } = require('../pages/SettingsPage');
const { WithdrawPage } = require('../pages/WithdrawPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to fetch a screen's script and its answers. */
const APPEAR_MS = 20000;
const REQUEST = '/V1/withdraw/request_withdraw';
const BALANCE = '/V1/members/user_saldo';
/**
 * Written in the rgb() form in which browsers report computed colours, so it can be compared as
 * plain text.
 */
const DANGER = 'rgb(217, 67, 94)';
/**
 * Name and value pairs in the order they are sent, with the empty message included. The account
 * goes out as its id, 501, not as the account number seen on screen.
 */
const SENT_FORM = [
  ['bank_id', '501'],
  ['value', '50000'],
  ['messages', ''],
];

/** The fixtures' notification of kind "WD". */
const WD_NOTIFICATION = 899;

/**
 * The back-end control is returned too, so a test can change the payout's answer after the screen
 * has opened and before the form is sent.
 */
async function openFromNotification(page) {
  const backend = backendControl();
  await backend.reset();
  const settings = new SettingsPage(page);
  await settings.startSignedIn('id');
  await settings.open('NotificationScreenV2');
  const withdraw = new WithdrawPage(page, backend);
  await withdraw.openNotification(WD_NOTIFICATION);
  return { backend, withdraw };
}

async function fillForm(withdraw) {
  await withdraw.showTab('Withdraw');
  await withdraw.choosePreset(50000);
  await withdraw.chooseAccount('BRI - 0021334455');
}

/** The paths asked for after the payout request, the request included. */
async function pathsFromRequest(withdraw) {
  const paths = await withdraw.paths();
  // Drops what was asked for while the screens were opening. The request must be in the log
  // already: if it is missing, indexOf gives -1 and the slice holds just the last path.
  return paths.slice(paths.indexOf(REQUEST));
}

describe('the cash-balance payout in the browser', () => {
  browserTest(
    'the "WD" notification opens the form; the history shows earlier requests; one send lands on the balance history',
    async ({ page, problems }) => {
      const { withdraw } = await openFromNotification(page);

      await withdraw.showTab('History');
      const history = withdraw.history();
      await history
        .getByText('Ref : WD-2026-0042', { exact: true })
        .waitFor({ state: 'visible', timeout: APPEAR_MS });
      await history.getByText('Jumlah : Rp 150.000', { exact: true }).waitFor();
      await history.getByText('Jumlah : Rp 75.000', { exact: true }).waitFor();
      await history.getByText('Sedang diverifikasi', { exact: true }).waitFor();

      await fillForm(withdraw);
      assert.deepEqual(await withdraw.typed(), ['Rp 50.000', '0021334455 - Sari Wulandari']);
      // Two presses and one expected form below: the second press must not send another payout.
      await withdraw.submitTwice();

      // Several elements may carry this title, some of them hidden, so the match is narrowed to
      // visible ones and then to the first.
      await page
        .getByText('Riwayat Saldo', { exact: true })
        .locator('visible=true')
        .first()
        .waitFor({ timeout: APPEAR_MS });
      assert.equal(await withdraw.screenInFront(), 'HistorySaldoScreen');
      assert.deepEqual(await withdraw.forms(REQUEST), [SENT_FORM]);
      // The payout's own reload, besides the one the balance history makes when it opens.
      await withdraw.waitForCount(BALANCE, 2, () => pathsFromRequest(withdraw));
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a request refused with status false shows "danger", keeps the form and reloads no balance',
    async ({ page, problems }) => {
      const { backend, withdraw } = await openFromNotification(page);
      await backend.override({
        method: 'POST',
        path: REQUEST,
        body: { status: false, message: 'Saldo tidak mencukupi' },
      });
      await fillForm(withdraw);

      await withdraw.submitTwice();

      const colour = await new DiamondCashoutPage(page, backend).alertColour(
        'Saldo tidak mencukupi',
      );
      assert.equal(colour, DANGER);
      // Submit being enabled again marks the end of the request; the form and the log are read
      // only after that.
      await withdraw.waitForSubmitEnabled();
      assert.equal(await withdraw.screenInFront(), 'Withdrawl');
      assert.deepEqual(await withdraw.typed(), ['Rp 50.000', '0021334455 - Sari Wulandari']);
      assert.deepEqual(await withdraw.forms(REQUEST), [SENT_FORM]);
      // The request stands alone in the list, so neither a balance read nor a second payout
      // followed it.
      assert.deepEqual(await pathsFromRequest(withdraw), [REQUEST]);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
