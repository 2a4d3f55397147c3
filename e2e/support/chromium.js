// Starts headless Chromium through playwright-core, the one way the browser tests and the bench do it.
const { chromium } = require('playwright-core');

const { findChromium } = require('../../scripts/ensure-chromium');

/**
 * Flags for a closed network: without the background-networking ones Chromium keeps dialling hosts
 * that this machine refuses.
 */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Launches the Chromium found on PATH or in CHROMIUM_PATH, headless. */
async function launchChromium() {
  const executablePath = findChromium();
  if (executablePath === null) {
    throw new Error(
      'Chromium not found: run `node scripts/ensure-chromium.js` or set CHROMIUM_PATH.',
    );
  }
  return chromium.launch({
    executablePath,
    // Playwright adds --headless itself, and a fresh temporary --user-data-dir on every launch.
    headless: true,
    // Playwright adds --no-sandbox unless the sandbox is asked for; only root needs it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: CHROMIUM_ARGS,
  });
}

module.exports = { launchChromium };
