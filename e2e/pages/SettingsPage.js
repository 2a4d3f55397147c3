// The settings screen (language, country, reminders, account) and the questions-and-answers screen
// it sits beside on the profile pages.
const { errors } = require('playwright-core');

const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');

const SETTINGS = '[data-testid="settings.screen"]';
const LANGUAGE_FIELD = '[data-testid="settings.language.field"]';
const LANGUAGE_CONFIRM = '[data-testid="settings.language.confirm"]';
const LOGOUT = '[data-testid="settings.logout.button"]';
const FAQ = '[data-testid="faq.screen"]';
const JOURNEY_TAB = '[data-testid="tabbar.Journey"]';
const JOURNEY_TILE = '[data-testid="journeyMenu.tile.journey"]';
const JOURNEY_BACKDROP = '[data-testid="journeyMenu.backdrop"]';

/** The sample back-end's signed-in user (e2e/fixtures/account.json). */
const SIGNED_IN = {
  tokenLogin: { value: 'Bearer sample-token-email' },
  userProfile: { id: 101, fullname: 'Sari Wulandari', email: 'sari@example.com' },
};

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;

/** The page object for the settings and the questions-and-answers screens. */
class SettingsPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
  }

  /**
   * Starts the app as a returning signed-in user in Indonesia, in `language`, on the home tab, with
   * the `stored` entries beside the session's.
   */
  async startSignedIn(language = 'id', stored = {}) {
    await this.splash.seedStorage(returningUser({ ...SIGNED_IN, language, ...stored }));
    await this.app.open();
    await this.splash.waitForRoute(/^\/home$/);
  }

  /** Starts signed in straight at `route`, as a link does: the splash is skipped. */
  async startSignedInAt(route, language = 'id') {
    await this.splash.seedStorage(returningUser({ ...SIGNED_IN, language }));
    await this.app.open(route);
  }

  /** Opens a screen by its route name, as the profile pages' entries do. */
  async open(route) {
    await this.app.navigate(route);
  }

  /**
   * Waits for the settings screen.
   * @returns {Promise<boolean>} false when it has not shown up within `timeout` milliseconds.
   */
  waitForSettings(timeout = APPEAR_MS) {
    return this.#shows(SETTINGS, timeout);
  }

  /** Waits for the questions-and-answers screen; false when it has not shown up. */
  waitForFaq(timeout = APPEAR_MS) {
    return this.#shows(FAQ, timeout);
  }

  /** Picks a language of the language field by its own name and confirms it. */
  async chooseLanguage(name) {
    await this.page.locator(LANGUAGE_FIELD).click();
    await this.page.getByRole('radio', { name, exact: true }).click();
    await this.page.locator(LANGUAGE_CONFIRM).click();
  }

  /** Waits for the new start-up to land on the home tab again. */
  async waitForHome() {
    await this.splash.waitForRoute(/^\/home$/);
  }

  /** Taps "Log Out". */
  async logOut() {
    await this.page.locator(LOGOUT).click();
  }

  /** What a screen reader reads for the journey menu's first tile: opens the menu and closes it. */
  async journeyTileName() {
    await this.page.locator(JOURNEY_TAB).click();
    const tile = this.page.locator(JOURNEY_TILE);
    await tile.waitFor({ state: 'visible' });
    const name = await tile.getAttribute('aria-label');
    await this.page.locator(JOURNEY_BACKDROP).click();
    await tile.waitFor({ state: 'hidden' });
    return name;
  }

  /** Opens the question at `index` of the category with that id and gives its answer block. */
  async openQuestion(categoryId, index = 0) {
    await this.page.locator(`[data-testid="faq.${categoryId}.item.${index}.header"]`).click();
    const answer = this.page.locator(`[data-testid="faq.${categoryId}.item.${index}.answer"]`);
    await answer.waitFor({ state: 'visible' });
    // The block shows at once; its HTML is drawn once the HTML engine has been fetched.
    await answer.getByText(/\S/).first().waitFor({ state: 'visible' });
    return answer;
  }

  /** What the device store holds under `key`, as the app reads it back. */
  stored(key) {
    return this.splash.stored(key);
  }

  /** Every key the browser's storage holds, sorted. */
  storedKeys() {
    return this.page.evaluate(() => Object.keys(window.localStorage).sort());
  }

  async #shows(selector, timeout) {
    try {
      await this.page.locator(selector).waitFor({ state: 'visible', timeout });
      return true;
    } catch (error) {
      if (error instanceof errors.TimeoutError) return false;
      throw error;
    }
  }
}

module.exports = { SettingsPage };
