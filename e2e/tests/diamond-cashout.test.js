/**
 * Walks the diamond cash-out screens and checks both what they show and what they post to the
 * sample back-end. The first test goes from the profile through adding a bank account to the code
 * and the success notice; the second has the account save refused. Both begin with `start`, whose
 * reset has to come before sign-in so that stored accounts and answers are known. The page object
 * also gets the back-end control, which lets a test compare logged requests with what was typed.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DiamondCashoutPage } = require('../pages/DiamondCashoutPage');
const { SettingsPage } = require('../pages/SettingsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to fetch a screen's script and its answers. */
const APPEAR_MS = 20000;
const INSERT = '/V1/members/bank_account_insert';
const SEND_CODE = '/V1/diamond/request_cashout_sendcode';
const CASHOUT = '/V1/diamond/request_cashout';
const TRIGGER = '/V1/main/insert_coin_diamond';
/**
 * Kept in the `rgb()` form browsers use for computed colours, because the refusal's colour is
 * compared as a string.
 */
const DANGER = 'rgb(217, 67, 94)';

async function start(page) {
  const backend = backendControl();
  await backend.reset();
  const settings = new SettingsPage(page);
  await settings.startSignedIn('id');
  return { backend, settings, cashout: new DiamondCashoutPage(page, backend) };
}

describe('the diamond cash-out in the browser', () => {
  browserTest(
    'a creator with 1200 diamonds adds a BCA account, picks it, asks for 150 and sees "Sukses!"',
    async ({ page, problems }) => {
      const { settings, cashout } = await start(page);
      await settings.open('ReelsProfileScreen');
      await page
        .getByText('Sari Wulandari')
        .first()
        .waitFor({ state: 'visible', timeout: APPEAR_MS });
      await settings.open('ReelsRedeems');
      await cashout.closeTerms();
      await cashout.card().getByText('1200', { exact: true }).waitFor({ state: 'visible' });

      // The stored account's row has to show before another is added, so the list has loaded by
      // then and the new row is seen to join it.
      await cashout.openAccounts();
      await cashout.accountRow('Sari Wulandari').waitFor({ state: 'visible', timeout: APPEAR_MS });
      await cashout.addAccount();
      await cashout.fillAccount(0, '1234567890', 'Sari W');
      await cashout.save();
      await cashout.accountRow('Sari W').waitFor({ state: 'visible', timeout: APPEAR_MS });
      // Fields are compared as name and value pairs in a list, so their order counts as well as
      // their values, and a second insert would fail too.
      assert.deepEqual(await cashout.sent([INSERT]), [
        [
          INSERT,
          [
            ['bank_id', '1'],
            ['account_number', '1234567890'],
            ['account_name', 'Sari W'],
          ],
        ],
      ]);

      await cashout.back();
      // The label joins the bank's name and the number typed above, so it also proves that the new
      // account reached the picker.
      await cashout.chooseAccount('BCA - 1234567890');
      await cashout.requestCashout('150');
      await cashout.typeCode('4821');
      await cashout
        .success()
        .getByText('Sukses!')
        .waitFor({ state: 'visible', timeout: APPEAR_MS });

      const money = await cashout.sent([SEND_CODE, CASHOUT, TRIGGER], 3);
      // Shared by the code request and the cash-out: account and amount must be the same in both,
      // and the second adds just the typed code, 4821.
      const three = [
        ['bank_name', 'BCA'],
        ['account_number', '1234567890'],
        ['amount', '150'],
      ];
      // Compared by position: first the code request, then the cash-out, then the reward trigger,
      // with no extra request to these three paths.
      assert.deepEqual(money, [
        [SEND_CODE, three],
        [CASHOUT, [...three, ['otp_code', '4821']]],
        [
          TRIGGER,
          [
            ['setting_name', 'creator_referral_reward'],
            ['reward_type', 'DIAMOND'],
          ],
        ],
      ]);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a save refused with status false shows its message as "danger" and keeps the form',
    async ({ page, problems }) => {
      const { backend, settings, cashout } = await start(page);
      // Has to be in place before the save. The refusal is carried by `status: false` in the body,
      // and its message is the text the alert must show.
      await backend.override({
        method: 'POST',
        path: INSERT,
        body: { status: false, message: 'Nomor rekening sudah terdaftar' },
      });
      await settings.open('ManageBank');
      await cashout.fillAccount(1, '0021334455', 'Sari Wulandari');

      await cashout.save();

      assert.equal(await cashout.alertColour('Nomor rekening sudah terdaftar'), DANGER);
      // The number starts with zeros, so comparing it as text also shows that the form did not
      // turn it into 21334455.
      assert.deepEqual(await cashout.typedAccount(), ['0021334455', 'Sari Wulandari']);
      assert.equal((await cashout.sent([INSERT])).length, 1);
      // No request for the account list means the refused save did not go on to reload it.
      assert.equal((await cashout.sent(['/V1/members/bank_account_list'], 0)).length, 0);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
