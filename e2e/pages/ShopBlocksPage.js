// The shop's building blocks in the kit gallery: product and store cards, tiles, banners, the
// wishlist row and the loading shapes, drawn from what the sample back-end serves.

const { GalleryPage } = require('./GalleryPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The catalogue names of the shop's blocks, each the name of its gallery box. */
const SHOP_BLOCKS = [
  'BannerHomeCommerce',
  'BoxCommerce',
  'BoxCommerceV2',
  'CardHomeShop',
  'CardItemShop',
  'ItemDetailFotoCommerce',
  'ItemDetailProduk',
  'ItemProductCommerce',
  'ItemUserDetailProduct',
  'SkeletonDetailCommerce',
  'SkeletonListCategoryCommerce',
  'SkeletonListProductCommerce',
  'SkeletonOfficialStoreShop',
  'WishListItem',
];

/** The page object for the gallery's boxes of the shop blocks. */
class ShopBlocksPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.gallery = new GalleryPage(page);
  }

  /** Starts the app as a returning guest and opens the gallery. */
  async open() {
    await this.gallery.open();
  }

  /** Whether the box of `name` is drawn and holds something of a size. */
  async hasBlock(name) {
    const box = this.page.locator(byTestId(`gallery.${name}`));
    await box.scrollIntoViewIfNeeded();
    const size = await box.boundingBox();
    return size !== null && size.height > 40;
  }

  /** The texts of the sample product cards, once the products have loaded. */
  async productCards() {
    return this.#texts('gallery.shop.product.', 6);
  }

  /** The labels of the category tiles, then of the brand tiles, once they have loaded. */
  async tileLabels() {
    return {
      categories: await this.#texts('gallery.shop.category.', 4, '.label'),
      brands: await this.#texts('gallery.shop.brand.', 3, '.label'),
    };
  }

  /** Taps the shop banner at `index` of its list. */
  async tapBanner(index) {
    const banner = this.page.locator(byTestId(`shop.banners.${index}`));
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
  }

  /** The overflowing texts that lie inside a shop block's box. */
  async overflowingShopTexts() {
    const boxes = SHOP_BLOCKS.map((name) => `gallery.${name}`);
    const overflowing = await this.gallery.overflowingTexts();
    return overflowing.filter(
      ({ testId }) =>
        testId !== null &&
        (boxes.includes(testId) || /^(gallery\.shop\.|shop\.|storeBadge\.)/.test(testId)),
    );
  }

  async #texts(prefix, count, part = '') {
    const texts = [];
    for (let index = 0; index < count; index += 1) {
      const element = this.page.locator(byTestId(`${prefix}${index}${part}`));
      await element.scrollIntoViewIfNeeded();
      await element.waitFor({ state: 'visible' });
      texts.push(
        (await element.innerText())
          .replace(/[\uE000-\uF8FF]/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      );
    }
    return texts;
  }
}

module.exports = { SHOP_BLOCKS, ShopBlocksPage };
