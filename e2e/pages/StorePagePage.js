// A store's page (its head, sections and products), the store's full product list with its search,
// and the brand list, reached from the shop home or by their routes.
const { ShopHomePage } = require('./ShopHomePage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the store page and the lists it leads to. */
class StorePagePage extends ShopHomePage {
  /** Taps recommended store `storeId` on the shop home and waits for its name on its page. */
  async openRecommendedStore(storeId, timeout) {
    const tile = this.page.locator(byTestId(`shop.home.store.${storeId}`));
    await tile.waitFor({ state: 'attached', timeout });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await this.storeName().waitFor({ state: 'visible', timeout });
  }

  /** Opens the page of store `id` by its route and waits for the store's name. */
  async openStore(id, userId, timeout) {
    await this.app.navigate('OfficialStoreShopV2', { id, userId });
    await this.storeName().waitFor({ state: 'visible', timeout });
  }

  storeName() {
    return this.page.locator(byTestId('shop.store.name'));
  }

  province() {
    return this.page.locator(byTestId('shop.store.province'));
  }

  /** The names on the store page's product cards. */
  storeProductNames() {
    return this.page
      .locator('[data-testid^="shop.store.products.card."][data-testid$=".name"]')
      .allInnerTexts();
  }

  /** How many short-video tiles the page shows. */
  reelTiles() {
    return this.page
      .locator('[data-testid^="shop.store.reels."]')
      .evaluateAll((nodes) => nodes.filter((node) => /\.\d+$/.test(node.dataset.testid)).length);
  }

  /** Taps "Lihat Semua" of the product section and waits for the list's field. */
  async openAllProducts(timeout) {
    const link = this.page.locator(byTestId('shop.store.products.title.link'));
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await this.page
      .locator(byTestId('shop.storeProducts.field'))
      .waitFor({ state: 'visible', timeout });
  }

  /** The names on the full product list's cards. */
  listProductNames() {
    return this.page
      .locator('[data-testid^="shop.storeProducts.card."][data-testid$=".name"]')
      .allInnerTexts();
  }

  /** Types `text` into the full product list's search field. */
  async searchProducts(text) {
    await this.page.locator(byTestId('shop.storeProducts.field')).fill(text);
  }
}

module.exports = { StorePagePage };
