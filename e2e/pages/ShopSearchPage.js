// The shop search results, "Produk" and "Toko", as the kit gallery hosts them for the sample
// keyword until the search screen around them is built.

const { GalleryPage } = require('./GalleryPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the two search result tabs. */
class ShopSearchPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.gallery = new GalleryPage(page);
  }

  /** Starts the app as a returning guest and opens the gallery that hosts the tabs. */
  async open() {
    await this.gallery.open();
  }

  /** The box of the tab `name` ("SearchProductCom" or "SearchBrandCom"), scrolled into view. */
  async tab(name) {
    const box = this.page.locator(byTestId(`gallery.${name}`));
    await box.scrollIntoViewIfNeeded();
    return box;
  }

  /** The "Produk" tab's product card names, once the first page has arrived. */
  async productNames(timeout) {
    const tab = await this.tab('SearchProductCom');
    const cards = tab.locator('[data-testid^="shop.productList.card."][data-testid$=".name"]');
    await cards.first().waitFor({ state: 'visible', timeout });
    return cards.allInnerTexts();
  }

  /** The "Toko" tab's store card names, once they have arrived. */
  async storeCardNames(timeout) {
    const tab = await this.tab('SearchBrandCom');
    const cards = tab.locator('[data-testid^="shop.searchBrand.card."][data-testid$=".name"]');
    await cards.first().waitFor({ state: 'visible', timeout });
    return cards.allInnerTexts();
  }

  /** Waits for `text` inside the tab `name`. */
  async waitForText(name, text, timeout) {
    const tab = await this.tab(name);
    await tab.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
  }

  /** The one-line heading of the tab `name`. */
  async heading(name) {
    const tab = await this.tab(name);
    return tab.locator(byTestId('shop.search.heading')).innerText();
  }
}

module.exports = { ShopSearchPage };
