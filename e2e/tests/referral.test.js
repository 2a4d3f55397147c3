/**
 * Follows the referral pages from the profile: a code that is accepted, a code that is refused,
 * and the user's own invitation card. The page object is given the back-end control as well as the
 * browser page, so it can report the requests along with the screen. How often the inviter was
 * read tells whether the page loaded it again after a submission.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { DiamondCashoutPage } = require('../pages/DiamondCashoutPage');
const { ReferralPage } = require('../pages/ReferralPage');
const { SettingsPage } = require('../pages/SettingsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const CREATE = '/V1/members/created_referal';
const READ = '/V1/members/get_referal';
/**
 * Written in the `rgb()` form in which browsers report computed colours.
 */
const DANGER = 'rgb(217, 67, 94)';
/** The sample back-end's web site domain, which the build takes as its default. */
const SITE_DOMAIN = 'zelvanna.test';

/**
 * The back-end is reset before the sign-in, and the same control is handed to the page object and
 * to the caller, so both look at one log.
 */
async function onProfilePage(page) {
  const backend = backendControl();
  await backend.reset();
  const settings = new SettingsPage(page);
  await settings.startSignedIn('id');
  await settings.open('ProfileScreenV2');
  return { backend, referral: new ReferralPage(page, backend) };
}

describe('the referral pages in the browser', () => {
  browserTest(
    'a code entered once from the profile row is sent alone, and the inviter shows after the reload',
    async ({ page, problems }) => {
      const { referral } = await onProfilePage(page);
      await referral.openCodePage();

      await referral.submitTwice('RINA205');

      assert.match(await referral.referrerText(), /Rina Maharani[\s\S]*RINA205/);
      assert.equal(await referral.showsCodeField(), false);
      // The outer list holds requests and the inner one the name and value pairs of a form: two
      // submissions must give one request with one field.
      assert.deepEqual(await referral.forms(CREATE), [[['referral_code', 'RINA205']]]);
      // One read for opening the page and one after the accepted code make 2; the refused code
      // below leaves it at 1.
      assert.equal(await referral.count(READ), 2);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a code refused with status false shows "danger", stays in the field and reloads no inviter',
    async ({ page, problems }) => {
      const { backend, referral } = await onProfilePage(page);
      await referral.openCodePage();

      await referral.submitTwice('SALAH01');

      const colour = await new DiamondCashoutPage(page, backend).alertColour(
        'Kode referral tidak ditemukan',
      );
      assert.equal(colour, DANGER);
      // Once the button is enabled again the submission has ended, so the field and the counts are
      // read in a settled state.
      await referral.waitForSubmitEnabled();
      assert.equal(await referral.typedCode(), 'SALAH01');
      assert.equal(await referral.count(CREATE), 1);
      assert.equal(await referral.count(READ), 1);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'the invitation card shows her name, her code and the install link of that code, and shares without a fault',
    async ({ page, problems }) => {
      const { referral } = await onProfilePage(page);
      await referral.openCard();

      assert.deepEqual(await referral.card(), {
        name: 'Sari Wulandari',
        code: 'SARI101',
        link: `https://${SITE_DOMAIN}/install/SARI101`,
        qrDrawn: true,
      });
      // Catches a missing value that was written into the page as the word itself.
      assert.doesNotMatch(await referral.pageText(), /undefined/);

      await referral.share();
      // Sharing has to leave the user on the card's own route.
      assert.equal((await new AppPage(page).currentRoute()).name, 'ProfileShareReferalScreen');
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
