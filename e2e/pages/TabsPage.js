// The tabs of `MainApp`: the tab bar, the journey menu above its centre button, and which screen is
// in front.

/** The address of each tab that has one (the Journey placeholder has none). */
const TAB_PATHS = { Home: '/home', News: '/artikel', Doctor: '/konsultasi', Reels: '/reels' };

/**
 * The drawing each tab's button shows while the tab is focused. The browser build does not mark the
 * focused button selected, so the drawing is what tells it, as it tells the user.
 */
const FOCUSED_ICONS = { Home: 'IcHome', News: 'IcArtikel', Doctor: 'IcChat', Reels: 'IcPlay' };

const JOURNEY_MENU = '[data-testid="journeyMenu"]';
const JOURNEY_PLACEHOLDER = '[data-testid="tab.Journey.placeholder"]';

/** Long enough for a slow machine to draw the screen a press or a link asked for. */
const APPEAR_MS = 15000;

/** The page object for the tab bar and what it opens. */
class TabsPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** The button of a tab, by the tab's route name ("Home", "News", "Journey", "Doctor", "Reels"). */
  tabButton(name) {
    return this.page.locator(`[data-testid="tabbar.${name}"]`);
  }

  async pressTab(name) {
    await this.tabButton(name).click();
  }

  /** The focused look of a tab's button. */
  focusedTabButton(name) {
    return this.page.locator(
      `[data-testid="tabbar.${name}"] [data-testid="icon.${FOCUSED_ICONS[name]}"]`,
    );
  }

  /** The names of the tabs whose button shows its focused drawing, in the bar's order. */
  async selectedTabs() {
    const selected = [];
    for (const name of Object.keys(FOCUSED_ICONS)) {
      if ((await this.focusedTabButton(name).count()) > 0) selected.push(name);
    }
    return selected;
  }

  /** Waits until the tab bar shows the tab focused and the address bar shows its path. */
  async waitForTab(name) {
    await this.page.waitForURL((url) => url.pathname === TAB_PATHS[name], { timeout: APPEAR_MS });
    await this.focusedTabButton(name).waitFor({ timeout: APPEAR_MS });
  }

  /**
   * Waits until the screen in front is the route of that name: the browser build titles the page
   * after the focused route, a tab by its own name.
   */
  async waitForRoute(name) {
    await this.page.waitForFunction((expected) => document.title === expected, name, {
      timeout: APPEAR_MS,
    });
  }

  /** The row of journey shortcuts. */
  journeyMenu() {
    return this.page.locator(JOURNEY_MENU);
  }

  /** The names of the journey menu's tiles, left to right. */
  async journeyTiles() {
    const ids = await this.page
      .locator(`${JOURNEY_MENU} [data-testid^="journeyMenu.tile."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    return ids.map((id) => id.replace('journeyMenu.tile.', ''));
  }

  async pressJourneyTile(name) {
    await this.page.locator(`[data-testid="journeyMenu.tile.${name}"]`).click();
  }

  /** Closes the journey menu as a tap beside it does. */
  async closeJourneyMenu() {
    await this.page
      .locator('[data-testid="journeyMenu.backdrop"]')
      .click({ position: { x: 5, y: 5 } });
  }

  /** The red placeholder that stands in the Journey tab, which the bar never shows. */
  journeyPlaceholder() {
    return this.page.locator(JOURNEY_PLACEHOLDER);
  }
}

module.exports = { TAB_PATHS, TabsPage };
