// The Doctor tab: its page tabs, the doctor grid, the running consultations and the archive, and
// a doctor's profile opened from the grid.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');
const { TabsPage } = require('./TabsPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const PAGE_TAB = (key) => byTestId(`consultation.doctor.tab.${key}`);

/** The page object for the Doctor tab. */
class DoctorTabPage {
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

  /** Loads the app on the Doctor tab by its address. */
  async open(timeout) {
    await this.app.open('/konsultasi');
    await this.tabs.waitForTab('Doctor');
    await this.page.locator(byTestId('consultation.doctor')).waitFor({ state: 'visible', timeout });
  }

  /** The titles of the page tabs, left to right. */
  async pageTitles() {
    return this.page
      .locator('[data-testid^="consultation.doctor.tab."][role="tab"]')
      .allInnerTexts();
  }

  async choosePage(key) {
    await this.page.locator(PAGE_TAB(key)).click();
  }

  chatBadge() {
    return this.page.locator(byTestId('consultation.doctor.tab.chat.badge'));
  }

  tile(at) {
    return this.page.locator(byTestId(`consultation.doctors.tile.${at}`));
  }

  runningRow(at) {
    return this.page.locator(byTestId(`consultation.running.${at}`));
  }

  runningRows() {
    return this.page.locator('[data-testid^="consultation.running."][role="button"]');
  }

  archiveGuestNotice() {
    return this.page.locator(byTestId('consultation.archive.guest'));
  }

  text(text) {
    return this.page.getByText(text, { exact: true });
  }
}

module.exports = { DoctorTabPage };
