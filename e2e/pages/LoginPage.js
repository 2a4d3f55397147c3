// The login screen: the e-mail login, and the way a feature sends a guest there.
const { errors } = require('playwright-core');

const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');

const SCREEN = '[data-testid="login.screen"]';
const EMAIL = '[data-testid="login.email.input"]';
const PASSWORD = '[data-testid="login.password.input"]';
const SUBMIT = '[data-testid="login.submit.button"]';

/** The page object for the login screen. */
class LoginPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
  }

  /** Starts the app as a returning guest in Indonesia and waits for the home tab. */
  async startAsGuest() {
    await this.splash.seedStorage(returningUser());
    await this.app.open();
    await this.splash.waitForRoute(/^\/home$/);
  }

  /**
   * Does what a feature does before it sends a guest to the login: dispatches `action` (a return
   * flag) to the app's store, found through the page's React tree, as no address sets a flag.
   * @param {{ type: string, value: unknown }} action
   */
  async dispatch(action) {
    await this.page.evaluate((value) => {
      const container = document.getElementById('root');
      const key = Object.keys(container ?? {}).find((name) => name.startsWith('__reactContainer$'));
      const pending = key === undefined ? [] : [container[key]];
      while (pending.length > 0) {
        const fiber = pending.pop();
        if (!fiber) continue;
        const store = fiber.memoizedProps?.store;
        if (typeof store?.dispatch === 'function' && typeof store.getState === 'function') {
          store.dispatch(value);
          return;
        }
        pending.push(fiber.sibling, fiber.child);
      }
      throw new Error('The page holds no store to dispatch to');
    }, action);
  }

  /** Opens the login screen with the params a feature hands it. */
  async open(params) {
    await this.app.navigate('LogInScreen', params);
  }

  /**
   * Waits for the login screen.
   * @returns {Promise<boolean>} false when it has not shown up within `timeout` milliseconds.
   */
  async waitForScreen(timeout) {
    try {
      await this.page.locator(SCREEN).waitFor({ state: 'visible', timeout });
      return true;
    } catch (error) {
      if (error instanceof errors.TimeoutError) return false;
      throw error;
    }
  }

  /** Types the address and the password. */
  async typeCredentials(email, password) {
    await this.page.locator(EMAIL).fill(email);
    await this.page.locator(PASSWORD).fill(password);
  }

  /** Types the address and the password and presses "Masuk". */
  async logInByEmail(email, password) {
    await this.typeCredentials(email, password);
    await this.page.locator(SUBMIT).click();
  }

  /** Presses Enter in the password field, as a keyboard user sends the form. */
  async pressEnterInPassword() {
    await this.page.locator(PASSWORD).press('Enter');
  }

  /** A flash alert with this text. */
  alert(text) {
    return this.page.getByText(text, { exact: true });
  }
}

module.exports = { LoginPage };
