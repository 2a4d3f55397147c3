// The profile page's wallet sheet, the diamond history and a movement's receipt.

const byTestId = (id) => `[data-testid="${id}"]`;

/** Long enough for a slow machine to fetch a screen's script and its answers. */
const APPEAR_MS = 20000;

/** The page object for the wallet sheet and the diamond history it opens. */
class DiamondHistoryPage {
  /**
   * @param {import('playwright-core').Page} page
   * @param {ReturnType<typeof import('../support/backendControl').backendControl>} backend
   */
  constructor(page, backend) {
    this.page = page;
    this.backend = backend;
  }

  /** A part of the screen by its testID, the visible one where several screens hold it. */
  part(id) {
    return this.page.locator(byTestId(id)).locator('visible=true').first();
  }

  /** Waits for the part `id` to show. */
  async waitFor(id) {
    await this.part(id).waitFor({ state: 'visible', timeout: APPEAR_MS });
  }

  /** Opens the wallet sheet from the header's points counter. */
  async openWallet() {
    await this.part('header.coins').click();
    await this.waitFor('walletSheet');
  }

  /** Presses the part `id` and waits for `shown` to appear. */
  async press(id, shown) {
    await this.part(id).click();
    await this.waitFor(shown);
  }

  /** The back arrow of the screen on top. */
  async back() {
    await this.part('header.back').click();
  }

  /** The query of the first diamond-history request in the back-end's log (15 s at most). */
  async historyQuery() {
    const deadline = Date.now() + 15000;
    for (;;) {
      const found = (await this.backend.log()).find(({ path }) =>
        path.endsWith('/V1/diamond/history'),
      );
      if (found !== undefined || Date.now() > deadline) return found?.query;
      await new Promise((done) => setTimeout(done, 200));
    }
  }
}

module.exports = { DiamondHistoryPage };
