// The News tab and the podcast home: their chips, hero carousel, popular strip and latest cards.

const CHIPS = '[data-testid="categoryBar"] [role="button"]';
// The carousel draws its list three times while it loops; the copies are hidden from readers.
const visibleText = (prefix) =>
  `[data-testid^="${prefix}"][data-testid$=".title"]:not([aria-hidden="true"] *)`;
// The Home tab stays drawn under the News tab, with sponsor tiles of its own.
const SPONSORED = '[data-testid="news.page"] >> text="Sponsored"';

/** The page object for the News tab and the podcast home. */
class NewsPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Waits until the News tab's latest grid shows `title`. */
  async waitForLatest(title, timeout) {
    await this.page
      .locator(visibleText('news.latest.card.'))
      .filter({ hasText: title })
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  /** The names on the category chips, once they show. */
  async chipNames() {
    await this.page.locator(CHIPS).first().waitFor({ state: 'visible' });
    return (await this.page.locator(CHIPS).allInnerTexts()).map((text) => text.trim());
  }

  /** The titles of the hero slides, the popular cards or the latest cards, as drawn. */
  async titles(part) {
    const prefix = {
      hero: 'news.hero.slide.',
      popular: 'news.popular.card.',
      latest: 'news.latest.card.',
      podcastPopular: 'podcastHome.popular.card.',
      podcastLatest: 'podcastHome.latest.card.',
    }[part];
    return (await this.page.locator(visibleText(prefix)).allInnerTexts()).map((text) =>
      text.trim(),
    );
  }

  /** How many sponsor tiles the News tab's page holds. */
  async sponsorTiles() {
    return this.page.locator(SPONSORED).count();
  }

  /** Waits for a text of the screen in front (the screens below stay drawn, hidden). */
  async waitForText(text) {
    await this.page
      .getByText(text, { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ state: 'visible' });
  }

  /** Presses the "Lihat Semua" of the News tab's latest grid. */
  async openAllLatest() {
    const link = this.page.locator('[data-testid="news.latest.title.link"]');
    await link.scrollIntoViewIfNeeded();
    await link.click();
  }

  /** Presses the category chip named `name`. */
  async openChip(name) {
    await this.page.locator(CHIPS, { hasText: name }).locator('visible=true').first().click();
  }

  /** Scrolls the list of that testID, the one in front, to its end. */
  async scrollToEnd(testID) {
    const list = this.page.locator(`[data-testid="${testID}"]:visible`).last();
    await list.waitFor({ state: 'visible' });
    await list.hover();
    for (let turn = 0; turn < 5; turn += 1) await this.page.mouse.wheel(0, 1000);
  }

  /** Opens the card of the latest grid or the popular strip titled `title`. */
  async openCard(part, title) {
    const prefix = { latest: 'news.latest.card.', podcastPopular: 'podcastHome.popular.card.' }[
      part
    ];
    const titleNode = this.page.locator(visibleText(prefix)).filter({ hasText: title }).first();
    await titleNode.scrollIntoViewIfNeeded();
    await titleNode.click();
  }
}

module.exports = { NewsPage };
