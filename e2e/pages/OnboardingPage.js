// The introduction a first run shows: its slides, their buttons and where finishing them lands.
const { AppPage } = require('./AppPage');
const { SplashPage } = require('./SplashPage');

const IDS = {
  pager: 'onboarding.intro.pager',
  skip: 'onboarding.intro.skip',
  next: 'onboarding.intro.next',
  start: 'onboarding.intro.start',
};

/** The page object for the introduction of a first run. */
class OnboardingPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.splash = new SplashPage(page);
  }

  /** Starts the app as a first run that already stored its country, and waits for the slides. */
  async startFirstRun() {
    await this.splash.seedStorage({ country: 'id', language: 'id' });
    await this.app.open();
    await this.splash.waitForRoute(/^\/GetStartedScreenV2$/);
    await this.page.getByTestId(IDS.pager).waitFor({ state: 'visible' });
  }

  /**
   * Waits until the slide with this heading is the one in view: the slides stand side by side in
   * the page, so being drawn is not enough.
   */
  async waitForSlide(heading, timeout = 5000) {
    const locator = this.page.getByText(heading, { exact: true });
    const { width } = this.page.viewportSize();
    const deadline = Date.now() + timeout;
    for (;;) {
      const box = await locator.boundingBox();
      if (box !== null && box.x >= 0 && box.x + box.width <= width) return;
      if (Date.now() > deadline) throw new Error(`the slide "${heading}" did not come into view`);
      await this.page.waitForTimeout(100);
    }
  }

  /** "Lanjut" to the next slide. */
  async next() {
    await this.page.getByTestId(IDS.next).click();
  }

  /** "Mulai" on the last slide. */
  async start() {
    await this.page.getByTestId(IDS.start).click();
  }

  /** Waits until the start landed on the home tab of `MainApp`. */
  async waitForTabs() {
    await this.splash.waitForRoute(/^\/home$/);
  }

  /** What the stored entry holds, as the app reads it back. */
  stored(key) {
    return this.splash.stored(key);
  }
}

module.exports = { OnboardingPage };
