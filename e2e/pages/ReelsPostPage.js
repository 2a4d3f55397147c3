// Posting a reel: the recording screen with its camera and gallery buttons and its progress sheet,
// then the posting screen with the description, tags, switches and POST.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');
const { TabsPage } = require('./TabsPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const CREATE = byTestId('reels.create');
const POST = byTestId('reels.post');
const PROFILE = byTestId('profile.screen');
const SHEET_TITLE = 'Video Anda Sedang di proses';

/** The page object for recording or picking a reel and posting it. */
class ReelsPostPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
    this.tabs = new TabsPage(page);
  }

  /** Starts as a signed-in user in Indonesia who has used the app before. */
  async signIn(token) {
    await this.splash.seedStorage(returningUser({ token }));
  }

  /** Loads the app on the Home tab, then opens the recording screen above it. */
  async openCreate(timeout) {
    await this.app.open('/home');
    await this.tabs.waitForTab('Home');
    await this.app.navigate('ReelsCreateScreen');
    await this.page.locator(CREATE).waitFor({ state: 'visible', timeout });
  }

  /**
   * Picks `file` through the browser's file chooser and reports whether the progress sheet showed
   * meanwhile: it may come and go between two polls, so the page itself watches for its title.
   */
  async pickVideo(file) {
    await this.page.evaluate((title) => {
      globalThis.__reelSheetSeen = false;
      const watcher = new MutationObserver(() => {
        if (!document.body.textContent?.includes(title)) return;
        globalThis.__reelSheetSeen = true;
        watcher.disconnect();
      });
      watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, SHEET_TITLE);
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.page.locator(CREATE).getByRole('button', { name: 'Upload', exact: true }).click(),
    ]);
    await chooser.setFiles(file);
  }

  /** Whether the progress sheet showed since the last pick. */
  sheetSeen() {
    return this.page.evaluate(() => globalThis.__reelSheetSeen === true);
  }

  /** Waits for the posting screen. */
  async waitForPost(timeout) {
    await this.page.locator(POST).getByText('Post Reels', { exact: true }).waitFor({ timeout });
  }

  async describe(text) {
    await this.page.locator(byTestId('reels.post.description')).fill(text);
  }

  /** Types into the tag field key by key, as a user does. */
  async typeTags(text) {
    await this.page.locator(byTestId('reels.post.tags.field')).pressSequentially(text);
  }

  /** The tags drawn as chips, in order. */
  async chips() {
    return this.page
      .locator('[data-testid^="reels.post.tags.chip."]:not([data-testid$=".remove"])')
      .allTextContents();
  }

  async post() {
    await this.page.locator(POST).getByRole('button', { name: 'POST', exact: true }).click();
  }

  /** Waits for the profile the upload ends on. */
  async waitForProfile(timeout) {
    await this.page.locator(PROFILE).waitFor({ state: 'visible', timeout });
  }
}

module.exports = { ReelsPostPage };
