// The doctor chat: its header with the countdown, the conversation, the input row and the rating
// sheet. Screens that open it come later; the tests open it by its route.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');
const { TabsPage } = require('./TabsPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const CHAT = byTestId('consultation.chat');
const BADGE = byTestId('consultation.chat.badge');
const LIST = byTestId('consultation.chat.list');
const FIELD = byTestId('consultation.chat.composer.field');
const SEND = byTestId('consultation.chat.composer.send');
const RATING = byTestId('consultation.rating');

/** The page object for the doctor chat. */
class DoctorChatPage {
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

  /**
   * The browser's local time `minutes` ago as "YYYY-MM-DD HH:mm:ss", as the running-consultations
   * list hands a chat its start.
   */
  async localTimeAgo(minutes) {
    return this.page.evaluate((ago) => {
      const date = new Date(Date.now() - ago * 60000);
      const two = (value) => String(value).padStart(2, '0');
      const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
      return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
    }, minutes);
  }

  /** Loads the app on the Doctor tab, then opens the chat with `params` above it. */
  async open(params, timeout) {
    await this.app.open('/konsultasi');
    await this.tabs.waitForTab('Doctor');
    await this.app.navigate('ConsultationConversationScreen', params);
    await this.page.locator(CHAT).waitFor({ state: 'visible', timeout });
  }

  /** The parameters of a chat `minutes` old, as the running list opens it. */
  async runningChat(sessionId, minutes) {
    return { session_id: sessionId, givenTime: await this.localTimeAgo(minutes) };
  }

  async badgeText(timeout) {
    const badge = this.page.locator(BADGE);
    await badge.waitFor({ state: 'visible', timeout });
    return badge.innerText();
  }

  /** Waits until the conversation shows `text`. */
  async waitForLine(text, timeout) {
    // A quote of the line reads the same; the first is the line itself.
    await this.page.locator(LIST).getByText(text, { exact: true }).first().waitFor({ timeout });
  }

  async send(text) {
    await this.page.locator(FIELD).fill(text);
    await this.page.locator(SEND).click();
  }

  /** Back to the Doctor tab by the header's arrow. */
  async leave() {
    await this.page.locator(CHAT).getByRole('button', { name: 'Kembali' }).click();
  }

  ratingSheet() {
    return this.page.locator(RATING);
  }

  /** Chooses `label` on the rating sheet's stars and saves the rating. */
  async rate(label) {
    const sheet = this.ratingSheet();
    await sheet.getByRole('button', { name: label, exact: true }).click();
    await sheet.getByText('Simpan', { exact: true }).click();
  }
}

module.exports = { DoctorChatPage };
