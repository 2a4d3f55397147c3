/**
 * Opens podcasts by their links and checks playback, the report of listening time, and comments.
 * The first test starts as a guest, is sent to the login by a comment and comes back to the same
 * podcast, so its steps depend on each other. What the page shows is checked in the browser, and
 * what it sent is checked in the back-end's log. The second test covers the last podcast of the
 * list and the loading of its audio file.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { AppPage } = require('../pages/AppPage');
const { LoginPage } = require('../pages/LoginPage');
const { PodcastPage } = require('../pages/PodcastPage');
const { SplashPage } = require('../pages/SplashPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;
/**
 * The title of podcast 31, awaited both on opening and after the login to prove that the same page
 * is back.
 */
const TITLE = 'Tidur nyenyak tanpa obat';
/**
 * Seeded as the stored session id and expected again as session_key in the listening report.
 */
const SESSION = 'sesi-e2e-podcast';
// The sample back-end's account (e2e/fixtures/account.json).
const EMAIL = 'sari@example.com';
const PASSWORD = 'rahasia123';

/** The requests the back-end received on `path` with `method`, once there are `count` of them. */
async function requestsTo(backend, method, path, count, timeout = 10000) {
  // The log is read at least once. After the timeout the result may be shorter than count or
  // empty, which the callers must allow for.
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await backend.log()).filter(
      (entry) => entry.method === method && entry.path === path,
    );
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the podcast page in the browser', () => {
  browserTest(
    'a guest opens a podcast by its link, plays it and has 5 seconds reported, is sent to log in by "Kirim", and once back sees her comment',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const podcast = new PodcastPage(page);
      const login = new LoginPage(page);
      await new SplashPage(page).seedStorage({
        country: 'id',
        language: 'id',
        downStarPage: { value: true },
        sessionApps: SESSION,
      });

      await new AppPage(page).open('/podcast/play/31/x');
      await podcast.waitForPodcast(TITLE, APPEAR_MS);
      assert.equal(await podcast.time(), '00:00 / 00:00');
      await podcast
        .commentsTitle()
        .filter({ hasText: 'Komentar (2)' })
        .waitFor({ state: 'visible' });
      const details = await requestsTo(backend, 'GET', '/V1/podcast/detail/31', 1);
      assert.ok(details.length >= 1);
      // A guest's requests must carry no authorization header. The length is checked first,
      // because every() is true for an empty list.
      assert.ok(details.every(({ headers }) => headers.authorization === undefined));

      await podcast.togglePlay();
      // Gives the report 7 seconds from the tap on play, which leaves about 2 seconds beyond the 5
      // it tells of. Other reports on this path are left out by their desc. If none comes,
      // reports[0] is undefined and the comparison below fails.
      const played = Date.now();
      let reports = [];
      while (reports.length === 0 && Date.now() - played < 7000) {
        await new Promise((resolve) => setTimeout(resolve, 200));
        reports = (await backend.log())
          .filter(
            ({ method, path }) => method === 'POST' && path === '//V1/members/update_isonline',
          )
          .map(({ form }) => form)
          .filter((form) => form.desc === 'PlayPodcast');
      }
      // The seconds are text, as form values are, and must be exactly '5'.
      assert.deepEqual(reports[0], { desc: 'PlayPodcast', session_key: SESSION, detik: '5' });

      // Sent while still a guest, with a text of its own so that it can be told from the later
      // comment.
      await podcast.sendComment('Bagus sekali');
      await login.alert('Gagal Berkomentar. Silahkan login dahulu').waitFor({ state: 'visible' });
      assert.equal(await login.waitForScreen(APPEAR_MS), true, 'the login screen did not show up');

      await login.logInByEmail(EMAIL, PASSWORD);
      // Nothing navigates between the login and this wait, so the app itself must have returned to
      // the podcast.
      await podcast.waitForPodcast(TITLE, APPEAR_MS);
      await podcast.sendComment('Podcast ini membantu');
      await podcast.comment('Podcast ini membantu').waitFor({ state: 'visible' });
      // The title counted 2 comments before, so 3 means that the new one was added once.
      await podcast
        .commentsTitle()
        .filter({ hasText: 'Komentar (3)' })
        .waitFor({ state: 'visible' });
      // Takes the first comment in the log. Had the guest's attempt been sent, it would stand here
      // with 'Bagus sekali' and fail.
      const [sent] = await requestsTo(backend, 'POST', '/V1/podcast/comment_add', 1);
      assert.deepEqual(sent.form, { content: 'Podcast ini membantu', podcast_id: '31' });
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'the last podcast of the podcast list opens by its link and plays its audio',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const podcast = new PodcastPage(page);
      await new SplashPage(page).seedStorage({
        country: 'id',
        language: 'id',
        downStarPage: { value: true },
        sessionApps: SESSION,
      });
      await new AppPage(page).open('/podcast/play/206/x');
      await podcast.waitForPodcast('Obrolan sehat 6', APPEAR_MS);
      // count() doesn't wait, so this and the next check come after the title is visible. The
      // second one makes sure that no markup shows up as plain text.
      assert.equal(await page.locator('[data-testid="podcast.detail.unavailable"]').count(), 0);
      assert.equal(await page.getByText('<p>').count(), 0);

      await podcast.togglePlay();
      // Without a logged request audio is undefined, and the status check fails instead of
      // throwing a TypeError.
      const [audio] = await requestsTo(backend, 'GET', '/files/uploads/podcast/podcast-6.mp3', 1);
      assert.equal(audio?.status, 200);
      // The exact match keeps longer labels that contain this word from counting.
      await page.getByLabel('Berhenti', { exact: true }).waitFor({ timeout: APPEAR_MS });
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
