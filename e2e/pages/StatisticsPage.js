// The nutrition and water statistics: the period buttons, the chart card, the range line, the
// nutrition tiles and the water list.
const { JourneyPage } = require('./JourneyPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The journey view's tab of each statistics screen, and its way there. */
const TABS = {
  nutrition: { index: 1, statistics: 'trackers.nutrition.statistics' },
  water: { index: 2, statistics: 'trackers.water.statistics' },
};

/** The page object for the two statistics screens. */
class StatisticsPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.journey = new JourneyPage(page);
  }

  /** A part of the screen by its testID. */
  part(testID) {
    return this.page.locator(byTestId(testID));
  }

  /**
   * Signs in, opens the journey view on the tab and follows its "Statistik".
   * @param {'nutrition' | 'water'} which
   * @param {{ token: string, session: string }} user
   */
  async open(which, user, timeout) {
    const tab = TABS[which];
    await this.journey.signIn(user);
    await this.journey.open(timeout);
    await this.journey.chooseTab(tab.index);
    await this.journey.waitForPage(tab.index, timeout);
    await this.part(tab.statistics).click({ timeout });
    await this.part('trackers.statistics.card').waitFor({ state: 'visible', timeout });
  }

  /** Presses "Mingguan", "Bulanan" or "Tahunan". */
  async choose(type) {
    await this.part(`trackers.statistics.periods.${type}`).click();
  }

  /** Waits until the chart draws a bar labelled `label`. */
  async waitForBar(label, timeout) {
    await this.part('trackers.statistics.chart')
      .getByText(label, { exact: true })
      .waitFor({ state: 'visible', timeout });
  }

  /** The text of one of the nutrition statistics' tiles' figures (the tab below has its own). */
  tileFigure(tile) {
    return this.part('trackers.nutritionStatistics')
      .locator(byTestId(`trackers.tiles.${tile}.figure`))
      .innerText();
  }

  /** Waits until the water list's total reads `text`. */
  async waitForWaterTotal(text, timeout) {
    await this.part('trackers.waterStatistics.total')
      .getByText(text, { exact: true })
      .waitFor({ state: 'visible', timeout });
  }

  /** The first and last day of the browser's current month and year, as the app names days. */
  currentPeriods() {
    return this.page.evaluate(() => {
      const key = (date) =>
        [date.getFullYear(), date.getMonth() + 1, date.getDate()]
          .map((part) => String(part).padStart(2, '0'))
          .join('-');
      const now = new Date();
      const year = now.getFullYear();
      return {
        month: [key(new Date(year, now.getMonth(), 1)), key(new Date(year, now.getMonth() + 1, 0))],
        year: [`${year}-01-01`, `${year}-12-31`],
      };
    });
  }
}

module.exports = { StatisticsPage };
