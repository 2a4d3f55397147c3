// The app-wide connectivity overlays: the offline sheet and the status strip at the top.

const OFFLINE_SHEET = '[data-testid="connection.offline"]';
const STRIP = '[data-testid="connection.strip"]';

/** The page object for the overlays that follow the browser's network state. */
class ConnectivityPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Takes the browser off the network, or back on it. */
  async setOffline(offline) {
    await this.page.context().setOffline(offline);
  }

  /** The sheet that covers the app while offline. */
  offlineSheet() {
    return this.page.locator(OFFLINE_SHEET);
  }

  /** The strip shown for a moment when the connection comes back. */
  strip() {
    return this.page.locator(STRIP);
  }
}

module.exports = { ConnectivityPage };
