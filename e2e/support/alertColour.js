// The colour a flash alert is drawn in, as the browser computes it.

/**
 * Waits for `alert` (a locator of the alert's text) and gives the first background colour found
 * from the text up through its parents, or null when none has one.
 * @param {import('playwright-core').Locator} alert
 */
async function alertColourOf(alert) {
  await alert.waitFor({ state: 'visible' });
  return alert.evaluate((node) => {
    for (let at = node; at !== null; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });
}

module.exports = { alertColourOf };
