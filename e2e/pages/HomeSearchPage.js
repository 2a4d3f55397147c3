// The home search: its field in the header, the recent terms and the result rows.

const byTestId = (id) => `[data-testid="${id}"]`;
const FIELD = `${byTestId('header.search.field')}:visible`;
const SECTIONS = ['users', 'articles', 'podcasts', 'reels'];

/** The page object for the home search, opened from the home header. */
class HomeSearchPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Opens the search from the home header's search button and waits for its field. */
  async openFromHome() {
    await this.page.locator(byTestId('home.header.search')).click();
    await this.page.locator(FIELD).waitFor({ state: 'visible' });
  }

  /** Types `text` key by key into the field. */
  async type(text) {
    await this.page.locator(FIELD).pressSequentially(text);
  }

  /** Waits until every result section shows. */
  async waitForSections() {
    for (const name of SECTIONS) {
      await this.page.locator(byTestId(`searchBarHome.${name}`)).waitFor({ state: 'visible' });
    }
  }

  /** Taps the tile of the result `id` in the section `name`. */
  async openTile(name, id) {
    await this.page.locator(byTestId(`searchBarHome.${name}.tile.${id}`)).click();
  }

  /** Taps the "Lihat Semua" link of the section `name`. */
  async seeAll(name) {
    await this.page.locator(byTestId(`searchBarHome.${name}.title.link`)).click();
  }

  /** The recent terms as shown, once the first one is visible. */
  async recentTerms() {
    const rows = this.page.locator('[data-testid^="searchBarHome.recent."][data-testid$=".term"]');
    await rows.first().waitFor({ state: 'visible' });
    return (await rows.allInnerTexts()).map((text) => text.trim());
  }

  /** Whether the search field holds the keyboard focus. */
  async fieldHasFocus() {
    return this.page.locator(FIELD).evaluate((field) => field === document.activeElement);
  }
}

module.exports = { HomeSearchPage };
