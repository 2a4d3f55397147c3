/**
 * Follows a signed-in user from the counters on her profile to her Reels tab and on into the
 * full-screen player. The settings page object signs in and opens the route, and the profile page
 * object does the rest on the same browser page. The log is read after the tab has been opened, so
 * that the request for her reels can be in it.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { ProfileReelsPage } = require('../pages/ProfileReelsPage');
const { SettingsPage } = require('../pages/SettingsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

// The signed-in user 101's counts (e2e/fixtures/reels-profiles.json) and reels
// (e2e/fixtures/profile-reels.json).
const OWN_REELS_PATH = '/V1/reels/videouser_v2';

describe('the profile page in the browser', () => {
  browserTest(
    'shows her follow counts, and its Reels tab her own reels, whose second tile plays them from that reel',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const settings = new SettingsPage(page);
      await settings.startSignedIn();
      await settings.open('ProfileScreenV2');
      const profile = new ProfileReelsPage(page);

      assert.equal(await profile.waitForCounter('profile.followers', 4), '4\nPengikut');
      assert.equal(await profile.waitForCounter('profile.following', 6), '6\nDiikuti');
      await profile.openReelsTab();

      assert.equal(await profile.tileCount(), 2);
      // The filter goes by path alone, so another request to it by any method would add a second
      // entry and fail the comparison.
      const asked = (await backend.log()).filter((entry) => entry.path === OWN_REELS_PATH);
      assert.deepEqual(
        asked.map((entry) => [entry.method, entry.form, entry.headers.authorization]),
        [['POST', { n: '1' }, 'Bearer sample-token-email']],
      );
      // The index counts from 0, so 1 is the second tile, and 302 is the reel expected to play.
      await profile.playFrom(1, 302);
      await page.waitForURL((url) => url.pathname === '/ReelsFullUserScreen');
      assert.equal(await profile.reelShows(302, 'Skincare malam #302'), true);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
