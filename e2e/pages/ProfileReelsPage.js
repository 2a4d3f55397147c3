// The profile page's counters and its "Reels" tab, with the full-screen player a tile opens.

const byTestId = (id) => `[data-testid="${id}"]`;

const IDS = {
  screen: 'profile.screen',
  reelsTab: 'profile.tab.Reels',
  tiles: 'profile.reels.tiles',
  tile: (index) => `profile.reels.tiles.${index}`,
  reel: (id) => `reels.page.${id}`,
};

/** Long enough for a slow machine to fetch a screen's script and its answers. */
const APPEAR_MS = 20000;

/** The profile asks for the user's reels this long after it opens, plus the answer's way back. */
const REELS_MS = 5000 + APPEAR_MS;

/** The page object for the profile's counters and reels. */
class ProfileReelsPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** The counter `testID` ("profile.followers", "profile.following"), once it reads `count`. */
  async waitForCounter(testID, count) {
    const counter = this.page.locator(byTestId(testID));
    await counter
      .filter({ hasText: new RegExp(`^${count}\\D`) })
      .waitFor({ state: 'visible', timeout: APPEAR_MS });
    return counter.innerText();
  }

  async openReelsTab() {
    await this.page.locator(byTestId(IDS.screen)).waitFor({ timeout: APPEAR_MS });
    await this.page.locator(byTestId(IDS.reelsTab)).click();
  }

  /** The number of reel tiles, once the first has shown. */
  async tileCount() {
    await this.page.locator(byTestId(IDS.tile(0))).waitFor({ timeout: REELS_MS });
    return this.page.locator(`${byTestId(IDS.tiles)} > [data-testid]`).count();
  }

  /** Clicks the tile at `index` and waits for the full-screen page of the reel `id`. */
  async playFrom(index, id) {
    await this.page.locator(byTestId(IDS.tile(index))).click();
    await this.page.locator(byTestId(IDS.reel(id))).waitFor({ timeout: APPEAR_MS });
  }

  /** Whether the page of the reel `id` shows this exact text (its caption). */
  reelShows(id, text) {
    return this.page
      .locator(byTestId(IDS.reel(id)))
      .getByText(text, { exact: true })
      .isVisible();
  }
}

module.exports = { ProfileReelsPage };
