// The cycle-length chart of the logged periods and the detail calendar one of its points opens.
const { backendControl } = require('../support/backendControl');
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the cycle-length chart and the cycle detail. */
class CycleLengthsPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
  }

  /**
   * Has the sample back-end list `entries` as the logged periods, whatever range the chart asks for.
   * @param {object[]} entries the periods as the back-end lists them
   */
  async listPeriods(entries) {
    await backendControl().override({
      method: 'POST',
      path: '/V1/LogLastPeriod/get_data',
      body: { status: true, message: entries },
    });
  }

  /** Starts as a signed-in user on the home tab, then opens the chart as the cycle tab's link does. */
  async openAsUser({ token, session }) {
    await this.splash.seedStorage(returningUser({ token, sessionApps: session }));
    await this.app.open();
    await this.splash.waitForRoute(/^\/home$/);
    await this.app.navigate('HistoryMenstruasi');
  }

  /** Opens the detail of the chart's point `index`. */
  async openDetail(index) {
    await this.page.locator(byTestId(`cycle.lengths.chart.point.${index}`)).click();
    await this.detailCalendar().waitFor({ state: 'visible' });
  }

  /** The detail's calendar. */
  detailCalendar() {
    return this.page.locator(byTestId('cycle.history.calendar'));
  }
}

module.exports = { CycleLengthsPage };
