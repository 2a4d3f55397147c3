// The redeem-coins home, a merchandise product with its redemption form, and the redemption history.
const { alertColourOf } = require('../support/alertColour');

const COINS = '[data-testid="home.header.coins"]';
const HOME = '[data-testid="poin.screen"]';
const FEATURED = '[data-testid="poin.featured"]';
const TILES = '[data-testid^="poin.grid.tile."]';
const DETAIL = '[data-testid="merchandiseDetail.screen"]';
const BANNER = '[data-testid="merchandiseDetail.banner"]';
const SIZE = (index) => `[data-testid="merchandiseDetail.options.size.${index}"]`;
const REDEEM = '[data-testid="merchandiseDetail.redeem"]';
const FORM = 'merchandiseDetail.form';
const HISTORY_ROWS = '[data-testid^="poinHistoryRedem.tabs."]';
const SUBMIT_PATH = /^\/\/V1\/product\/submit_redeem\//;

/** The page object for spending coins on merchandise. */
class CoinRedeemPage {
  /**
   * @param {import('playwright-core').Page} page
   * @param {ReturnType<typeof import('../support/backendControl').backendControl>} backend
   */
  constructor(page, backend) {
    this.page = page;
    this.backend = backend;
  }

  /** Taps the home header's coin counter and waits for the redeem-coins home. */
  async openFromHome() {
    await this.page.locator(COINS).click();
    await this.page.locator(HOME).waitFor({ state: 'visible' });
  }

  /** The featured product's card, once it shows. */
  async featured() {
    const card = this.page.locator(FEATURED);
    await card.waitFor({ state: 'visible' });
    return card;
  }

  /** The texts of the grid's tiles. */
  tileTexts() {
    return this.page.locator(TILES).allInnerTexts();
  }

  /** Waits for a product's page showing `name` in its banner. */
  async waitForProduct(name) {
    await this.page.locator(DETAIL).waitFor({ state: 'visible' });
    await this.page.locator(BANNER).getByText(name, { exact: true }).waitFor({ state: 'visible' });
  }

  /** Taps the size box at `index`. */
  async chooseSize(index) {
    await this.page.locator(SIZE(index)).click();
  }

  /** Taps "Tukar Koin" under the description and waits for the form. */
  async openForm() {
    await this.page.locator(REDEEM).click();
    await this.form().waitFor({ state: 'visible' });
  }

  form() {
    return this.page.locator(`[data-testid="${FORM}"]`);
  }

  /** The value of the form's field `name` ("email" or "handphone"). */
  fieldValue(name) {
    return this.page.locator(`[data-testid="${FORM}.${name}"]`).inputValue();
  }

  /** Opens the address list and picks its entry at `index`. */
  async chooseAddress(index) {
    await this.page.locator(`[data-testid="${FORM}.address"]`).click();
    await this.page.locator(`[data-testid="${FORM}.address.row.${index}"]`).click();
  }

  /** Taps the form's "Tukar Koin". */
  async submit() {
    await this.page.locator(`[data-testid="${FORM}.submit"]`).click();
  }

  /** Waits for the redemption history with a row that shows `text`. */
  async waitForHistoryRow(text) {
    await this.page
      .locator(HISTORY_ROWS)
      .getByText(text, { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ state: 'visible' });
  }

  /** A flash alert with this text. */
  alert(text) {
    return this.page.getByText(text, { exact: true });
  }

  /** The background colour of the flash alert showing `text`, as the browser computes it. */
  alertColour(text) {
    return alertColourOf(this.alert(text));
  }

  /**
   * The redemptions sent so far as [path, [field, value] pairs], oldest first, once there are at
   * least `count` of them (or after 15 s).
   */
  async submissions(count = 1) {
    const sent = async () =>
      (await this.backend.log())
        .filter(({ method, path }) => method === 'POST' && SUBMIT_PATH.test(path))
        .map(({ path, form }) => [path, Object.entries(form)]);
    const deadline = Date.now() + 15000;
    let found = await sent();
    while (found.length < count && Date.now() < deadline) {
      await new Promise((done) => setTimeout(done, 200));
      found = await sent();
    }
    return found;
  }
}

module.exports = { CoinRedeemPage };
