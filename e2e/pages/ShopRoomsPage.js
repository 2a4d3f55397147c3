// Other users' shopping rooms, reached from the shop home's "Other" link, and their join
// confirmation.
const byTestId = (id) => `[data-testid="${id}"]`;

const QUESTION = 'Apakah Anda Ingin Gabung Ruang Belanja Ini ?';

/** The page object for the other rooms' list. */
class ShopRoomsPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Follows the "Other" link of the shop home's room strip and waits for the list. */
  async openFromShopHome(timeout) {
    const link = this.page.locator(byTestId('shop.home.rooms.link'));
    await link.waitFor({ state: 'visible', timeout });
    await link.click();
    await this.page
      .locator(byTestId('shopRoom.others.list'))
      .waitFor({ state: 'visible', timeout });
  }

  room(id) {
    return this.page.locator(byTestId(`shopRoom.others.room.${id}`));
  }

  /** The names the room cards show, in order. */
  roomNames() {
    return this.page
      .locator('[data-testid^="shopRoom.others.room."][data-testid$=".name"]')
      .allInnerTexts();
  }

  question() {
    return this.page.getByText(QUESTION, { exact: true });
  }

  /** Taps the room's card and waits for the join question. */
  async askToJoin(id, timeout) {
    await this.room(id).click();
    await this.question().waitFor({ state: 'visible', timeout });
  }

  async answer(button, timeout) {
    await this.page.locator(byTestId(`shopRoom.others.join.${button}`)).click();
    await this.question().waitFor({ state: 'hidden', timeout });
  }
}

module.exports = { ShopRoomsPage };
