// The flash-sale sessions screen and the flash-sale product page it opens. No screen links to
// the sessions yet; the tests open them by their route.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');
const { TabsPage } = require('./TabsPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the flash sale. */
class FlashSalePage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
    this.tabs = new TabsPage(page);
  }

  /** Starts as a returning user in Indonesia, signed in with `token` or as a guest without one. */
  async start(token) {
    await this.splash.seedStorage(returningUser({ token }));
    await this.app.open('/home');
    await this.tabs.waitForTab('Home');
  }

  /** Opens the sessions above the tabs and waits for their countdown. */
  async navigate(timeout) {
    await this.app.navigate('AllFlashSaleScreen');
    await this.countdown().waitFor({ state: 'visible', timeout });
  }

  chip(sessionId) {
    return this.page.locator(byTestId(`shop.flashSale.session.${sessionId}`));
  }

  countdown() {
    return this.page.locator(byTestId('shop.flashSale.countdown'));
  }

  card(at) {
    return this.page.locator(byTestId(`shop.flashSale.card.${at}`));
  }

  productName() {
    return this.page.locator(byTestId('shop.detail.info.name'));
  }

  buyButton() {
    return this.page.locator(byTestId('shop.detail.footer.cart'));
  }

  /** Opens the card at `at` and waits for its product page to name `name`. */
  async openProduct(at, name, timeout) {
    await this.card(at).click();
    await this.productName().filter({ hasText: name }).waitFor({ timeout });
  }

  /** Waits until the buy button takes taps: it stays disabled while the product's stock loads. */
  async waitForBuyable(timeout) {
    await this.page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
      byTestId('shop.detail.footer.cart'),
      { timeout },
    );
  }

  async buyEnabled() {
    return (await this.buyButton().getAttribute('aria-disabled')) !== 'true';
  }
}

module.exports = { FlashSalePage };
