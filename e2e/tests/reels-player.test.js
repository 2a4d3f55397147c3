/**
 * Signs in through the login form, opens the shared link of reel 55, then likes it and comments on
 * it. Each action is checked on the screen and in the form the back-end received. The log is
 * polled, because a request can arrive some time after the click that caused it.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { LoginPage } = require('../pages/LoginPage');
const { ReelsPlayerPage } = require('../pages/ReelsPlayerPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** The requests to `path` the back-end has received, once `count` are in or the time is up. */
async function requestsTo(backend, path, count = 1, timeout = 15000) {
  // The log is read before the time is checked, so at least one read takes place. When time runs
  // out the result may be empty and nothing is thrown here; a caller that takes the first entry
  // then fails on its missing `form`.
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await backend.log()).filter(
      (entry) => entry.method === 'POST' && entry.path === path,
    );
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('a shared reel link', () => {
  browserTest(
    'opens the full-screen feed at the reel; the heart counts a like, and a comment sent from "Komentar Reels" shows while the field empties',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const login = new LoginPage(page);
      await login.startAsGuest();
      await login.open();
      await login.waitForScreen();
      await login.logInByEmail('sari@example.com', 'rahasia123');
      await login.splash.waitForRoute(/^\/home$/);
      // Emptied after the login, so that the first `list_reels` entry found below was sent after
      // this point.
      await backend.clearLog();
      const reels = new ReelsPlayerPage(page);

      await reels.openLink(55);
      await reels.waitForReel(55);
      const [feed] = await requestsTo(backend, '/V1/reels/list_reels');
      // `in_view` is set to undefined on both sides, which leaves its value out of the comparison
      // while the other fields must match exactly. The key is needed on both sides, as strict
      // equality tells a missing key from an undefined one.
      assert.deepEqual(
        { ...feed.form, in_view: undefined },
        { offsite: '0', startfrom: '55', in_view: undefined, iduser: '0', country: 'EN' },
      );
      assert.equal(await reels.uploader(55), 'Rina Pratiwi');
      assert.equal(await reels.showsText(55, 'Rutinitas pagi #55'), true);
      assert.equal(await reels.showsText(55, '#Skincare'), true);

      await reels.like(55);
      const [liked] = await requestsTo(backend, '/V1/reels/addlike');
      assert.equal(liked.form.reels_id, '55');
      await reels.waitForLikeCount(55, 1);

      await reels.openComments(55);
      assert.equal(await reels.commentsTitle().isVisible(), true);
      await reels.waitForComment('Keren banget!');
      await reels.sendComment('Suka sekali rutinitasnya');
      const [sent] = await requestsTo(backend, '/V1/reels/addcomment_reels');
      assert.deepEqual(sent.form, {
        reels_id: '55',
        content: 'Suka sekali rutinitasnya',
        repply_id: '0',
      });
      await reels.waitForComment('Suka sekali rutinitasnya');
      // Read after the comment has appeared, when the field should have been emptied.
      assert.equal(await reels.commentField(), '');
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
