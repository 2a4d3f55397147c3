/**
 * Covers two ways into secondary screens: from the sign-up form to the terms of use, and from a
 * profile's follower counter to the follower list. Each test resets the back-end, brings the app
 * to its starting screen through that screen's page object, and hands the same browser page to a
 * shared page object for the rest.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { SettingsPage } = require('../pages/SettingsPage');
const { SignUpPage } = require('../pages/SignUpPage');
const { SplashPage } = require('../pages/SplashPage');
const { FOLLOW_SCREEN, TermsAndFollowsPage } = require('../pages/TermsAndFollowsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;

describe('terms of use and follow lists in the browser', () => {
  browserTest(
    'the sign-up form\'s "Syarat Ketentuan" opens "Ketentuan pengguna" with the Indonesian terms',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // The app in Indonesian, as an Indonesian device starts it.
      await new SplashPage(page).seedStorage({ country: 'id', language: 'id' });
      // The language is seeded before this page opens the app, so the form and the terms come up
      // in Indonesian.
      const signUp = new SignUpPage(page);
      await signUp.openInvitation('SARI101');
      assert.equal(await signUp.waitForForm(APPEAR_MS), true, 'the sign-up form did not show up');
      const terms = new TermsAndFollowsPage(page);

      await terms.openTermsFromSignUp();

      await terms.headerShows('Ketentuan pengguna');
      const text = await terms.termsText('KETENTUAN LAYANAN UMUM – UNTUK SEMUA PENGGUNA');
      assert.match(text, /Hubungan Anda dengan Zelvanna/);
      assert.match(text, /Konten Buatan Pengguna/);
      // The English heading must be missing, which shows that the Indonesian text replaces the
      // English one and isn't just added to it.
      assert.doesNotMatch(text, /TERMS OF SERVICE/);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'the profile\'s "Pengikut" counter opens her followers, with a confirm button for the new one',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const settings = new SettingsPage(page);
      // The profile needs a signed-in user, so this comes before the route is opened.
      await settings.startSignedIn();
      await settings.open('ProfileScreenV2');
      const follows = new TermsAndFollowsPage(page);

      await follows.openFollowersFromProfile();

      // The header carries the profile owner's name, and the second argument names the follow
      // screen as the place to look.
      await follows.headerShows('Sari Wulandari', FOLLOW_SCREEN);
      assert.deepEqual(await follows.followerNames('Dewi Lestari'), [
        'Dewi Lestari',
        'Maya Anggraini',
      ]);
      // Two followers are listed but one button is expected, so a follower who is already
      // confirmed must not get one.
      assert.deepEqual(await follows.confirmButtons(), ['reels.follow.followers.confirm.15']);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
