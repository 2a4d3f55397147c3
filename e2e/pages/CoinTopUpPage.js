// Buying coins: the packages, one package with its order button, and the invoice page.
const { AppPage } = require('./AppPage');
const { returningUser, seedTopWindowStorage } = require('./SplashPage');
const { TabsPage } = require('./TabsPage');
const { alertColourOf } = require('../support/alertColour');

const byTestId = (id) => `[data-testid="${id}"]`;
const HOME = byTestId('poin.screen');
const TOP_UP = byTestId('poin.card.topUp');
const CARD = (index) => byTestId(`poinProduct.card.${index}`);
const ORDER = byTestId('poinDetailProduct.order');
const INVOICE = byTestId('poinProductPayment.invoice');
const CHECKOUT_PATH = /^\/\/V1\/coin\/checkout\//;
const INVOICE_PATH = /^\/sample-invoice\//;

/** The sample back-end's signed-in user (e2e/fixtures/account.json). */
const SIGNED_IN = {
  tokenLogin: { value: 'Bearer sample-token-email' },
  userProfile: { id: 101, fullname: 'Sari Wulandari', email: 'sari@example.com' },
};

/** The page object for buying coins. */
class CoinTopUpPage {
  /**
   * @param {import('playwright-core').Page} page
   * @param {ReturnType<typeof import('../support/backendControl').backendControl>} backend
   */
  constructor(page, backend) {
    this.page = page;
    this.backend = backend;
    this.app = new AppPage(page);
    this.tabs = new TabsPage(page);
  }

  /**
   * Starts signed in, in Indonesia, on the home tab. Only the app's own window is seeded: the
   * invoice page's credentialless frame has no storage.
   */
  async startSignedIn() {
    await seedTopWindowStorage(this.page, returningUser(SIGNED_IN));
    await this.app.open('/home');
    await this.tabs.waitForTab('Home');
  }

  /** From the redeem-coins home's balance card "Tambah" to the packages. */
  async openPackages() {
    await this.app.navigate('PoinScreen');
    await this.page.locator(HOME).waitFor({ state: 'visible' });
    await this.page.locator(TOP_UP).click();
    await this.card(0).waitFor({ state: 'visible' });
  }

  /** Opens a package's page straight away, as a tap on its card does. */
  async openPackage(item) {
    await this.app.navigate('PoinDetailProductScreen', { item });
    await this.orderButton().waitFor({ state: 'visible' });
  }

  card(index) {
    return this.page.locator(CARD(index));
  }

  /** Taps the package card at `index` and waits for its order button. */
  async choose(index) {
    await this.page
      .locator(`${CARD(index)} ${byTestId(`poinProduct.card.${index}.press`)}`)
      .click();
    await this.orderButton().waitFor({ state: 'visible' });
  }

  orderButton() {
    return this.page.locator(ORDER);
  }

  /** The invoice page framed in the payment page, once the frame is there. */
  async invoiceFrame() {
    await this.page.locator(`${INVOICE} iframe`).waitFor({ state: 'attached' });
    return this.page.locator(INVOICE).frameLocator('iframe');
  }

  /** Text on screen, exactly. */
  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  /** The background colour of the flash alert showing `text`, as the browser computes it. */
  alertColour(text) {
    return alertColourOf(this.text(text));
  }

  /** The checkouts sent so far as [path, [field, value] pairs], oldest first. */
  async checkouts() {
    return (await this.backend.log())
      .filter(({ method, path }) => method === 'POST' && CHECKOUT_PATH.test(path))
      .map(({ path, form }) => [path, Object.entries(form)]);
  }

  /** How many times the invoice host was asked for a page. */
  async invoiceLoads() {
    return (await this.backend.log()).filter(({ path }) => INVOICE_PATH.test(path)).length;
  }
}

module.exports = { CoinTopUpPage };
