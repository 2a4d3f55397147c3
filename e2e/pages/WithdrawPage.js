// The cash-balance payout: its request form and its history tab.

const { AppPage } = require('./AppPage');

const byTestId = (id) => `[data-testid="${id}"]`;

const IDS = {
  tab: (title) => `wallet.withdraw.tabs.${title}`,
  history: 'wallet.withdraw.history',
  preset: (nominal) => `wallet.withdraw.preset.${nominal}`,
  amount: 'wallet.withdraw.amount',
  accountPicker: 'wallet.withdraw.account',
  holder: 'wallet.withdraw.holder',
  submit: 'wallet.withdraw.submit',
};

/** The page object for the payout screen. */
class WithdrawPage {
  /**
   * @param {import('playwright-core').Page} page
   * @param {ReturnType<typeof import('../support/backendControl').backendControl>} backend
   */
  constructor(page, backend) {
    this.page = page;
    this.backend = backend;
    this.app = new AppPage(page);
  }

  /** Taps the notification row of `id` on the notification list. */
  async openNotification(id) {
    await this.page.locator(byTestId(`notifications.list.row.${id}.texts`)).click();
  }

  /** Shows the tab titled `title` ("Withdraw" or "History"). */
  async showTab(title) {
    await this.page.locator(byTestId(IDS.tab(title))).click();
  }

  /** The history tab's list. */
  history() {
    return this.page.locator(byTestId(IDS.history));
  }

  /** Taps the preset amount `nominal`. */
  async choosePreset(nominal) {
    await this.page.locator(byTestId(IDS.preset(nominal))).click();
  }

  /** Picks the account showing `label`. */
  async chooseAccount(label) {
    await this.page.locator(byTestId(IDS.accountPicker)).click();
    await this.page
      .locator(`[data-testid^="${IDS.accountPicker}.choice."]`)
      .getByText(label, { exact: true })
      .click();
  }

  /** What the amount and the holder fields show. */
  async typed() {
    return [
      await this.page.locator(byTestId(IDS.amount)).inputValue(),
      await this.page.locator(byTestId(IDS.holder)).inputValue(),
    ];
  }

  /** Double-clicks "Submit", as an impatient thumb would. */
  async submitTwice() {
    await this.page.locator(byTestId(IDS.submit)).dblclick();
  }

  /** Waits until "Submit" can be pressed again. */
  async waitForSubmitEnabled() {
    await this.page.waitForFunction((selector) => {
      const button = document.querySelector(selector);
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    }, byTestId(IDS.submit));
  }

  /** The name of the screen in front. */
  async screenInFront() {
    return (await this.app.currentRoute()).name;
  }

  /** The paths the back-end was asked for since the last reset, oldest first. */
  async paths() {
    return (await this.backend.log()).map(({ path }) => path);
  }

  /** Waits (15 s at most) until `read()` lists `path` at least `count` times. */
  async waitForCount(path, count, read) {
    const deadline = Date.now() + 15000;
    for (;;) {
      const seen = (await read()).filter((each) => each === path).length;
      if (seen >= count) return;
      if (Date.now() > deadline)
        throw new Error(`${path} was asked for ${seen} times, not ${count}`);
      await this.page.waitForTimeout(200);
    }
  }

  /** The fields of every request whose path ends in `ending`, oldest first. */
  async forms(ending) {
    return (await this.backend.log())
      .filter(({ path }) => path.endsWith(ending))
      .map(({ form }) => Object.entries(form));
  }
}

module.exports = { WithdrawPage };
