// The nutrition tab of the journey view: the food log with its entry modal and pickers, and the
// activity log with its entry modal.
const { JourneyPage } = require('./JourneyPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The nutrition tab's index in the journey view. */
const NUTRITION_TAB = 1;

/** The page object for the nutrition tab. */
class NutritionPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.journey = new JourneyPage(page);
  }

  /**
   * Opens the journey view as a signed-in user and brings the nutrition tab into view.
   * @param {{ token: string, session: string }} user
   */
  async open(user, timeout) {
    await this.journey.signIn(user);
    await this.journey.open(timeout);
    await this.journey.chooseTab(NUTRITION_TAB);
    await this.journey.waitForPage(NUTRITION_TAB, timeout);
  }

  byTestId(id) {
    return this.page.locator(byTestId(id));
  }

  /** A text of the app, exactly. */
  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  /** Opens the food-entry modal on its restaurant tab. */
  async openFoodEntry() {
    await this.byTestId('trackers.food.add').click();
    await this.byTestId('trackers.foodEntry').waitFor({ state: 'visible' });
  }

  /** Picks a restaurant, then a menu item, in the restaurant tab. */
  async pickFromMenu(restaurant, food) {
    await this.byTestId('trackers.foodEntry.cafe.resto').click();
    await this.byTestId('trackers.foodEntry.cafe.restoPicker').getByText(restaurant).click();
    await this.byTestId('trackers.foodEntry.cafe.menu').getByText('Pilih Menu Makanan').waitFor();
    await this.byTestId('trackers.foodEntry.cafe.menu').click();
    await this.byTestId('trackers.foodEntry.cafe.menuPicker')
      .getByText(food, { exact: true })
      .click();
  }

  /** The name of the food chosen in the restaurant tab. */
  chosenFood() {
    return this.byTestId('trackers.foodEntry.cafe.chosen.name');
  }

  async saveFood() {
    await this.byTestId('trackers.foodEntry.cafe.save').click();
  }

  foodEntry() {
    return this.byTestId('trackers.foodEntry');
  }

  async closeFoodEntry() {
    await this.byTestId('trackers.foodEntry.title.icon').click();
    await this.foodEntry().waitFor({ state: 'hidden' });
  }

  /** The food log's row texts, top to bottom. */
  async foodRows() {
    return this.page.locator('[data-testid^="trackers.food.row."]').allInnerTexts();
  }

  /** Shows the activity log. */
  async showActivities() {
    await this.byTestId('trackers.nutrition.subTabs.aktivitas').click();
    await this.byTestId('trackers.activity.add').waitFor({ state: 'visible' });
  }

  /** Logs the activity `name` of the category `categoryId` for the preset five minutes. */
  async addActivity(categoryId, name) {
    await this.byTestId('trackers.activity.add').click();
    await this.byTestId(`trackers.activityEntry.category.${categoryId}`).click();
    await this.byTestId('trackers.activityEntry.activity').click();
    await this.byTestId('trackers.activityEntry.activity.panel')
      .getByText(name, { exact: true })
      .click();
    await this.byTestId('trackers.activityEntry.save').click();
    await this.byTestId('trackers.activityEntry').waitFor({ state: 'hidden' });
  }

  /** The activity log's heading. */
  activityHeader() {
    return this.byTestId('trackers.activity.header');
  }

  /** The activity log's row texts, top to bottom. */
  async activityRows() {
    return this.page.locator('[data-testid^="trackers.activity.row."]').allInnerTexts();
  }
}

module.exports = { NutritionPage };
