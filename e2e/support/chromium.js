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
  // A camera that draws a test pattern, allowed without asking, for the scan screens.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/**
 * The web build calls the back-end address it was exported with (E2E_BAKED_BACKEND_URL, set by
 * e2e/run.js); each test file has a back-end of its own on another port (SAMPLE_BACKEND_URL). A host
 * rule sends the browser's connections for the one to the other, so the page still sees and sends the
 * address it was built with, and fetches, pictures, frames and the Socket.IO WebSocket all follow.
 * Request interception (context.route) sees no WebSocket and turns off the HTTP cache.
 */
function backendHostRule() {
  const baked = process.env.E2E_BAKED_BACKEND_URL;
  const own = process.env.SAMPLE_BACKEND_URL;
  if (!baked || !own || baked === own) return [];
  return [`--host-resolver-rules=MAP ${new URL(baked).host} ${new URL(own).host}`];
}

/**
 * Launches the Chromium found on PATH or in CHROMIUM_PATH, headless; `jsFlags` go to its JavaScript
 * engine.
 */
async function launchChromium({ jsFlags } = {}) {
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
    args: [
      ...CHROMIUM_ARGS,
      ...backendHostRule(),
      ...(jsFlags === undefined ? [] : [`--js-flags=${jsFlags}`]),
    ],
  });
}

module.exports = { launchChromium };
