// The cycle tab of the journey screen, its week strip and the cycle calendar it links to.
const { errors } = require('playwright-core');

const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');

/** The address of the journey screen inside the app. */
const ROUTE = '/myjourney';

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the cycle tab and the cycle calendar. */
class CyclePage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
  }

  /**
   * Starts as a signed-out guest on a new browser profile who has only made the first screens'
   * choices (Indonesian, Indonesia, the introduction seen): no token and no app-session id yet.
   */
  async startAsNewGuest() {
    await this.splash.seedStorage(returningUser());
  }

  /**
   * Starts as a signed-in user who has used the app before: the login token, the app-session id,
   * Indonesian and the introduction already seen, stored as the app stores them.
   * @param {{ token: string, session: string }} user
   */
  async signIn({ token, session }) {
    await this.splash.seedStorage(returningUser({ token, sessionApps: session }));
  }

  /** Loads the app on the journey screen. */
  async open() {
    await this.app.open(ROUTE);
  }

  /**
   * Waits for the entry form of the cycle tab.
   * @returns {Promise<boolean>} false when it has not shown up within `timeout` milliseconds.
   */
  async waitForEntryForm(timeout) {
    try {
      await this.page.locator(byTestId('cycle.entry')).waitFor({ state: 'visible', timeout });
      return true;
    } catch (error) {
      if (error instanceof errors.TimeoutError) return false;
      throw error;
    }
  }

  /** Taps "Simpan" of the entry form. */
  async save() {
    await this.page.locator(byTestId('cycle.entry.save.button')).click();
  }

  /** A text of the app, such as an alert's. */
  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  /** Whether the cycle view (its week strip and the days projected from a period) is drawn. */
  async showsCycleView() {
    return (await this.page.locator(byTestId('cycle.strip')).count()) > 0;
  }

  /** Waits for the week strip of the cycle view. */
  async waitForStrip(timeout) {
    await this.page.locator(byTestId('cycle.strip')).waitFor({ state: 'visible', timeout });
  }

  /** Shows the strip's next week. */
  async nextWeek() {
    await this.page.locator(byTestId('cycle.strip.next')).click();
  }

  /**
   * The colour of a day's mark on the strip, as the browser draws it ("rgb(…)").
   * @param {string} date "YYYY-MM-DD"
   * @param {'line' | 'dot'} kind a line on period days, a dot on the others
   */
  async stripMarkColor(date, kind) {
    const mark = this.page.locator(byTestId(`cycle.strip.day.${date}.${kind}`));
    return mark.evaluate((element) => getComputedStyle(element).backgroundColor);
  }

  /** Follows the "Siklusku" section's link to the cycle calendar. */
  async openCycleCalendar() {
    await this.page.locator(byTestId('cycle.summary.cycleCalendar.link')).click();
    await this.page.locator(byTestId('cycle.history.calendar')).waitFor({ state: 'visible' });
  }

  /** Shows the calendar's next month. */
  async nextMonth() {
    await this.page.locator(byTestId('cycle.history.calendar.header.rightArrow')).click();
  }

  /**
   * What the calendar reads out for a day: its date, then the name of its phase when it has one.
   * @param {string} date "YYYY-MM-DD"
   */
  async calendarDayLabel(date) {
    const day = this.page.locator(byTestId(`cycle.history.calendar.day_${date}`));
    await day.waitFor({ state: 'visible' });
    return day.getAttribute('aria-label');
  }
}

module.exports = { CyclePage, ROUTE };
