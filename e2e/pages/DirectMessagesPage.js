// A direct-message conversation: its header with the other member's name, the messages and the
// input row. The inbox and the profiles that open it come later; the tests open it by its route.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');
const { TabsPage } = require('./TabsPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const CONVERSATION = byTestId('reels.conversation');
const LIST = byTestId('reels.conversation.list');
const FIELD = byTestId('reels.conversation.composer.field');

/** The page object for a direct-message conversation. */
class DirectMessagesPage {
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

  /** Loads the app on the Home tab, then opens the conversation with `params` above it. */
  async open(params, timeout) {
    await this.app.open('/home');
    await this.tabs.waitForTab('Home');
    await this.app.navigate('RelsConversation', params);
    await this.page.locator(CONVERSATION).waitFor({ state: 'visible', timeout });
  }

  /** Waits until the header names the other member. */
  async waitForTitle(name, timeout) {
    await this.page
      .locator(CONVERSATION)
      .getByText(name, { exact: true })
      .first()
      .waitFor({ timeout });
  }

  /** Waits until the conversation shows the message `text`. */
  async waitForMessage(text, timeout) {
    await this.page.locator(LIST).getByText(text, { exact: true }).first().waitFor({ timeout });
  }

  field() {
    return this.page.locator(FIELD);
  }

  async send(text) {
    await this.field().fill(text);
    await this.page.locator(CONVERSATION).getByRole('button', { name: 'Kirim Pesan' }).click();
  }

  /** Back to the tabs by the header's arrow. */
  async leave() {
    await this.page.locator(CONVERSATION).getByRole('button', { name: 'Kembali' }).click();
  }
}

module.exports = { DirectMessagesPage };
