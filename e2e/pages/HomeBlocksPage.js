// The home blocks in the kit gallery: the header, the banner carousel and the reels strip, drawn
// from what the sample back-end serves until the Home tab shows them.

const { GalleryPage } = require('./GalleryPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the gallery's boxes of the home blocks. */
class HomeBlocksPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.gallery = new GalleryPage(page);
  }

  /** Starts the app as a returning guest and opens the gallery through the app's navigate. */
  async open() {
    await this.gallery.open();
  }

  /** What the left end of the home header reads, once shown. */
  async headerLeftText() {
    // The Home tab under the gallery draws a header of its own.
    const header = this.page.locator(
      `${byTestId('gallery.HeaderHome')} ${byTestId('home.header')}`,
    );
    await header.scrollIntoViewIfNeeded();
    const left = header.locator(
      `${byTestId('home.header.login')}, ${byTestId('home.header.coins')}`,
    );
    await left.waitFor({ state: 'visible' });
    return (await left.innerText()).trim();
  }

  /** Taps the carousel's banner titled `title` (its picture is announced by that title). */
  async tapBanner(title) {
    // The looping carousel draws copies of its slides beside the list; only the list's own carry
    // their testIDs.
    const banner = this.page.locator(
      `${byTestId('gallery.HeroNewsV2')} [data-testid^="home.hero.banner."][aria-label="${title}"]`,
    );
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
  }

  /** The title of the in-app browser's header, once the page shows. */
  async webPageTitle(title) {
    const heading = this.page.locator(byTestId('header.title'), { hasText: title });
    await heading.waitFor({ state: 'visible' });
    return (await heading.innerText()).trim();
  }

  /** The captions of the strip's live tiles, once the lives have loaded. */
  async liveCaptions() {
    const tiles = this.page.locator(
      `${byTestId('gallery.ReelsHome')} [data-testid^="home.reels.live."]`,
    );
    await tiles.first().scrollIntoViewIfNeeded();
    await tiles.first().waitFor({ state: 'visible' });
    return (await tiles.allInnerTexts()).map((text) => text.trim());
  }
}

module.exports = { HomeBlocksPage };
