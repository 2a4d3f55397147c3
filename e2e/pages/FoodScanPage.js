// The food scan reached from the food-entry modal: the camera, the result sheet and a scanned
// food's detail.
const { NutritionPage } = require('./NutritionPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the food scan. */
class FoodScanPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.nutrition = new NutritionPage(page);
  }

  byTestId(id) {
    return this.page.locator(byTestId(id));
  }

  /** A text of the app, exactly. */
  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  /** Opens the scan from the home-made tab of the food-entry modal, and waits for a live camera. */
  async openFromFoodEntry(user, timeout) {
    await this.nutrition.open(user, timeout);
    await this.nutrition.openFoodEntry();
    await this.byTestId('trackers.foodEntry.tabs.homemade').click();
    await this.byTestId('trackers.foodEntry.homemade.scan').click();
    await this.byTestId('trackers.foodScan').waitFor({ state: 'visible', timeout });
    await this.page.waitForFunction(
      () =>
        document.querySelector(`${'[data-testid="trackers.foodScan.preview"]'} video`)
          ?.readyState === 4,
      null,
      { timeout },
    );
  }

  async shoot() {
    await this.byTestId('trackers.foodScan.shutter').click();
  }

  /** Taps the result's chip of a group, by its place. */
  async chooseGroup(at) {
    await this.byTestId(`trackers.scan.result.chip.${at}`).click();
  }

  /** The texts of the listed foods, top to bottom. */
  async foodRows() {
    const rows = await this.page
      .locator('[data-testid^="trackers.scan.result.item."][data-testid$=".calories"]')
      .evaluateAll((nodes) => nodes.map((node) => node.parentElement?.textContent ?? ''));
    // The edit icon's glyph is a character of the icon font's own range.
    return rows.map((text) => text.replace(/[^\x20-\x7e]/g, ''));
  }

  /** Opens a listed food's detail, by its place. */
  async openFood(at) {
    await this.byTestId(`trackers.scan.result.item.${at}.open`).click();
    await this.byTestId('trackers.foodDetail').waitFor({ state: 'visible' });
  }

  /** The save icon of the detail's header. */
  async saveFood() {
    await this.page
      .locator(`${byTestId('trackers.foodDetail')} ${byTestId('header.second')}`)
      .click();
  }
}

module.exports = { FoodScanPage };
