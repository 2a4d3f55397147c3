/**
 * Follows one visitor through an article: a deep link opens it, a like sends the guest to log in,
 * and the login leads back to the article, where a like and a comment go through. Both are checked
 * on the page and again in the back-end's log. The steps build on one another, and the log is kept
 * from the first to the last, so its counts cover the whole visit.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { ArticlePage } = require('../pages/ArticlePage');
const { LoginPage } = require('../pages/LoginPage');
const { SplashPage } = require('../pages/SplashPage');
const { AppPage } = require('../pages/AppPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { waitUntil } = require('../support/waitUntil');

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;
const TITLE = 'Mengenal siklus haid';
// The sample back-end's account (e2e/fixtures/account.json).
const EMAIL = 'sari@example.com';
const PASSWORD = 'rahasia123';

/** The requests the back-end received on `path` with `method`, once there are `count` of them. */
async function requestsTo(backend, method, path, count, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await backend.log()).filter(
      (entry) => entry.method === method && entry.path === path,
    );
    // Running out of time returns what came so far instead of throwing, so the caller's assertion
    // shows the shortfall. More than `count` can come back too, which lets an exact check catch a
    // doubled request.
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the article page in the browser', () => {
  browserTest(
    "a guest opens an article by the site's link, is sent to log in by its like, and once back likes it and comments",
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const splash = new SplashPage(page);
      const article = new ArticlePage(page);
      const login = new LoginPage(page);
      await splash.seedStorage({ country: 'id', language: 'id', downStarPage: { value: true } });

      await new AppPage(page).open(`/id/artikel/detail/55/mengenal-siklus-haid`);
      await article.waitForArticle(TITLE, APPEAR_MS);

      const body = await article.bodyText();
      // A missing "Baca Juga :" gives -1, and no index is lower than that, so the first check
      // fails on it.
      const readAlso = body.indexOf('Baca Juga :');
      assert.ok(body.indexOf('Paragraf kedua') < readAlso, body);
      assert.ok(readAlso < body.indexOf('Paragraf ketiga'), body);
      assert.equal(await article.commentsTitle(), 'Komentar (1)');

      // As a guest this click must send no like: the log is not cleared afterwards, and the check
      // further down allows one request in all.
      await article.likeButton().click();
      await login.alert('Silahkan Login Dahulu').waitFor({ state: 'visible' });
      assert.equal(await login.waitForScreen(APPEAR_MS), true, 'the login screen did not show up');

      await login.logInByEmail(EMAIL, PASSWORD);
      await article.waitForArticle(TITLE, APPEAR_MS);
      // Seeing 37 before the click makes the 38 after it the click's own effect.
      await article.likeButton().filter({ hasText: '37' }).waitFor({ state: 'visible' });

      await article.likeButton().click();
      await article.likeButton().filter({ hasText: '38' }).waitFor({ state: 'visible' });
      const likes = await requestsTo(backend, 'POST', '/V1/artikel/submit_likeunlike/55', 1);
      assert.deepEqual(
        likes.map(({ form }) => form),
        [{ type: '1' }],
      );

      await article.sendComment('Artikel ini membantu sekali');
      await article.comment('Artikel ini membantu sekali').waitFor({ state: 'visible' });
      // The count comes with the article's reload, which may follow the comment list.
      await waitUntil(
        async () => (await article.commentsTitle()) === 'Komentar (2)',
        APPEAR_MS,
        'the comment count',
      );
      // A comment logged twice by now would make this 2.
      assert.equal(
        (await requestsTo(backend, 'POST', '/V1/artikel/insert_comment/55', 1)).length,
        1,
      );
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
