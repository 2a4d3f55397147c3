// The glow-up challenge: its home, the winners and the vote page.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The answer of the challenge request while no challenge runs. */
const NO_CHALLENGE = {
  method: 'GET',
  path: '/V1/GlowUp/list_glowup_challenge_v2',
  status: 404,
  body: { status: false, message: 'Challenge tidak ditemukan' },
};

/** The page object for the glow-up screens. */
class GlowUpPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
  }

  /** Starts in Indonesia, signed in with `token` when one is given, a guest otherwise. */
  async seed(token) {
    await new SplashPage(this.page).seedStorage(returningUser({ token }));
  }

  /** Loads the glow-up home by its link and waits for the running challenge's footer. */
  async open() {
    await this.app.open('/glowup_challenge/now');
    await this.page
      .locator(byTestId('glowUp.footer'))
      .waitFor({ state: 'visible', timeout: 20000 });
  }

  /** Loads the glow-up home by its link while no challenge runs. */
  async openWithoutChallenge() {
    await this.app.open('/glowup_challenge/now');
    await this.page.getByText('Belum Ada Challenge').waitFor({ state: 'visible', timeout: 20000 });
  }

  footer() {
    return this.page.locator(byTestId('glowUp.footer'));
  }

  /** The names on the podium, left to right (silver, gold, bronze). */
  async podiumTexts() {
    return Promise.all(
      [2, 1, 3].map((place) => this.page.locator(byTestId(`glowUp.podium.${place}`)).innerText()),
    );
  }

  /** The entry tiles' texts, in order. */
  async entryTexts() {
    return this.page.locator('[data-testid^="glowUp.entry."]').allInnerTexts();
  }

  async openWinners() {
    await this.page.getByText('Lihat Semua', { exact: true }).first().click();
    await this.page.getByText('Pemenang Tantangan').waitFor({ state: 'visible' });
    await this.page.locator(byTestId('glowUpWinners.tile.3')).waitFor({ state: 'visible' });
  }

  /** The winners' tile texts, in order. */
  async winnerTexts() {
    return this.page
      .locator('[data-testid^="glowUpWinners.tile."]:not([data-testid$=".medal"])')
      .allInnerTexts();
  }

  async openVote() {
    await this.page.locator(byTestId('glowUp.footer')).getByText('Vote', { exact: true }).click();
    await this.page.getByText('Vote Talent').waitFor({ state: 'visible' });
    await this.page.locator(byTestId('glowUpVote.stack')).waitFor({ state: 'visible' });
  }

  async like() {
    await this.page
      .locator('[data-testid^="glowUpVote.card."]')
      .last()
      .getByLabel('Suka', { exact: true })
      .click();
  }

  /** Waits until the card at `index` has left the stack. */
  async cardGone(index) {
    await this.page.locator(byTestId(`glowUpVote.card.${index}`)).waitFor({ state: 'detached' });
  }

  doneTitle() {
    return this.page.getByText('Voting Berhasil!');
  }
}

module.exports = { GlowUpPage, NO_CHALLENGE };
