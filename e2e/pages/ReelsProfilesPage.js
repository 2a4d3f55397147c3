// The reels profiles: another user's, opened from a reel's uploader, and the signed-in user's own.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');
const { TabsPage } = require('./TabsPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const UPLOADER = (reelId) => byTestId(`reels.page.${reelId}.name`);
const HEADER = byTestId('reels.profileInfo');
const COUNTER = (label) => byTestId(`reels.profileInfo.counter.${label}`);
const FOLLOW = byTestId('reels.user.follow');
const CHAT = byTestId('reels.user.chat');
const CONVERSATION = byTestId('reels.conversation');
const DIAMOND_SLOT = byTestId('diamondBox');
const OWN_CELL = (index) => byTestId(`reels.profile.cell.${index}`);

/** Long enough for a slow machine to load the bundle and draw a route. */
const APPEAR_MS = 20000;

// The sample back-end's account (e2e/fixtures/account.json).
const SIGNED_IN_PROFILE = { id: 101, fullname: 'Sari Wulandari', image: '' };

/** The page object for the two reels profiles. */
class ReelsProfilesPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
    this.tabs = new TabsPage(page);
  }

  /** Starts in Indonesia as a guest, or signed in as the sample account with its stored profile. */
  async startAs(signedIn) {
    await this.splash.seedStorage(
      returningUser(
        signedIn ? { token: 'sample-token-email', userProfile: SIGNED_IN_PROFILE } : {},
      ),
    );
  }

  /** Loads the app at the Reels tab and taps the uploader's name under the reel. */
  async openUploaderOf(reelId) {
    await this.app.open('/reels');
    await this.tabs.waitForTab('Reels');
    const uploader = this.page.locator(UPLOADER(reelId));
    await uploader.waitFor({ state: 'visible', timeout: APPEAR_MS });
    await uploader.click();
  }

  /** Opens a screen the way the app does, after a start on the Home tab. */
  async openFromHome(name, params) {
    await this.app.open('/home');
    await this.tabs.waitForTab('Home');
    await this.app.navigate(name, params);
  }

  /** Waits until the profile header names `name`. */
  async waitForName(name) {
    await this.page
      .locator(HEADER)
      .getByText(name, { exact: true })
      .last()
      .waitFor({ state: 'visible', timeout: APPEAR_MS });
  }

  /** The figure under the counter `label`, once it is no longer "-". */
  async count(label) {
    const counter = this.page.locator(COUNTER(label)).last();
    await counter.waitFor({ state: 'visible', timeout: APPEAR_MS });
    await this.page.waitForFunction(
      (selector) => {
        const all = document.querySelectorAll(selector);
        const text = all[all.length - 1]?.innerText ?? '';
        return !/-\s*$/.test(text);
      },
      COUNTER(label),
      { timeout: APPEAR_MS },
    );
    return (await counter.innerText()).replace(label, '').trim();
  }

  followButton() {
    return this.page.locator(FOLLOW).last();
  }

  /** Waits until the follow button reads `label`. */
  async waitForFollowLabel(label) {
    await this.followButton().getByText(label, { exact: true }).waitFor({ timeout: APPEAR_MS });
  }

  async doubleClickFollow() {
    await this.followButton().dblclick();
  }

  async clickFollow() {
    await this.followButton().click();
  }

  async clickChat() {
    await this.page.locator(CHAT).last().click();
  }

  /** Waits for the conversation screen and the message `text` in it. */
  async waitForConversationMessage(text) {
    await this.page
      .locator(CONVERSATION)
      .getByText(text, { exact: true })
      .first()
      .waitFor({ timeout: APPEAR_MS });
  }

  /** A flash alert with this text. */
  alert(text) {
    return this.page.getByText(text, { exact: true });
  }

  diamondSlot() {
    return this.page.locator(DIAMOND_SLOT);
  }

  ownCell(index) {
    return this.page.locator(OWN_CELL(index));
  }
}

module.exports = { ReelsProfilesPage, APPEAR_MS };
