const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { ReelsFeedPage } = require('../pages/ReelsFeedPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const FEED_PATH = '/V1/reels/list_reels';

/** The feed page requests the back-end has received, once `count` are in or the time is up. */
async function feedRequests(backend, count = 1, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await backend.log()).filter(
      (entry) => entry.method === 'POST' && entry.path === FEED_PATH,
    );
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the seen list of short videos', () => {
  browserTest(
    "after a reload the next feed page leaves out the reels of the last answer, read from the browser's database",
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // The Home tab's strip stores what it answers as seen too; here it answers nothing, so the
      // seen list holds only the feed's reels.
      await backend.override({
        method: 'POST',
        path: '/V1/Reels/reels_home_newview',
        body: { status: true, message: [] },
      });
      const feed = new ReelsFeedPage(page);

      await feed.open();
      assert.equal(await feed.reelLine(56), '56 Rutinitas pagi #56');
      assert.equal(await feed.seenLine(), 'in_view: ');
      const [first] = await feedRequests(backend);
      assert.equal(first.form.in_view, '');

      await backend.clearLog();
      await feed.reload();

      assert.equal(await feed.seenLine(), 'in_view: 55,56,');
      const [next] = await feedRequests(backend);
      assert.deepEqual(next.form, { offsite: '0', in_view: '55,56,' });
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
