// The app as a whole: where it is served and its first screen.

const ROOT = '[data-testid="app.root"]';

/** The page object for the app's start; other page objects take over from its first screen. */
class AppPage {
  /**
   * @param {import('playwright-core').Page} page
   * @param {string | undefined} [baseUrl] where the web build is served (the test runner's server by default)
   */
  constructor(page, baseUrl = process.env.E2E_WEB_URL) {
    if (!baseUrl)
      throw new Error('E2E_WEB_URL is not set: run the browser tests with `npm run test:e2e`.');
    this.page = page;
    this.baseUrl = baseUrl;
  }

  /** Loads the app at `route` (an address inside the app) and waits for the page's load event. */
  async open(route = '/') {
    await this.page.goto(new URL(route, this.baseUrl).href, { waitUntil: 'load' });
  }

  /**
   * Opens a route the way a screen's navigate does, once the app can move: development screens and
   * screens reached only from inside the app have no address of their own.
   */
  async navigate(name, params) {
    await this.page.waitForFunction(() => globalThis.__zelvannaNavigation !== undefined);
    await this.page.evaluate(
      ([route, routeParams]) => {
        globalThis.__zelvannaNavigation.navigate(route, routeParams);
      },
      [name, params],
    );
  }

  /** The name and parameters of the screen in front. */
  async currentRoute() {
    return this.page.evaluate(() => globalThis.__zelvannaNavigation.currentRoute());
  }

  /** The first screen, once it is shown. */
  async waitForFirstScreen() {
    const root = this.page.locator(ROOT);
    await root.waitFor({ state: 'visible' });
    return root;
  }

  /** The splash screen every start without a link shows first. */
  splash() {
    return this.page.locator('[data-testid="splash.screen"]');
  }
}

module.exports = { AppPage };
