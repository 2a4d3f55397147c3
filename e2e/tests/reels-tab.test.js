/**
 * Checks the Reels tab's first feed request, the list behind a tag, and that list when its request
 * fails. The feed and the tag list use the same path, so the `tags` field of the form is what
 * tells them apart, both in the log and in the override. Each scenario waits for reel 55 before
 * going on, which shows that the ordinary feed has loaded.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { ReelsTabPage } = require('../pages/ReelsTabPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const FEED_PATH = '/V1/reels/list_reels';

/** The feed requests the back-end has received that `pick` keeps, once `count` are in or the time is up. */
async function feedRequests(backend, pick = () => true, count = 1, timeout = 15000) {
  // Returns on the first read that holds `count` matches. After the timeout it returns what it
  // has, so an empty list makes `first.form` throw in the caller.
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await backend.log()).filter(
      (entry) => entry.method === 'POST' && entry.path === FEED_PATH && pick(entry),
    );
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * An ordinary feed request has no `tags` field at all, so the test is for undefined and not for an
 * empty text.
 */
const withTag = (entry) => entry.form.tags !== undefined;

describe('the Reels tab in the browser', () => {
  // Registers the same scenario twice; an undefined token stands for the guest.
  for (const [who, token] of [
    ['a guest', undefined],
    ['a signed-in user', 'sample-token-email'],
  ]) {
    browserTest(
      `${who} starting at /reels sees the feed, asked for from offset 0 with an empty seen list`,
      async ({ page, problems }) => {
        const backend = backendControl();
        await backend.reset();
        const reels = new ReelsTabPage(page);
        await reels.startAs(token);

        await reels.open();
        await reels.waitForReel(55);

        const [first] = await feedRequests(backend);
        assert.deepEqual(first.form, { offsite: '0', in_view: '', country: 'EN' });
        // A guest's request must have no authorization header; a header built from a missing
        // token, 'Bearer undefined', would fail here.
        assert.equal(
          first.headers.authorization,
          token === undefined ? undefined : `Bearer ${token}`,
        );
        assert.deepEqual(problems.pageErrors, []);
      },
    );
  }

  browserTest(
    "tapping a reel's tag opens the tag's list, asked for once with its slug",
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const reels = new ReelsTabPage(page);
      await reels.startAs();
      await reels.open();
      await reels.waitForReel(55);

      await reels.tapTag(55, 'Skincare');
      await reels.waitForTagTitle('Skincare');
      await reels.waitForTagTile(68);

      // Tile 68 is already drawn, so a repeated request made while loading would normally be in
      // the log and add a second form. The title 'Skincare' is sent as the slug 'skincare'.
      const tagged = await feedRequests(backend, withTag);
      assert.deepEqual(
        tagged.map((entry) => entry.form),
        [{ offsite: '0', tags: 'skincare', country: 'EN' }],
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'a tag list whose request fails shows "Belum Ada Data"',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // Limited to forms with this tag, so the ordinary feed on the same path is still answered
      // and reel 55 can appear first.
      await backend.override({
        method: 'POST',
        path: FEED_PATH,
        match: { form: { tags: 'skincare' } },
        status: 500,
        body: { status: false },
      });
      const reels = new ReelsTabPage(page);
      await reels.startAs();
      await reels.open();
      await reels.waitForReel(55);

      await reels.openTag('Skincare', 'skincare');

      assert.equal(await reels.tagEmptyText(), 'Belum Ada Data Buat Reels Anda Sekarang');
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
