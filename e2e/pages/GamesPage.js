// The games corner: the game tiles and the player's framed game page.
const { AppPage } = require('./AppPage');
const { returningUser, seedTopWindowStorage } = require('./SplashPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the games corner and the game player. */
class GamesPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
  }

  /**
   * Starts in Indonesia, signed in with `token`. The storage is seeded in the app's own window
   * only: the script also runs in the game's credentialless frame, which has no storage to write.
   */
  async startSignedIn(token) {
    await seedTopWindowStorage(this.page, returningUser({ token }));
  }

  /**
   * Serves the games host's pages from the sample back-end's "/sample-games/" and records the
   * address of every request made to it, in `requests`.
   * @param {string} gamesHost
   * @param {string} backendUrl
   */
  async serveGamesHost(gamesHost, backendUrl) {
    const requests = [];
    await this.page.route(`https://${gamesHost}/**`, async (route) => {
      const address = new URL(route.request().url());
      requests.push(address.href);
      const response = await route.fetch({ url: `${backendUrl}/sample-games${address.pathname}` });
      await route.fulfill({ response });
    });
    return requests;
  }

  /**
   * Answers every page of the games host with `html`, and records each request the browser makes
   * to any address starting with `watched` (an outside site the page tries to reach).
   * @param {string} gamesHost
   * @param {string} html
   * @param {string} watched
   */
  async serveGamesPage(gamesHost, html, watched) {
    const reached = [];
    await this.page.context().route(`${watched}**`, async (route) => {
      reached.push(route.request().url());
      await route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' });
    });
    await this.page.route(`https://${gamesHost}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: html }),
    );
    return reached;
  }

  /** Loads the games corner by its address. */
  async open() {
    await this.app.open('/games');
    await this.page.locator(byTestId('listGame.grid')).waitFor({ state: 'visible' });
  }

  /** The labels of the tiles, in order. */
  async tileLabels() {
    return this.page.locator('[data-testid^="listGame.tile."]').allInnerTexts();
  }

  async tapGame(game) {
    await this.page.locator(byTestId(`listGame.tile.${game}`)).click();
  }

  /** Taps the quiz category `id` and waits for its first question. */
  async playCategory(id) {
    await this.page.locator(byTestId(`quizCategory.tile.${id}`)).click();
    await this.page.locator(byTestId('itemQuiz.question')).waitFor({ state: 'visible' });
  }

  async question() {
    return this.page.locator(byTestId('itemQuiz.question')).innerText();
  }

  async counter() {
    return this.page.locator(byTestId('quizGame.counter')).innerText();
  }

  /** Taps the choice `id` once the choices take taps. */
  async choose(id) {
    await this.page
      .locator(`${byTestId(`quizGame.choice.${id}`)}:not([aria-disabled="true"])`)
      .click();
  }

  /** The score of the result window, once it shows. */
  async resultScore() {
    const score = this.page.locator(byTestId('quizGame.score'));
    await score.waitFor({ state: 'visible' });
    return score.innerText();
  }

  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  /** The notice a web view shows in place of a page it may not open. */
  refusedNotice(testID) {
    return this.page.locator(byTestId(`${testID}.refused`));
  }

  /** The player's frame, once it shows. */
  async waitForPlayer() {
    const frame = this.page.locator(`${byTestId('gamePlay.page')} iframe`);
    await frame.waitFor({ state: 'attached' });
    return frame;
  }
}

module.exports = { GamesPage };
