// The Reels tab's feed, the tag list a reel's tag opens, and the requests they send.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');
const { TabsPage } = require('./TabsPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const REEL_PAGE = (id) => byTestId(`reels.page.${id}`);
const TAG_EMPTY = byTestId('reels.tag.empty');
const TAG_TILE = (id) => byTestId(`reels.tag.tile.${id}`);

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;

/** The page object for the Reels tab and the tag list. */
class ReelsTabPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
    this.tabs = new TabsPage(page);
  }

  /** Starts in Indonesia, signed in with `token` or as a guest without one. */
  async startAs(token) {
    await this.splash.seedStorage(returningUser({ token }));
  }

  /** Loads the app at the Reels tab's address. */
  async open() {
    await this.app.open('/reels');
    await this.tabs.waitForTab('Reels');
  }

  /** The feed page of the reel, once it shows. */
  async waitForReel(id) {
    await this.page.locator(REEL_PAGE(id)).waitFor({ state: 'visible', timeout: APPEAR_MS });
  }

  /** Taps the tag under the reel, which shows as "#" and the tag. */
  async tapTag(id, tag) {
    await this.page.locator(REEL_PAGE(id)).getByText(`#${tag}`, { exact: true }).click();
  }

  /** The tag list's title ("#" and the tag), once it shows. */
  async waitForTagTitle(tag) {
    await this.page.getByText(`#${tag}`, { exact: true }).last().waitFor({ timeout: APPEAR_MS });
  }

  async waitForTagTile(id) {
    await this.page.locator(TAG_TILE(id)).waitFor({ state: 'visible', timeout: APPEAR_MS });
  }

  /** The tag list's empty state, as its text reads once it shows. */
  async tagEmptyText() {
    const empty = this.page.locator(TAG_EMPTY);
    await empty.waitFor({ state: 'visible', timeout: APPEAR_MS });
    return (await empty.innerText()).replace(/\s+/g, ' ').trim();
  }

  /** Opens a tag's list the way a reel's tag does. */
  async openTag(tag, tags) {
    await this.app.navigate('ReelsListTag', { tag, tags });
  }
}

module.exports = { ReelsTabPage, APPEAR_MS };
