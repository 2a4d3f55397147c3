// The shop's product page, opened by the web site's product link: its blocks, the chooser and the
// footer's cart button.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const NAME = byTestId('shop.detail.info.name');
const PRICE = byTestId('shop.detail.info.price');
const STOCK = byTestId('shop.detail.info.stock');
const STORE = byTestId('shop.detail.store');
const CART = byTestId('shop.detail.footer.cart');
const size = (at) => byTestId(`shop.detail.variant.size.${at}`);

/** The page object for the product page. */
class ProductPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
  }

  /** Opens the product link of `id` as a returning user in Indonesia, signed in with `token` or as a guest. */
  async openLink(id, token) {
    await this.splash.seedStorage(returningUser({ token }));
    await this.app.open(`/shop/products/detail/${id}`);
  }

  /** Waits for the product named `name`, with its stock checked. */
  async waitForProduct(name, timeout) {
    await this.page.locator(NAME).filter({ hasText: name }).waitFor({ state: 'visible', timeout });
    await this.page.locator(STOCK).waitFor({ state: 'visible', timeout });
  }

  async price() {
    return (await this.page.locator(PRICE).innerText()).trim();
  }

  async stockLine() {
    return (await this.page.locator(STOCK).innerText()).trim();
  }

  async storeText() {
    return this.page.locator(STORE).innerText();
  }

  /** The size chip at `at`, in list order. */
  sizeChip(at) {
    return this.page.locator(size(at));
  }

  cartButton() {
    return this.page.locator(CART);
  }

  /** Whether the cart button takes taps. */
  async cartEnabled() {
    return (await this.cartButton().getAttribute('aria-disabled')) !== 'true';
  }
}

module.exports = { ProductPage };
