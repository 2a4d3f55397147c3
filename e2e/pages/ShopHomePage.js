// The shop home, reached from the Home tab's "DuzoVaviZe" shortcut, and the product lists it
// opens.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');
const { TabsPage } = require('./TabsPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const MENU_TILES = '[data-testid^="home.menu.tile."]:not([data-testid$=".icon"])';

/** The page object for the shop home and its product lists. */
class ShopHomePage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
    this.tabs = new TabsPage(page);
  }

  /** Starts as a returning user in Indonesia signed in with `token`, on the Home tab. */
  async start(token) {
    await this.splash.seedStorage(returningUser({ token }));
    await this.app.open('/home');
    await this.tabs.waitForTab('Home');
  }

  /** Opens the shop from the Home tab's shortcut and waits for its scroller. */
  async openFromHome(timeout) {
    const shortcut = this.page.locator(MENU_TILES, { hasText: 'DuzoVaviZe' }).first();
    await shortcut.waitFor({ state: 'visible', timeout });
    await shortcut.click();
    await this.page.locator(byTestId('shop.home.scroll')).waitFor({ state: 'visible', timeout });
  }

  /** Waits for a text of the shop home, scrolled into view. */
  async waitForText(text, timeout) {
    const found = this.page.getByText(text, { exact: true }).first();
    await found.waitFor({ state: 'attached', timeout });
    await found.scrollIntoViewIfNeeded();
    await found.waitFor({ state: 'visible', timeout });
  }

  /** Taps the tile of category `id` among the main categories. */
  async openCategory(id, timeout) {
    const tile = this.page.locator(byTestId(`shop.categoryTile.${id}`));
    await tile.waitFor({ state: 'visible', timeout });
    await tile.click();
    await this.listTitle().waitFor({ state: 'visible', timeout });
  }

  listTitle() {
    return this.page.locator(byTestId('shop.productList.title'));
  }

  /** The names on the product cards the list has drawn. */
  productNames() {
    return this.page
      .locator('[data-testid^="shop.productList.card."][data-testid$=".name"]')
      .allInnerTexts();
  }

  /** Scrolls the product grid towards its end. */
  async scrollGrid() {
    const grid = this.page.locator(byTestId('shop.productList.grid'));
    await grid.hover();
    await this.page.mouse.wheel(0, 4000);
  }
}

module.exports = { ShopHomePage };
