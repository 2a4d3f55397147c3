// The WhatsApp road of the login: the number screen with its captcha, then the code screen.
const { LoginPage } = require('./LoginPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for signing in with a WhatsApp number. */
class WhatsAppLoginPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.login = new LoginPage(page);
  }

  /** From the login screen, as a returning guest in Indonesia, to the number screen. */
  async openFromLogin() {
    await this.login.startAsGuest();
    await this.login.open();
    await this.page.locator(byTestId('login.whatsApp.button')).click();
    await this.page.locator(byTestId('loginWa.screen')).waitFor({ state: 'visible' });
  }

  /** Types the number and passes the captcha, which sends the code request. */
  async sendCode(number) {
    await this.page.locator(byTestId('loginWa.phone.input')).fill(number);
    await this.page.locator(byTestId('loginWa.robot.switch')).click();
    await this.page.locator(byTestId('loginWa.captcha')).click();
  }

  /** The code screen. */
  codeScreen() {
    return this.page.locator(byTestId('loginWaCode.screen'));
  }
}

module.exports = { WhatsAppLoginPage };
