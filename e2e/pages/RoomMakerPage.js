// The room maker, reached from the shop home's banner: its invite tab and its request tab.
const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for `DuzovavizeScreen`. */
class RoomMakerPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Taps the shop home's shop-with-me banner and waits for the invite tab's search field. */
  async openFromBanner(timeout) {
    const banner = this.page.locator(byTestId('shop.home.banner'));
    await banner.waitFor({ state: 'visible', timeout });
    await banner.click();
    await this.search().waitFor({ state: 'visible', timeout });
  }

  search() {
    return this.page.locator(byTestId('shopRoom.invite.search'));
  }

  checkbox(userId) {
    return this.page
      .locator(byTestId(`shopRoom.invite.candidate.${userId}.check`))
      .getByRole('checkbox');
  }

  chosen(userId) {
    return this.page.locator(byTestId(`shopRoom.invite.chosen.${userId}`));
  }

  /** Types the search text and waits for the candidate `userId` that its answer brings. */
  async searchFor(text, userId, timeout) {
    await this.search().fill(text);
    await this.checkbox(userId).waitFor({ state: 'visible', timeout });
  }

  async choose(userId, timeout) {
    await this.checkbox(userId).click();
    await this.chosen(userId).waitFor({ state: 'visible', timeout });
  }

  async nameRoom(name) {
    await this.page.locator(byTestId('shopRoom.invite.name')).fill(name);
  }

  async send() {
    await this.page.locator(byTestId('shopRoom.invite.send')).click();
  }

  /** Opens the "Request" tab and waits for its first row. */
  async openRequests(timeout) {
    await this.page.locator(byTestId('shopRoom.create.tabs.request')).click();
    await this.page
      .locator(byTestId('shopRoom.requests.row.0'))
      .waitFor({ state: 'visible', timeout });
  }

  async accept(row) {
    await this.page.locator(byTestId(`shopRoom.requests.row.${row}.accept`)).click();
  }
}

module.exports = { RoomMakerPage };
