/**
 * Watches for the element of `selector` to enter the page (install before the page loads) and gives
 * a function that waits for it and returns when (ms since the epoch) it first came: a wait from the
 * test side resolves some time after, so requests are weighed against this time instead.
 */
async function whenDrawn(page, selector) {
  await page.addInitScript((watched) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(watched) === null) return;
      observer.disconnect();
      globalThis.__drawnAt = performance.timeOrigin + performance.now();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
  return async (timeout) => {
    await page.locator(selector).waitFor({ timeout });
    return page.evaluate(() => globalThis.__drawnAt);
  };
}

module.exports = { whenDrawn };
