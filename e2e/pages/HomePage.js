// The Home tab and the personalisation screen its "Lainnya" tile opens.

const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');
const { TabsPage } = require('./TabsPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const TILES = '[data-testid^="home.menu.tile."]:not([data-testid$=".icon"])';

/** A returning guest in Indonesia; "isClickMirel" keeps an announcement pop-up closed. */
const RETURNING_GUEST = returningUser({ isClickMirel: { value: true } });

/** The page object for the Home tab. */
class HomePage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.splash = new SplashPage(page);
    this.tabs = new TabsPage(page);
  }

  /** Starts the app as a returning guest and waits for the Home tab's page. */
  async startAsGuest() {
    await this.splash.seedStorage(RETURNING_GUEST);
    await new AppPage(this.page).open();
    await this.tabs.waitForTab('Home');
    await this.page.locator(byTestId('home.page')).waitFor({ state: 'visible' });
  }

  /** The menu tiles' texts, "Lainnya" last, once `count` shortcuts show (a seed lands one by one). */
  async menuTexts(count) {
    const more = this.page.locator(byTestId('home.menu.more'));
    await more.waitFor({ state: 'visible' });
    await this.page
      .locator(TILES)
      .nth(count - 1)
      .waitFor({ state: 'visible' });
    const tiles = await this.page.locator(TILES).allInnerTexts();
    return [...tiles, await more.innerText()].map((text) => text.trim());
  }

  /** Waits until a menu tile reads `title`. */
  async waitForTile(title) {
    await this.page.locator(TILES, { hasText: title }).first().waitFor({ state: 'visible' });
  }

  /** Waits for a text of the page, scrolled into view. */
  async waitForText(text) {
    const found = this.page.getByText(text, { exact: true }).first();
    await found.scrollIntoViewIfNeeded();
    await found.waitFor({ state: 'visible' });
  }

  /** The text of the strip's video tile at `index`, once it shows. */
  async reelText(index) {
    const tile = this.page.locator(byTestId(`home.reels.video.${index}`));
    await tile.scrollIntoViewIfNeeded();
    await tile.waitFor({ state: 'visible' });
    return (await tile.innerText()).trim();
  }

  /** Opens the personalisation screen and waits for its title. */
  async openPersonalisation() {
    await this.page.locator(byTestId('home.menu.more')).click();
    await this.page.getByText('Personalisasi', { exact: true }).waitFor({ state: 'visible' });
  }

  /** Turns edit mode on, checks the shortcut named `title`, and goes back to Home. */
  async keepShortcut(title) {
    await this.page.getByText('Edit', { exact: true }).click();
    await this.page.getByRole('checkbox', { name: title, exact: true }).click();
    await this.page.locator(byTestId('header.back')).first().click();
    await this.tabs.waitForTab('Home');
  }
}

module.exports = { HomePage, RETURNING_GUEST };
