// The splash screen: the stored state a start begins with, the first-run country question and the
// screen the start lands on.

const SPLASH = '[data-testid="splash.screen"]';

/**
 * The stored entries of a returning user in Indonesia who has chosen Indonesian and seen the
 * introduction: signed in when `token` is given, a guest otherwise. `more` adds entries or
 * replaces these.
 * @param {{ token?: string } & Record<string, unknown>} [user]
 */
function returningUser({ token, ...more } = {}) {
  return {
    ...(token ? { tokenLogin: { value: `Bearer ${token}` } } : {}),
    language: 'id',
    country: 'id',
    downStarPage: { value: true },
    ...more,
  };
}

/** Writes `entries` as their JSON text before the app loads, in every window or the top one only. */
async function addStorageScript(page, entries, topWindowOnly) {
  await page.addInitScript(
    ({ values, topOnly }) => {
      if (topOnly && window !== window.top) return;
      for (const [key, value] of Object.entries(values)) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { values: entries, topOnly: topWindowOnly },
  );
}

/**
 * As `SplashPage.seedStorage`, for pages with credentialless frames: the script runs in those
 * frames too, and they have no storage to write.
 * @param {import('playwright-core').Page} page
 * @param {Record<string, unknown>} entries
 */
async function seedTopWindowStorage(page, entries) {
  await addStorageScript(page, entries, true);
}

/** The page object for the start of the app through its splash screen. */
class SplashPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /**
   * Stores device entries before the app loads, as an earlier run would have left them. Values
   * are stored as their JSON text, as the app stores them.
   * @param {Record<string, unknown>} entries
   */
  async seedStorage(entries) {
    await addStorageScript(this.page, entries, false);
  }

  /** The splash screen, once it shows. */
  async waitForSplash() {
    const splash = this.page.locator(SPLASH).first();
    await splash.waitFor({ state: 'visible' });
    return splash;
  }

  /** The first-run question's only button. */
  selectCountryButton() {
    return this.page.getByRole('button', { name: 'Select Country' });
  }

  /** Answers the country question with the country of that English name. */
  async chooseCountry(name) {
    await this.selectCountryButton().click();
    const search = this.page.getByLabel('Search country');
    // The list follows the question after a pause of 1,000 ms.
    await search.waitFor({ state: 'visible' });
    await search.fill(name);
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  /**
   * Waits until the address bar shows the route the start landed on: the browser build writes the
   * focused route's path there.
   * @param {RegExp} path
   */
  async waitForRoute(path) {
    // Routing waits 3,000 ms after the stored country is read; leave room for a slow machine.
    await this.page.waitForURL((url) => path.test(url.pathname), { timeout: 15000 });
  }

  /** What the stored entry holds, as the app reads it back. */
  async stored(key) {
    return this.page.evaluate((name) => {
      const text = window.localStorage.getItem(name);
      return text === null ? null : JSON.parse(text);
    }, key);
  }
}

module.exports = { SplashPage, returningUser, seedTopWindowStorage };
