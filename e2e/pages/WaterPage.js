// The water tab of the journey view, its drink sheet and the drinking reminder screen.
const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the water tab, the drink sheet and the drinking reminder. */
class WaterPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** A part of the screen by its testID. */
  part(testID) {
    return this.page.locator(byTestId(testID));
  }

  /** Opens the drink sheet with "Tambah Air". */
  async openSheet(timeout) {
    await this.part('trackers.water.add').click({ timeout });
    await this.part('trackers.waterEntry').waitFor({ state: 'visible', timeout });
  }

  /** Taps a size's card and the sheet's "Simpan". */
  async sendDrink(millilitres) {
    await this.part(`trackers.waterEntry.size.${millilitres}`).click();
    await this.part('trackers.waterEntry.save').click();
  }

  /** Waits until the sheet has closed after a kept drink. */
  async waitForSheetClosed(timeout) {
    await this.part('trackers.waterEntry').waitFor({ state: 'detached', timeout });
  }

  /**
   * Types `text` ("HH:mm") into the time dialog the sheet's pencil opens, then leaves it with its
   * `confirm` or `cancel` button.
   */
  async pickTime(text, button) {
    await this.part('trackers.waterEntry.time.edit').click();
    await this.part('trackers.waterEntry.time.picker.input').fill(text);
    await this.part(`trackers.waterEntry.time.picker.${button}`).click();
    await this.part('trackers.waterEntry.time.picker').waitFor({ state: 'detached' });
  }

  /** The time the drink sheet keeps the drink at. */
  sheetTime() {
    return this.part('trackers.waterEntry.time.time').innerText();
  }

  /** Stores a size of her own through "Lainnya". */
  async addSize(millilitres) {
    await this.part('trackers.waterEntry.other').click();
    await this.part('trackers.waterEntry.amount').fill(String(millilitres));
    await this.part('trackers.waterEntry.saveSize').click();
    await this.part('trackers.waterEntry.amount').waitFor({ state: 'detached' });
  }

  /** The sizes of the sheet's cards, left to right, once there are `count` of them. */
  async sizes(count, timeout) {
    const cards = this.page.locator('[data-testid^="trackers.waterEntry.size."]');
    await cards.nth(count - 1).waitFor({ state: 'visible', timeout });
    const ids = await cards.evaluateAll((found) => found.map((card) => card.dataset.testid));
    return ids.map((id) => Number(id.split('.').at(-1)));
  }

  /** The day's total once it reads `text`. */
  async waitForTotal(text, timeout) {
    await this.page
      .locator(byTestId('trackers.water.total'), { hasText: text })
      .waitFor({ state: 'visible', timeout });
  }

  /** The texts of the day's rows. */
  rowTexts() {
    return this.page
      .locator('[data-testid^="trackers.water.row."]:not([data-testid$=".delete"])')
      .allInnerTexts();
  }

  /** From the gear of the water tab to the drinking reminder. */
  async openReminder(timeout) {
    await this.part('trackers.water.settings').click({ timeout });
    await this.part('trackers.reminder').waitFor({ state: 'visible', timeout });
  }

  /** Switches the reminder and waits for `count` rows of today's schedule. */
  async switchOn(count, timeout) {
    await this.part('trackers.reminder.switch').click();
    await this.part(`trackers.reminder.row.${count - 1}`).waitFor({ state: 'visible', timeout });
  }

  /** The texts of the schedule's rows. */
  scheduleRows() {
    return this.page.locator('[data-testid^="trackers.reminder.row."]').allInnerTexts();
  }
}

module.exports = { WaterPage };
