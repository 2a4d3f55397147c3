// The coin history and the cash-balance history: their rows, date range row and the loads they send.

const SCREENS = {
  coin: { base: 'historyPoin', path: '//V1/Coin/history_point_list' },
  saldo: { base: 'historySaldo', path: '/V1/members/user_saldo_history' },
};

/** The page object for the two wallet histories. */
class WalletHistoryPage {
  /**
   * @param {import('playwright-core').Page} page
   * @param {ReturnType<typeof import('../support/backendControl').backendControl>} backend
   */
  constructor(page, backend) {
    this.page = page;
    this.backend = backend;
  }

  /** Taps the notification row with `id` on the notifications screen. */
  async openNotification(id) {
    await this.page.locator(`[data-testid="notifications.list.row.${id}.texts"]`).click();
  }

  /** Waits until a row of `screen` ("coin" or "saldo") shows `text`. */
  async waitForRow(screen, text) {
    await this.page
      .locator(`[data-testid^="${SCREENS[screen].base}.tabs."]`)
      .getByText(text, { exact: false })
      .locator('visible=true')
      .first()
      .waitFor({ state: 'visible' });
  }

  /** The title of the tab shown of `screen`. */
  async selectedTab(screen) {
    const tab = this.page.locator(
      `[data-testid^="${SCREENS[screen].base}.tabs.bar."][aria-selected="true"]`,
    );
    return (await tab.innerText()).trim();
  }

  /** The start day as the range row of `screen` shows it, after its calendar icon. */
  async shownStart(screen) {
    const text = await this.page
      .locator(`[data-testid="${SCREENS[screen].base}.range.start"]`)
      .innerText();
    return text.split('\n').at(-1).trim();
  }

  /** Picks `day` ("YYYY-MM-DD") as the start of the range of `screen`. */
  async chooseStart(screen, day) {
    const base = `${SCREENS[screen].base}.range.start`;
    await this.page.locator(`[data-testid="${base}"]`).click();
    await this.page.locator(`[data-testid="${base}.picker.calendar.day_${day}"]`).click();
    await this.page.locator(`[data-testid="${base}.picker.confirm"]`).click();
  }

  /** Presses the refresh button of `screen`, found by its name as readers hear it. */
  async refresh(screen, name = 'Muat ulang') {
    await this.page
      .locator(`[data-testid="${SCREENS[screen].base}.range"]`)
      .getByRole('button', { name, exact: true })
      .click();
  }

  /**
   * The forms of the first-page loads of `screen` sent so far, oldest first, once there are at
   * least `count` of them.
   */
  async firstPageForms(screen, count = 3) {
    const forms = async () =>
      (await this.backend.log())
        .filter(({ method, path }) => method === 'POST' && path === SCREENS[screen].path)
        .map(({ form }) => form)
        .filter((form) => form.page === '0');
    const deadline = Date.now() + 15000;
    let found = await forms();
    while (found.length < count && Date.now() < deadline) {
      await new Promise((done) => setTimeout(done, 200));
      found = await forms();
    }
    return found;
  }
}

module.exports = { WalletHistoryPage };
