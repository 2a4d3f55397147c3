// A shopping room shown on the product page, opened from its card on the shop home: the members
// strip, a member's cart sheet, the room chat and the leave dialog.
const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the product page in a shopping room. */
class ShopRoomProductPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Taps the room's card on the shop home and waits for its members strip. */
  async openFromShopHome(roomId, timeout) {
    const card = this.page.locator(byTestId(`shop.home.room.${roomId}`));
    await card.waitFor({ state: 'visible', timeout });
    await card.click();
    await this.page
      .locator(byTestId('shop.header.room.strip'))
      .waitFor({ state: 'visible', timeout });
  }

  /** The names under the avatars, in order, once `count` members are drawn. */
  async memberNames(count, timeout) {
    const names = this.page.locator(
      '[data-testid^="shop.header.room.member."][data-testid$=".name"]',
    );
    await names.nth(count - 1).waitFor({ state: 'visible', timeout });
    return names.allInnerTexts();
  }

  /** Waits for the product named `name` on the page. */
  async waitForProduct(name, timeout) {
    await this.page
      .locator(byTestId('shop.detail.info.name'))
      .filter({ hasText: name })
      .waitFor({ state: 'visible', timeout });
  }

  /** Taps a member's cart badge and waits for her cart's title. */
  async openCart(memberId, timeout) {
    const badge = this.page.locator(byTestId(`shop.header.room.member.${memberId}.cart`));
    await badge.waitFor({ state: 'visible', timeout });
    await badge.click();
    await this.cartTitle().waitFor({ state: 'visible', timeout });
  }

  cartTitle() {
    return this.page.locator(byTestId('shop.room.cart.title'));
  }

  cartRows() {
    return this.page.locator(
      '[data-testid^="shop.room.cart.row."]:not([data-testid$=".variant"]):not([data-testid$=".copy"])',
    );
  }

  async closeCart(timeout) {
    await this.page.locator(byTestId('shop.room.cart.close')).click();
    await this.cartTitle().waitFor({ state: 'hidden', timeout });
  }

  /** Waits for a message of the room chat. */
  async waitForChat(text, timeout) {
    await this.page
      .locator(byTestId('shopRoom.chat.list'))
      .getByText(text, { exact: true })
      .waitFor({ state: 'visible', timeout });
  }

  /** The close icon, then "Ya" in the leave dialog. */
  async leave(timeout) {
    await this.page.locator(byTestId('shop.header.room.close')).click();
    const yes = this.page.locator(byTestId('shop.room.leave.yes'));
    await yes.waitFor({ state: 'visible', timeout });
    await yes.click();
  }
}

module.exports = { ShopRoomProductPage };
