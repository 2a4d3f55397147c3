// Browser tests as node:test tests: each gets a fresh page and the errors seen on it, and leaves a
// screenshot behind when it fails.
const fs = require('node:fs');
const path = require('node:path');
const { after, test } = require('node:test');

const { ARTIFACTS_DIR } = require('./artifacts');
const { launchChromium } = require('./chromium');

/**
 * What went wrong on a page while a test ran, for the test to assert on.
 * @typedef {object} PageProblems
 * @property {string[]} consoleErrors console.error output and failed loads, with their address.
 * @property {string[]} pageErrors uncaught exceptions and unhandled rejections.
 */

/** One browser per test file: launching is the slow part, and each test gets its own context. */
let browser;
after(async () => {
  // A browser that failed to start has already failed the test that asked for it.
  await browser?.then(
    (started) => started.close(),
    () => undefined,
  );
});

/** @returns {PageProblems} */
function watchProblems(page) {
  const problems = { consoleErrors: [], pageErrors: [] };
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    // The browser asks for a favicon on its own; the app never does, and the web build ships none.
    if (url && new URL(url).pathname === '/favicon.ico') return;
    problems.consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
  });
  page.on('pageerror', (error) => problems.pageErrors.push(error.stack ?? error.message));
  return problems;
}

async function saveScreenshot(page, testName) {
  const file = path.join(
    ARTIFACTS_DIR,
    `${testName.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`,
  );
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  try {
    await page.screenshot({ path: file, fullPage: true });
    console.log(`screenshot of the failure: ${path.relative(process.cwd(), file)}`);
  } catch (error) {
    // The test's own failure is the one to report; a page too broken to photograph adds nothing.
    console.log(`no screenshot of the failure: ${error.message}`);
  }
}

/**
 * Declares a test that drives the web app. `body` gets a page in a fresh browser context (no
 * storage carried over from other tests) and the problems seen on it so far.
 * @param {string} name
 * @param {(session: { page: import('playwright-core').Page, problems: PageProblems }) => Promise<void>} body
 */
function browserTest(name, body) {
  return test(name, async () => {
    browser ??= launchChromium();
    const context = await (await browser).newContext();
    const page = await context.newPage();
    const problems = watchProblems(page);
    try {
      await body({ page, problems });
    } catch (error) {
      await saveScreenshot(page, name);
      throw error;
    } finally {
      await context.close();
    }
  });
}

module.exports = { browserTest };
