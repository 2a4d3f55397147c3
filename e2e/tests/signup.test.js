const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { SignUpPage } = require('../pages/SignUpPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;

// A guest the sample back-end does not know yet, invited by a member; the code "1234" is the one
// it accepts.
const INVITATION = 'SARI101';
const GUEST = {
  email: 'dewi@example.com',
  phone: '081298765432',
  fullname: 'Dewi Lestari',
  password: 'rahasia123',
  confirm: 'rahasia123',
};

describe('signing up in the browser', () => {
  browserTest(
    'an invited guest signs up by e-mail with the e-mailed code and ends signed in on the tabs',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const signUp = new SignUpPage(page);
      await signUp.openInvitation(INVITATION);
      assert.equal(await signUp.waitForForm(APPEAR_MS), true, 'the sign-up form did not show up');
      assert.equal(await signUp.value('referral'), INVITATION);

      await signUp.fill(GUEST);
      await signUp.acceptTerms();
      await signUp.passCaptcha();
      await signUp.waitForCodeScreen();
      await signUp.typeCode('1234');
      await signUp.waitForRoute(/^\/home$/);

      await page.getByText('Berhasil Register').waitFor({ state: 'visible' });
      assert.deepEqual(await signUp.stored('tokenLogin'), { value: 'Bearer sample-token-new' });
      assert.equal((await signUp.stored('userProfile'))?.email, 'dewi@example.com');
      const sent = (await backend.log()).filter(({ path }) => path.startsWith('/V1/auth/register'));
      const kept = {
        fullname: 'Dewi Lestari',
        email: 'dewi@example.com',
        handphone: '62081298765432',
        password: 'rahasia123',
        confirm_password: 'rahasia123',
        referrer_code: 'SARI101',
        country_code: '+62',
      };
      // Compared as JSON text, since the back-end reads the keys in this order.
      assert.deepEqual(
        sent.map(({ path, formdata }) => [path, JSON.stringify(formdata)]),
        [
          ['/V1/auth/registersendcodebyemail', JSON.stringify(kept)],
          ['/V1/auth/registerbyemailv2', JSON.stringify({ ...kept, otp_code: '1234' })],
        ],
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
