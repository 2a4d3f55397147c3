// The kit gallery on the TestRenderScreen page: every UI component in a labelled box, then every
// registry picture.
const { errors } = require('playwright-core');

const { AppPage } = require('./AppPage');
const { SplashPage } = require('./SplashPage');

/** The development route that shows the gallery; no address leads to it. */
const ROUTE = 'TestRenderScreen';

const box = (name) => `[data-testid="gallery.${name}"]`;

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
    await splash.seedStorage({ country: 'id', language: 'id', downStarPage: { value: true } });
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
