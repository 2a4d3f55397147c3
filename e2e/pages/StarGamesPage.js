// The star games: the prize box ("Kotak Berhadiah") and the wheel of fortune ("Roda Keberuntungan").

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the two prize screens. */
class StarGamesPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Presses "Ayo Mainkan!" on the mission screen and waits for the box. */
  async openBoxFromMissions() {
    await this.page.locator(byTestId('dailyMission.stars.play')).click();
    await this.page.locator(byTestId('prizeBox.screen')).waitFor({ state: 'visible' });
  }

  /** The text of the GoPay number row of the screen `screen` ("prizeBox" or "prizeWheel"). */
  async numberText(screen = 'prizeBox') {
    const row = this.page.locator(byTestId(`${screen}.number`));
    await row.waitFor({ state: 'visible' });
    return (await row.innerText()).replace(/\s+/g, ' ').trim();
  }

  /** Enters `number` on the sheet, confirms it and waits for the row to show it. */
  async enterNumber(number, screen = 'prizeBox') {
    await this.page.locator(byTestId(`${screen}.number`)).click();
    await this.page.locator(byTestId('prizes.gopay.field')).fill(number);
    await this.page.locator(byTestId('prizes.gopay.submit')).click();
    await this.page.locator(byTestId('prizes.gopay.confirm')).waitFor({ state: 'visible' });
    await this.page.locator(byTestId('prizes.gopay.yes')).click();
    await this.page
      .locator(byTestId(`${screen}.number`), { hasText: number })
      .waitFor({ state: 'visible' });
  }

  /** Presses "Buka Box". */
  async openBox() {
    await this.page.locator(byTestId('prizes.box.open')).click();
  }

  /** Presses the page wheel's "Mainkan", then the modal's "Mainkan" `turns` times. */
  async turnWheel(turns = 1) {
    await this.page.locator(byTestId('wheel.page.start')).click();
    const start = this.page.locator(byTestId('wheel.modal.start'));
    await start.waitFor({ state: 'visible' });
    for (let press = 0; press < turns; press += 1) await start.click();
  }

  /** The prize the overlay names, once it shows. */
  async prizeText(timeout = 15000) {
    const prize = this.page.locator(byTestId('prizes.overlay.prize'));
    await prize.waitFor({ state: 'visible', timeout });
    return (await prize.innerText()).trim();
  }

  /** Presses the overlay's "Kembali". */
  async back() {
    await this.page.locator(byTestId('prizes.overlay.back')).click();
  }

  /** A screen title shown as written. */
  title(text) {
    return this.page.getByText(text, { exact: true });
  }
}

module.exports = { StarGamesPage };
