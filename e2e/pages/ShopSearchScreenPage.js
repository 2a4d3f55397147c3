// The shop search page reached from the shop home, its results page with the "Produk" and "Toko"
// tabs, and the wishlist with its swipe-to-delete rows.
const { waitUntil } = require('../support/waitUntil');
const { ShopHomePage } = require('./ShopHomePage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the shop search and the wishlist. */
class ShopSearchScreenPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.shop = new ShopHomePage(page);
  }

  /** Starts signed in with `token` and opens the shop home from the Home tab. */
  async openShopHome(token, timeout) {
    await this.shop.start(token);
    await this.shop.openFromHome(timeout);
  }

  /** Taps the shop home's "Cari Produk" box and waits for the search page's field. */
  async openSearch(timeout) {
    await this.page.locator(byTestId('shop.header.search')).first().click();
    await this.field().waitFor({ state: 'visible', timeout });
  }

  field() {
    return this.page.locator(
      `${byTestId('shop.search.screen')} ${byTestId('shop.header.search.field')}`,
    );
  }

  /** The suggestions shown under the typed text, once `first` is among them. */
  async suggestions(first, timeout) {
    const rows = this.page.locator('[data-testid^="shop.search.suggestion."]');
    await rows.getByText(first, { exact: true }).waitFor({ state: 'visible', timeout });
    return rows.allInnerTexts();
  }

  /** The row of the typed text. */
  typedRow() {
    return this.page.locator(byTestId('shop.search.typed'));
  }

  /** The titles of the results page's tabs, once it shows. */
  async resultTabs(timeout) {
    const tabs = this.page.locator('[data-testid^="shop.searchResults.tabs."][role="tab"]');
    await tabs.first().waitFor({ state: 'visible', timeout });
    return tabs.allInnerTexts();
  }

  /** Opens the wishlist above the tabs and waits for the row of `productId`. */
  async openWishlist(productId, timeout) {
    await this.shop.app.navigate('WishListECommerce');
    await this.wishlistRow(productId).waitFor({ state: 'visible', timeout });
  }

  wishlistRow(productId) {
    return this.page.locator(byTestId(`shop.wishlist.row.${productId}.product`));
  }

  /** Swipes the row of `productId` to the left by its store line and taps the delete box it uncovers. */
  async askRemoval(productId, timeout) {
    // The row takes a drag only once the gesture library's script has come, when it is drawn again;
    // a drag before that moves nothing, so the swipe is tried again until the delete box shows.
    const remove = this.page.locator(byTestId(`shop.wishlist.row.${productId}.delete`));
    await waitUntil(
      async () => {
        await this.swipeLeft(productId);
        return remove.isVisible();
      },
      timeout,
      'the delete box behind the wishlist row',
    );
    await remove.click();
    await this.page
      .locator(byTestId('shop.wishlist.dialog'))
      .waitFor({ state: 'visible', timeout });
  }

  /** Drags the row of `productId` to the left by its store line, which takes no tap of its own. */
  async swipeLeft(productId) {
    const line = this.page.locator(byTestId(`shop.wishlist.row.${productId}.store`));
    await line.waitFor({ state: 'visible' });
    const box = await line.boundingBox();
    if (box === null) return;
    const y = box.y + box.height / 2;
    const start = box.x + box.width * 0.8;
    await this.page.mouse.move(start, y);
    await this.page.mouse.down();
    await this.page.mouse.move(start - 40, y, { steps: 5 });
    await this.page.mouse.move(start - 160, y, { steps: 15 });
    await this.page.mouse.up();
  }

  async submitRemoval() {
    await this.page.locator(byTestId('shop.wishlist.dialog.submit')).click();
  }

  dialog() {
    return this.page.locator(byTestId('shop.wishlist.dialog'));
  }

  text(text) {
    return this.page.getByText(text, { exact: true });
  }
}

module.exports = { ShopSearchScreenPage };
