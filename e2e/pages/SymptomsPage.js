// "Catat Gejala": the symptom log page, its option tiles and its save.

const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');

const ROUTE = 'SymptomsScreen';
const PREFIX = 'symptoms.log';

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the stand-alone symptom log. */
class SymptomsPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
  }

  /**
   * Starts the app as a returning user signed in with `token`, on the Indonesian tabs.
   * @param {string} token the stored login token's value, "Bearer ..."
   */
  async startSignedIn(token) {
    await this.splash.seedStorage(returningUser({ tokenLogin: { value: token } }));
    await this.app.open();
    await this.splash.waitForRoute(/^\/home$/);
  }

  /** Opens "Catat Gejala" the way the cycle tab does, and waits for its lists. */
  async open() {
    await this.app.navigate(ROUTE);
    await this.page.locator(byTestId(`${PREFIX}.symptoms.option.22`)).waitFor({ state: 'visible' });
  }

  /** The tile of one option: `list` is "sexDrive", "mood", "symptoms" or "discharge". */
  tile(list, id) {
    return this.page.locator(byTestId(`${PREFIX}.${list}.option.${id}`));
  }

  /** Whether the option's tile is lit (chosen). */
  async isLit(list, id) {
    return (await this.tile(list, id).getAttribute('aria-checked')) === 'true';
  }

  /** Waits until the option's tile is lit: the day's stored choices reach the tiles after the lists. */
  async waitForLit(list, id) {
    await this.page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('aria-checked') === 'true',
      byTestId(`${PREFIX}.${list}.option.${id}`),
    );
  }

  async tap(list, id) {
    await this.tile(list, id).click();
  }

  saveButton() {
    return this.page.locator(byTestId(`${PREFIX}.save.button`));
  }

  /**
   * Taps "Simpan" and waits until the save has ended: the day's row is written (its alert shows)
   * and the button takes taps again.
   */
  async save() {
    await this.saveButton().click();
    await this.page.getByText('Berhasil Update Data').waitFor({ state: 'visible' });
    await this.page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
      byTestId(`${PREFIX}.save.button`),
    );
  }

  /** Leaves the page through its header's back arrow. */
  async back() {
    await this.page.locator(byTestId('header.back')).click();
    await this.page.locator(byTestId('symptoms.screen')).waitFor({ state: 'detached' });
  }

  /** Today as the page's own clock gives it, "YYYY-MM-DD". */
  async today() {
    return this.page.evaluate(() => {
      const now = new Date();
      const two = (value) => String(value).padStart(2, '0');
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
  }

  /** What the stored entry holds, as the app reads it back. */
  async stored(key) {
    return this.splash.stored(key);
  }
}

module.exports = { SymptomsPage };
