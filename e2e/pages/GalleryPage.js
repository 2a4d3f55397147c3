// The kit gallery on the TestRenderScreen page: every UI component in a labelled box, then every
// registry picture.
const { errors } = require('playwright-core');

const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');

/** The development route that shows the gallery; no address leads to it. */
const ROUTE = 'TestRenderScreen';

const box = (name) => `[data-testid="gallery.${name}"]`;

/** A text as a reader sees it: icon glyphs (private-use characters) left out, one blank between words. */
const readable = (text) =>
  text
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** The journal row's box draws its three variants, each under its own testID. */
const journalRow = (variant) => `gallery.ListMyJourney.${variant}`;

/**
 * A text that is wider than its own box.
 * @typedef {object} OverflowingText
 * @property {string} text the start of the text.
 * @property {string | null} testId the testID of the nearest element that has one.
 * @property {number} scrollWidth
 * @property {number} clientWidth
 */

/** The page object for the kit gallery. */
class GalleryPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
  }

  /**
   * Starts the app as a returning user, waits for the splash screen to hand over to the tabs, then
   * opens the gallery's route.
   */
  async open() {
    const splash = new SplashPage(this.page);
    await splash.seedStorage(returningUser());
    await this.app.open();
    await splash.waitForRoute(/^\/home$/);
    await this.app.navigate(ROUTE);
  }

  /**
   * Waits for the gallery's first box.
   * @returns {Promise<boolean>} false when it has not shown up within `timeout` milliseconds.
   */
  async waitForGallery(timeout) {
    try {
      await this.page.locator(box('Button')).waitFor({ state: 'visible', timeout });
      return true;
    } catch (error) {
      if (error instanceof errors.TimeoutError) return false;
      throw error;
    }
  }

  /**
   * What one variant of the journal row reads: its text and the names of its buttons.
   * @param {'food' | 'aktivitas' | 'block'} variant
   * @returns {Promise<{ text: string, buttons: string[] }>}
   */
  async journalRow(variant) {
    const row = this.page.locator(`${box('ListMyJourney')} [data-testid="${journalRow(variant)}"]`);
    await row.waitFor({ state: 'visible' });
    return this.#readOut(row);
  }

  /** Opens or closes the body of the journal row's collapsible block with a tap on its header. */
  async toggleJournalBlock() {
    await this.page.locator(`[data-testid="${journalRow('block')}.header"]`).click();
  }

  /**
   * What the box of a component reads, under its label: its text and the names of its buttons.
   * @returns {Promise<{ text: string, buttons: string[] }>}
   */
  async sample(name) {
    const stage = this.page.locator(box(name));
    await stage.scrollIntoViewIfNeeded();
    return this.#readOut(stage);
  }

  /** Saves a picture of a component's box to `file`. */
  async screenshotOf(name, file) {
    await this.page.locator(box(name)).screenshot({ path: file });
  }

  async #readOut(locator) {
    const buttons = await locator
      .getByRole('button')
      .evaluateAll((found) =>
        found.map((button) => button.getAttribute('aria-label') ?? button.innerText),
      );
    return { text: readable(await locator.innerText()), buttons: buttons.map(readable) };
  }

  /** Gives the window this size; the app lays itself out again for it. */
  async resize(size) {
    await this.page.setViewportSize(size);
  }

  /** Waits until the pictures and their checks have stopped loading. */
  async settle() {
    await this.page.waitForLoadState('networkidle');
  }

  /**
   * The elements whose own text is wider than their box, leaving out those that are meant to
   * scroll sideways or to end in an ellipsis.
   * @returns {Promise<OverflowingText[]>}
   */
  async overflowingTexts() {
    return this.page.evaluate(() => {
      const hasOwnText = (element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
        );
      const overflowing = [];
      for (const element of document.body.querySelectorAll('*')) {
        if (!hasOwnText(element)) continue;
        const style = getComputedStyle(element);
        // Inline pieces of a text have no box of their own; their block holds them.
        if (style.display === 'inline' || style.display === 'none') continue;
        if (['auto', 'scroll'].includes(style.overflowX) || style.textOverflow === 'ellipsis') {
          continue;
        }
        if (element.scrollWidth > element.clientWidth + 1) {
          overflowing.push({
            text: element.textContent.trim().slice(0, 60),
            testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
            scrollWidth: element.scrollWidth,
            clientWidth: element.clientWidth,
          });
        }
      }
      return overflowing;
    });
  }
}

module.exports = { GalleryPage, ROUTE };
