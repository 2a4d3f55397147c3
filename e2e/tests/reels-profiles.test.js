/**
 * Covers the profiles reached from reels: a guest sent to the login and back, a follow and a chat,
 * an unfollow, and the user's own profile. Each scenario resets the back-end, and the flag given
 * to `startAs` decides between guest and signed-in user. What the screen shows is then compared
 * with the requests in the log.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { LoginPage } = require('../pages/LoginPage');
const { ReelsProfilesPage, APPEAR_MS } = require('../pages/ReelsProfilesPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

// The sample back-end's account (e2e/fixtures/account.json).
const EMAIL = 'sari@example.com';
const PASSWORD = 'rahasia123';
// Reel 55 of the Reels tab's first page is Rina Pratiwi's, user 12 (e2e/fixtures/reels.json).
const REEL = 55;
const UPLOADER = 'Rina Pratiwi';
const FOLLOW_PATH = '/V1/follower_v2/addfollower';

/**
 * Reads the log once and does not wait, so a request still on its way is missed. Callers therefore
 * wait first for a change on the screen that follows from the request.
 */
const requestsTo = async (backend, method, path) =>
  (await backend.log()).filter((entry) => entry.method === method && entry.path === path);

describe('the reels profiles in the browser', () => {
  browserTest(
    "a reel's uploader name opens her profile with her name and counts under their own labels; a guest's Ikuti leads to the login and back to the same profile",
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const profiles = new ReelsProfilesPage(page);
      await profiles.startAs(false);
      await profiles.openUploaderOf(REEL);

      await profiles.waitForName(UPLOADER);
      assert.equal(await profiles.count('Pengikut'), '3');
      assert.equal(await profiles.count('Mengikuti'), '8');
      assert.equal(await profiles.count('Video Views'), '120');

      await profiles.clickFollow();
      await profiles.alert('Silahkan Login Terlebih Dahulu').waitFor({ state: 'visible' });
      const login = new LoginPage(page);
      assert.equal(await login.waitForScreen(APPEAR_MS), true, 'the login screen did not show up');
      // The login screen is already up, so the click has been handled, and the empty list shows
      // that a guest's click sent no follow.
      assert.deepEqual(await requestsTo(backend, 'POST', FOLLOW_PATH), []);
      await login.logInByEmail(EMAIL, PASSWORD);

      // The login has to lead back to the profile and not to the home page. The route alone does
      // not tell whose profile it is, so the name is checked too, and the label 'Ikuti' shows that
      // the earlier click was not carried out as a follow.
      await page.waitForURL((url) => url.pathname === '/ReelsUserScreen', { timeout: APPEAR_MS });
      await profiles.waitForName(UPLOADER);
      await profiles.waitForFollowLabel('Ikuti');
      // A count of 0 means the login screen has left the document, not merely that the profile
      // covers it.
      assert.equal(await page.locator('[data-testid="login.screen"]').count(), 0);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'signed in, a double click on Ikuti follows once and turns it to Batal Ikuti, and Chat opens the conversation',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const profiles = new ReelsProfilesPage(page);
      await profiles.startAs(true);
      await profiles.openUploaderOf(REEL);
      await profiles.waitForName(UPLOADER);
      // The clicks have to start from the state of not following; on 'Batal Ikuti' the same button
      // unfollows.
      await profiles.waitForFollowLabel('Ikuti');

      await profiles.doubleClickFollow();
      await profiles.waitForFollowLabel('Batal Ikuti');

      const follows = await requestsTo(backend, 'POST', FOLLOW_PATH);
      // Comparing the whole list makes a second logged follow fail. `followerid` holds the id of
      // the person being followed, here the uploader's 12.
      assert.deepEqual(
        follows.map((entry) => entry.form),
        [{ followerid: '12' }],
      );
      assert.equal(follows[0].headers.authorization, 'Bearer sample-token-email');

      await profiles.clickChat();
      await profiles.waitForConversationMessage('Kak, serum ini cocok untuk kulit berminyak?');
      const [room] = await requestsTo(backend, 'POST', '/V1/DirectMessage/roombyuser');
      // The room is asked for with the same user id that was followed, this time as `contactid`.
      assert.deepEqual(room.form, { contactid: '12' });
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a followed profile shows Batal Ikuti, which unfollows',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const profiles = new ReelsProfilesPage(page);
      await profiles.startAs(true);
      // Opens the profile by its route and id, with no reel in between, because this user is
      // already followed in the sample data.
      await profiles.openFromHome('ReelsUserScreen', { id: 21 });

      await profiles.waitForName('Dewi Lestari');
      assert.equal(await profiles.count('Pengikut'), '5');
      assert.equal(await profiles.count('Mengikuti'), '2');
      await profiles.waitForFollowLabel('Batal Ikuti');
      // `clickFollow` presses the one button that serves both directions, so under the label
      // 'Batal Ikuti' it sends the unfollow.
      await profiles.clickFollow();
      await profiles.waitForFollowLabel('Ikuti');

      // The label has already turned back to 'Ikuti', so the single read of the log comes after
      // the click took effect.
      const unfollows = await requestsTo(backend, 'POST', '/V1/follower_v2/unfollow');
      assert.deepEqual(
        unfollows.map((entry) => entry.form),
        [{ followerid: '21' }],
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'her own profile shows her name, counts and the diamond card slot, and her reels 5 s later',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const profiles = new ReelsProfilesPage(page);
      await profiles.startAs(true);
      await profiles.openFromHome('ReelsProfileScreen');

      await profiles.waitForName('Sari Wulandari');
      assert.equal(await profiles.count('Pengikut'), '4');
      assert.equal(await profiles.count('Mengikuti'), '6');
      assert.equal(await profiles.count('Video Views'), '57');
      await profiles.diamondSlot().waitFor({ state: 'visible', timeout: APPEAR_MS });
      // The name, counts and card slot must be up before the reels are asked for. This read has to
      // stay ahead of the delayed request, so a long wait added above it would make it fail.
      assert.deepEqual(await requestsTo(backend, 'POST', '/V1/reels/videouser'), []);

      // The tile on the screen shows that the delayed loading has happened, which lets the two
      // reads below expect exactly one request each.
      await profiles.ownCell(1).waitFor({ state: 'visible', timeout: APPEAR_MS });
      assert.equal((await requestsTo(backend, 'POST', '/V1/reels/videouser')).length, 1);
      // This request carries the user's id, 101, in its path, whereas the one above is matched by
      // a fixed path.
      assert.equal((await requestsTo(backend, 'GET', '/V1/Reels/resize_uservideo/101')).length, 1);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
