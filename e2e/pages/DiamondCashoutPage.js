// The diamond cash-out (form and code page) and the bank-account pages it leads to.
const { alertColourOf } = require('../support/alertColour');

const byTestId = (id) => `[data-testid="${id}"]`;

const IDS = {
  termsClose: 'profile.terms.close',
  redeemCard: 'wallet.redeem.card',
  addAccount: 'wallet.redeem.addAccount',
  accountPicker: 'wallet.redeem.account',
  amount: 'wallet.redeem.amount',
  submit: 'wallet.redeem.submit',
  bankList: 'wallet.bankList',
  addBank: 'wallet.bankList.add',
  bankPicker: 'wallet.manageBank.bank',
  number: 'wallet.manageBank.number',
  holder: 'wallet.manageBank.holder',
  save: 'wallet.manageBank.save',
  code: 'wallet.redeemCode.code',
  success: 'wallet.redeemCode.success',
};

/** The page object for the diamond cash-out and the bank-account pages. */
class DiamondCashoutPage {
  /**
   * @param {import('playwright-core').Page} page
   * @param {ReturnType<typeof import('../support/backendControl').backendControl>} backend
   */
  constructor(page, backend) {
    this.page = page;
    this.backend = backend;
  }

  /** Closes the terms sheet the cash-out form opens on, once it shows. */
  async closeTerms() {
    const close = this.page.locator(byTestId(IDS.termsClose));
    await close.click();
    await close.waitFor({ state: 'hidden' });
  }

  /** The card of the cash-out form, holding the active diamonds. */
  card() {
    return this.page.locator(byTestId(IDS.redeemCard));
  }

  /** "Tambah Rekening" of the cash-out form. */
  async openAccounts() {
    await this.page.locator(byTestId(IDS.addAccount)).click();
    await this.page.locator(byTestId(IDS.bankList)).waitFor({ state: 'visible' });
  }

  /** The account list's row showing `text`. */
  accountRow(text) {
    return this.page.locator(byTestId(IDS.bankList)).getByText(text, { exact: true });
  }

  /** "Tambah Rekening Bank" under the account list. */
  async addAccount() {
    await this.page.locator(byTestId(IDS.addBank)).click();
  }

  /** Fills the add-or-edit page: the bank at `bankIndex` of the picker, the number and the holder. */
  async fillAccount(bankIndex, number, holder) {
    await this.page.locator(byTestId(IDS.bankPicker)).click();
    await this.page.locator(byTestId(`${IDS.bankPicker}.choice.${bankIndex}`)).click();
    await this.page.locator(byTestId(IDS.number)).fill(number);
    await this.page.locator(byTestId(IDS.holder)).fill(holder);
  }

  /** "Simpan". */
  async save() {
    await this.page.locator(byTestId(IDS.save)).click();
  }

  /** What the add-or-edit page's two text fields hold. */
  async typedAccount() {
    return [
      await this.page.locator(byTestId(IDS.number)).inputValue(),
      await this.page.locator(byTestId(IDS.holder)).inputValue(),
    ];
  }

  /** The back arrow of the screen on top. */
  async back() {
    await this.page.locator('[data-testid="header.back"]').locator('visible=true').first().click();
  }

  /** Picks the account showing `label` on the cash-out form. */
  async chooseAccount(label) {
    await this.page.locator(byTestId(IDS.accountPicker)).click();
    await this.page
      .locator(`[data-testid^="${IDS.accountPicker}.choice."]`)
      .getByText(label, { exact: true })
      .click();
  }

  /** Types the amount and presses "Penarikan". */
  async requestCashout(amount) {
    await this.page.locator(byTestId(IDS.amount)).fill(amount);
    await this.page.locator(byTestId(IDS.submit)).click();
  }

  /** Types the code from the e-mail into the code boxes. */
  async typeCode(code) {
    const field = this.page.locator(byTestId(IDS.code));
    await field.waitFor({ state: 'visible' });
    await field.fill(code);
  }

  /** The success sheet of the code page. */
  success() {
    return this.page.locator(byTestId(IDS.success));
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
   * The requests of the back-end's log whose path ends in one of `endings`, as
   * [path, [field, value] pairs], oldest first, once there are `count` of them (15 s at most).
   */
  async sent(endings, count = 1) {
    const matches = async () =>
      (await this.backend.log())
        .filter(({ path }) => endings.some((ending) => path.endsWith(ending)))
        .map(({ path, form }) => [path, Object.entries(form)]);
    const deadline = Date.now() + 15000;
    let found = await matches();
    while (found.length < count && Date.now() < deadline) {
      await new Promise((done) => setTimeout(done, 200));
      found = await matches();
    }
    return found;
  }
}

module.exports = { DiamondCashoutPage };
