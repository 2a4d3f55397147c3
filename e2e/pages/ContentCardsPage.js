// The content cards in the kit gallery: the article chip bar, the three content cards and the
// sponsor tile, drawn from what the sample back-end serves.

const { GalleryPage } = require('./GalleryPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the gallery's boxes of the article and podcast cards. */
class ContentCardsPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.gallery = new GalleryPage(page);
  }

  /** Starts the app and opens the gallery through the app's navigate. */
  async open() {
    await this.gallery.open();
  }

  /** The texts of the chip bar's chips, in order, once they are shown. */
  async chipNames() {
    const chips = this.page.locator(`${byTestId('gallery.ItemListCategory')} [role="button"]`);
    await chips.first().waitFor({ state: 'visible' });
    return (await chips.allInnerTexts()).map((text) => text.trim());
  }

  /** The title a card of `name` shows, once its article has loaded. */
  async cardTitle(name) {
    const title = this.page.locator(byTestId(`gallery.${name}.card.title`));
    await title.scrollIntoViewIfNeeded();
    await title.waitFor({ state: 'visible' });
    return (await title.innerText()).trim();
  }

  /** The sponsor tile, once its ad has loaded. */
  async sponsorTile() {
    const tile = this.page.locator(byTestId('gallery.SponsorHome.tile'));
    await tile.scrollIntoViewIfNeeded();
    await tile.waitFor({ state: 'visible' });
    return tile;
  }

  /**
   * Taps the sponsor tile; the ad's site answers with a blank page, as the machine has no internet.
   * @param {string} adSite the origin of the ad's address
   * @returns {Promise<string>} the address of the window the tap opened.
   */
  async tapSponsor(adSite) {
    await this.page
      .context()
      .route(`${adSite}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Sponsor</title>' }),
      );
    const tile = await this.sponsorTile();
    const [opened] = await Promise.all([this.page.waitForEvent('popup'), tile.click()]);
    await opened.waitForLoadState();
    return opened.url();
  }
}

module.exports = { ContentCardsPage };
