// A viewer's live: the pinned product at the top, the share button and the sheet of the live's
// products. A live link opens it at start.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const SCREEN = byTestId('reels.liveViewer.screen');
const PINNED = byTestId('reels.liveViewer.pinned');
const SHEET = byTestId('reels.live.products');

/** The page object for a viewer's live. */
class LiveViewerPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
  }

  /** Starts as a returning user in Indonesia with a stored profile and no token. */
  async seedProfile(profile) {
    await this.splash.seedStorage(returningUser({ userProfile: profile }));
  }

  /** Loads the app at the live link of `streamId` and waits for the viewer's screen. */
  async openLink(streamId, timeout) {
    await this.app.open(`/live/${streamId}`);
    await this.page.locator(SCREEN).waitFor({ state: 'visible', timeout });
  }

  pinned() {
    return this.page.locator(PINNED);
  }

  /** Opens the product sheet by the pinned product's name. */
  async openSheet(name) {
    await this.pinned().getByRole('button', { name }).click();
    await this.page.locator(SHEET).getByText('Product', { exact: true }).waitFor();
  }

  /** The names of the sheet's product rows, top to bottom. */
  async sheetRows() {
    return this.page
      .locator(`${SHEET} [data-testid^="reels.live.products.row."][role="button"]`)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  }

  async openRow(name) {
    await this.page.locator(SHEET).getByRole('button', { name }).click();
  }
}

module.exports = { LiveViewerPage };
