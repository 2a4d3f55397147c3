// The weight and sleep tabs, on the journey view or the notes screen, and the sleep entry screen.
const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the weight and sleep tabs and the sleep entry. */
class WeightSleepPage {
  /**
   * @param {import('playwright-core').Page} page
   * @param {string} host the testID of the screen that shows the tabs: both hosts may be open
   */
  constructor(page, host) {
    this.page = page;
    this.host = page.locator(byTestId(host));
  }

  /** A part of the tabs, on their host. */
  part(testID) {
    return this.host.locator(byTestId(testID));
  }

  /** The weight tab's field, once the tab shows it. */
  weightField() {
    return this.part('trackers.weight.field');
  }

  /** The weight shown in place of the field once today's weight is logged. */
  shownWeight() {
    return this.part('trackers.weight.shown');
  }

  /** Types a weight and taps "Simpan". */
  async saveWeight(kilograms, timeout) {
    await this.weightField().waitFor({ state: 'visible', timeout });
    await this.weightField().fill(kilograms);
    await this.part('trackers.weight.save').click();
  }

  /** The points of the weight chart, once it is drawn. */
  async weightPointCount(timeout) {
    const points = this.page.locator(
      `${byTestId('trackers.weight.chart')} [data-testid*=".point."]`,
    );
    await points.first().waitFor({ state: 'attached', timeout });
    // The web drawing layer may repeat a testID on an element inside the point.
    return points.evaluateAll((found) => new Set(found.map((point) => point.dataset.testid)).size);
  }

  /** From the sleep summary's edit control to "Catat Tidur", then the entry screen. */
  async recordSleep(timeout) {
    await this.part('trackers.sleep.summary.edit').click({ timeout });
    await this.part('trackers.sleep.record').click();
    await this.page.locator(byTestId('trackers.sleepEntry')).waitFor({ state: 'visible', timeout });
  }

  /** Taps the entry screen's "Simpan" and waits until the screen has gone. */
  async saveSleep(timeout) {
    await this.page.locator(byTestId('trackers.sleepEntry.save')).click();
    await this.page
      .locator(byTestId('trackers.sleepEntry'))
      .waitFor({ state: 'detached', timeout });
  }
}

module.exports = { WeightSleepPage };
