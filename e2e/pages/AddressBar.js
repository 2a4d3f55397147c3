// The browser's address bar and the history entries the app writes.

/** The page object for the addresses the app shows and leaves in the browser's history. */
class AddressBar {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /**
   * Keeps every address the app puts in the history from the next load on, as the app writes them
   * (the navigator pushes and replaces entries itself, without a page load).
   */
  async recordHistory() {
    await this.page.addInitScript(() => {
      const written = [window.location.href];
      globalThis.__historyAddresses = written;
      for (const method of ['pushState', 'replaceState']) {
        const original = window.history[method].bind(window.history);
        window.history[method] = (state, unused, url) => {
          if (url !== undefined && url !== null)
            written.push(new URL(url, window.location.href).href);
          return original(state, unused, url);
        };
      }
    });
  }

  /** Every address written since the page loaded, the first one included. */
  async history() {
    return this.page.evaluate(() => [...(globalThis.__historyAddresses ?? [])]);
  }

  /** The address shown now. */
  current() {
    return new URL(this.page.url());
  }

  /**
   * Waits until the address shows `pathname`.
   * @param {string} pathname
   */
  async waitForPath(pathname) {
    await this.page.waitForURL((url) => url.pathname === pathname, { timeout: 15000 });
  }

  /** Loads the page again at the address it shows, as the browser's reload does. */
  async reload() {
    await this.page.reload({ waitUntil: 'load' });
  }
}

module.exports = { AddressBar };
