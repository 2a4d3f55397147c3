// The store product list with its shop header: the store card, the preview, the tiles and the
// chat, wishlist and cart buttons with their badges. No screen opens it yet; the tests open it by
// its route.
const { AppPage } = require('./AppPage');
const { LoginPage } = require('./LoginPage');
const { SplashPage, returningUser } = require('./SplashPage');
const { TabsPage } = require('./TabsPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const BUTTONS = {
  chat: 'shop.header.chat',
  wishlist: 'shop.header.wishlist',
  cart: 'shop.header.cart',
};

/** The page object for the store product list. */
class StoreProductListPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
    this.tabs = new TabsPage(page);
    this.login = new LoginPage(page);
  }

  /** Starts as a returning user in Indonesia, signed in with `token` or as a guest without one. */
  async start(token) {
    await this.splash.seedStorage(returningUser({ token }));
    await this.app.open('/home');
    await this.tabs.waitForTab('Home');
  }

  /** Opens the list above the tabs and waits for its store card. */
  async navigate(timeout) {
    await this.app.navigate('ProductListCommerceV2');
    await this.storeName().waitFor({ state: 'visible', timeout });
  }

  storeName() {
    return this.page.locator(byTestId('shop.storeList.store.name'));
  }

  city() {
    return this.page.locator(byTestId('shop.storeList.store.city'));
  }

  /** How many pictures the preview row shows. */
  previewCount() {
    return this.page.locator('[data-testid^="shop.storeList.preview."]').count();
  }

  tile(id) {
    return this.page.locator(byTestId(`shop.storeList.tile.${id}`));
  }

  /** The badge text of `button` ("chat", "wishlist" or "cart"), or null without a badge. */
  async badge(button) {
    const badge = this.page.locator(byTestId(`${BUTTONS[button]}.badge`));
    return (await badge.count()) === 0 ? null : badge.innerText();
  }

  async waitForBadge(button, text, timeout) {
    await this.page
      .locator(byTestId(`${BUTTONS[button]}.badge`))
      .getByText(text, { exact: true })
      .waitFor({ timeout });
  }

  async tap(button) {
    await this.page.locator(byTestId(BUTTONS[button])).click();
  }

  /**
   * Opens the store page from the store name, then comes back by its back button; gives the
   * parameters the page was opened with.
   */
  async visitStoreAndReturn(timeout) {
    await this.storeName().click();
    await this.page.locator(byTestId('shop.store.name')).waitFor({ state: 'visible', timeout });
    const { name, params } = await this.app.currentRoute();
    await this.page.locator(`${byTestId('header.back')} >> visible=true`).click();
    await this.storeName().waitFor({ state: 'visible', timeout });
    return { name, params };
  }
}

module.exports = { StoreProductListPage };
