// The journey view: its header, its tab bar over the five pages, and the daily review on the
// period tab.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');

/** The address of the journey view inside the app. */
const ROUTE = '/myjourney';

const byTestId = (id) => `[data-testid="${id}"]`;

/** The tabs in the order of their index. */
const TAB_KEYS = ['calender', 'kalori', 'water', 'weight', 'sleep'];

/** The cards of the daily review, left to right. */
const REVIEW_CARDS = ['cycle', 'nutrition', 'weight', 'water', 'sleep'];

/** The page object for the journey view. */
class JourneyPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
  }

  /**
   * Starts as a signed-in user who has used the app before, stored as the app stores it.
   * @param {{ token: string, session: string }} user
   */
  async signIn({ token, session }) {
    await this.splash.seedStorage(returningUser({ token, sessionApps: session }));
  }

  /** Loads the app on the journey view and waits for it. */
  async open(timeout) {
    await this.app.open(ROUTE);
    await this.page.locator(byTestId('trackers.journey')).waitFor({ state: 'visible', timeout });
  }

  /** A text of the app, such as the header's title. */
  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  /** The titles of the tab bar, left to right. */
  async tabTitles() {
    const tabs = this.page.locator(`${byTestId('trackers.journey.tabs')} [role="tab"]`);
    return tabs.allInnerTexts();
  }

  /** Taps the tab of index `at` in the tab bar. */
  async chooseTab(at) {
    await this.page.locator(byTestId(`trackers.journey.tabs.${TAB_KEYS[at]}`)).click();
  }

  /** The index of the tab the tab bar marks as shown. */
  async selectedTab() {
    const selected = await Promise.all(
      TAB_KEYS.map((key) =>
        this.page.locator(byTestId(`trackers.journey.tabs.${key}`)).getAttribute('aria-selected'),
      ),
    );
    return selected.indexOf('true');
  }

  /** Waits until the pages have come to rest on the page of index `at`. */
  async waitForPage(at, timeout) {
    const pager = this.page.locator(`${byTestId('trackers.journey.pager')} > div`).first();
    await this.page.waitForFunction(
      ([element, page]) => Math.abs(element.scrollLeft - page * element.clientWidth) < 2,
      [await pager.elementHandle(), at],
      { timeout },
    );
  }

  /** Waits for the daily review of the period tab. */
  async waitForReview(timeout) {
    await this.page.locator(byTestId('trackers.review')).waitFor({ state: 'visible', timeout });
  }

  /**
   * The value texts of the five review cards, by card, once none reads `pending` any longer.
   * @param {string} pending the text a card shows before its value arrives
   */
  async reviewValues(pending, timeout) {
    const valueOf = (card) => this.page.locator(byTestId(`trackers.review.${card}.value`));
    for (const card of REVIEW_CARDS) {
      await this.page.waitForFunction(
        ([element, text]) => element.textContent !== text,
        [await valueOf(card).elementHandle(), pending],
        { timeout },
      );
    }
    const values = await Promise.all(REVIEW_CARDS.map((card) => valueOf(card).innerText()));
    return Object.fromEntries(REVIEW_CARDS.map((card, at) => [card, values[at]]));
  }
}

module.exports = { JourneyPage, ROUTE };
