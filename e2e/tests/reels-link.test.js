/**
 * Opens shared reel links that cannot play normally and checks that the player shows a state for
 * each. The feed's answer is overridden and the browser storage seeded before the link is opened,
 * so the app meets both at its start.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { ReelsPlayerPage } = require('../pages/ReelsPlayerPage');
const { returningUser, seedTopWindowStorage } = require('../pages/SplashPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const FEED = '/V1/reels/list_reels';

/** The feed's first page from the reel `id`, answered with `reels`. */
const feedFrom = (id, reels) => ({
  method: 'POST',
  path: FEED,
  match: { form: { offsite: '0', startfrom: String(id) } },
  body: { status: true, message: reels },
});

describe('a shared reel link the feed cannot show', () => {
  browserTest(
    'a link to a reel the feed no longer holds shows the empty notice and a back arrow',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // The override applies to a first page starting from reel 12. An empty list with status true
      // is a successful answer that lacks the reel, not a failed request.
      await backend.override(feedFrom(12, []));
      await seedTopWindowStorage(page, returningUser({ token: 'T123' }));
      const reels = new ReelsPlayerPage(page);

      await reels.openLink(12);
      const notice = await reels.waitForNoReel();

      assert.equal(
        await notice.getByText('Video tidak ditemukan', { exact: true }).isVisible(),
        true,
      );
      assert.equal(await reels.backArrow().isVisible(), true);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a reel whose video cannot be played shows its error state and no page error',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const broken = {
        id: 13,
        user_id: 12,
        fullname: 'Rina Pratiwi',
        description: 'Video rusak',
        url_full: { url_valid: 'http://127.0.0.1:4010/sample/no-such-reel.mp4' },
        frame_url: 'http://127.0.0.1:4010/sample/banner.png',
        reels_view: 0,
        likecount: 0,
        commentcount: 0,
        tags: [],
      };
      // The id in the override, in the reel and in the link must agree: a feed request starting
      // from another reel would not match and would miss this answer.
      await backend.override(feedFrom(13, [broken]));
      await seedTopWindowStorage(page, returningUser({ token: 'T123' }));
      const reels = new ReelsPlayerPage(page);

      await reels.openLink(13);
      // Waiting for the reel first separates a feed that drew nothing from a reel that was drawn
      // but whose video failed.
      await reels.waitForReel(13);
      await reels.waitForFailedVideo(13);

      // The failure has to end in the state on the screen, without an error escaping into the
      // page.
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
