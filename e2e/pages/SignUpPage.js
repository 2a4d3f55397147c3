// The two sign-up screens: the form with its captcha, then the e-mailed code.
const { errors } = require('playwright-core');

const { AppPage } = require('./AppPage');

/** Where an invitation link with `code` opens the sign-up inside the app. */
const invitationRoute = (code) => `/install/${encodeURIComponent(code)}`;

const FIELDS = {
  email: 'signup.email.input',
  phone: 'signup.phone.input',
  fullname: 'signup.fullname.input',
  referral: 'signup.referral.input',
  password: 'signup.password.input',
  confirm: 'signup.confirm.input',
};

/** The page object for signing up by e-mail. */
class SignUpPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
  }

  /** Loads the app from an invitation link, which opens the sign-up with its referral code. */
  async openInvitation(code) {
    await this.app.open(invitationRoute(code));
  }

  /**
   * Waits for the form, with its phone field, which shows once the stored country is read.
   * @returns {Promise<boolean>} false when it has not shown up within `timeout` milliseconds.
   */
  async waitForForm(timeout) {
    try {
      await this.page.getByTestId(FIELDS.phone).waitFor({ state: 'visible', timeout });
      return true;
    } catch (error) {
      if (error instanceof errors.TimeoutError) return false;
      throw error;
    }
  }

  /**
   * Types into the form's fields.
   * @param {Partial<Record<keyof typeof FIELDS, string>>} values
   */
  async fill(values) {
    for (const [field, text] of Object.entries(values)) {
      await this.page.getByTestId(FIELDS[field]).fill(text);
    }
  }

  /** The text a field holds. */
  async value(field) {
    return this.page.getByTestId(FIELDS[field]).inputValue();
  }

  /** Accepts the terms with their switch. */
  async acceptTerms() {
    await this.page.getByTestId('signup.terms.switch').click();
  }

  /**
   * Flips the captcha switch and passes the check the browser build shows; with a complete form
   * that sends the code request.
   */
  async passCaptcha() {
    await this.page.getByTestId('signup.captcha.switch').click();
    await this.page.getByTestId('signup.captcha').click();
  }

  /** The code screen's boxes, once they show. */
  async waitForCodeScreen() {
    await this.page.waitForURL((url) => url.pathname === '/OtpRegisterScreen');
    await this.page.getByTestId('otpRegister.code').waitFor({ state: 'attached' });
  }

  /** Types the e-mailed code; the last digit sends it. */
  async typeCode(code) {
    await this.page.getByTestId('otpRegister.code').fill(code);
  }

  /**
   * Waits until the address bar shows the route the app landed on.
   * @param {RegExp} path
   */
  async waitForRoute(path) {
    await this.page.waitForURL((url) => path.test(url.pathname), { timeout: 15000 });
  }

  /** What the stored entry holds, as the app reads it back. */
  async stored(key) {
    return this.page.evaluate((name) => {
      const text = window.localStorage.getItem(name);
      return text === null ? null : JSON.parse(text);
    }, key);
  }
}

module.exports = { SignUpPage, invitationRoute };
