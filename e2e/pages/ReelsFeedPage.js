// The feed sandbox on the TestReelsFeed page: the seen list it sent and the reels that came back.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');

/** The development route that asks for a feed page; no address leads to it. */
const ROUTE = 'TestReelsFeed';

const SEEN = '[data-testid="testReelsFeed.seen"]';
const reel = (id) => `[data-testid="testReelsFeed.reel.${id}"]`;

/** The page object for the feed sandbox. */
class ReelsFeedPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
  }

  /** Starts the app as a returning user, waits for the tabs, then opens the sandbox. */
  async open() {
    await this.splash.seedStorage(returningUser());
    await this.app.open();
    await this.reopen();
  }

  /** Reloads the page, which starts the app again from the splash, and opens the sandbox anew. */
  async reload() {
    await this.page.reload({ waitUntil: 'load' });
    await this.reopen();
  }

  async reopen() {
    await this.splash.waitForRoute(/^\/home$/);
    await this.app.navigate(ROUTE);
  }

  /** The line of the seen list the page request carried, once the answer is in. */
  async seenLine() {
    const line = this.page.locator(SEEN);
    await line.waitFor({ state: 'visible' });
    return (await line.textContent()) ?? '';
  }

  /** The line of the reel of that id, once it shows. */
  async reelLine(id) {
    const line = this.page.locator(reel(id));
    await line.waitFor({ state: 'visible' });
    return (await line.textContent()) ?? '';
  }
}

module.exports = { ReelsFeedPage };
