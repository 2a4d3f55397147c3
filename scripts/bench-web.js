// `npm run bench:web`: how fast the exported web build shows its first screen (the launch backdrop) and
// its splash screen, and how much script the browser must fetch before the first, against the floor of its toolchain: a bare app of the same Expo,
// React Native Web and React Navigation (scripts/bench-bare), built once and cached. Serves both builds,
// loads them cold in headless Chromium in turn, and prints the medians side by side with the ratios.
// Then the screen figures (scripts/bench-screens.js) against the app's build, unless BENCH_SCREENS=0.
// Build the app first with `npm run build:web`; BENCH_DIST points at another export of it.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { launchChromium } = require('../e2e/support/chromium');

const { bareBuild, toolchainVersions } = require('./bench-bare/build');
const { printScreenTable, screenFigures } = require('./bench-screens');
const { ensureChromium } = require('./ensure-chromium');
const { startWebServer } = require('./serve-web');

const APP_DIST = path.resolve(process.env.BENCH_DIST || path.join(__dirname, '..', 'dist'));
const RUNS = Number(process.env.BENCH_RUNS || 5);
const SPLASH = '[data-testid="splash.screen"]';
// The first screen is the launch backdrop the app's entry draws, or the splash where there is none
// (the bare build has only the splash).
const FIRST_SCREEN = `[data-testid="launch.backdrop"], ${SPLASH}`;
const LOAD_TIMEOUT_MS = 30000;

/** Local scripts that index.html loads itself, in page order. */
function initialScripts(indexHtml) {
  const sources = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    (found) => found[1],
  );
  return sources.filter((src) => src.startsWith('/') && !src.startsWith('//'));
}

/** Raw and gzip bytes of the initial scripts; each is compressed alone, as it is served. */
function bundleSize(root) {
  const scripts = initialScripts(fs.readFileSync(path.join(root, 'index.html'), 'utf8'));
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const content = fs.readFileSync(path.join(root, src.split('?')[0]));
    raw += content.length;
    gzip += zlib.gzipSync(content).length;
  }
  return { files: scripts.length, raw, gzip };
}

/**
 * Milliseconds from navigation start to the first screen in the page, to the splash screen, and to
 * first contentful paint.
 */
async function loadOnce(browser, url) {
  // A new context has an empty cache, so every run is a first visit.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(
    (selectors) => {
      const appearance = (selector) =>
        new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (document.querySelector(selector) === null) return;
            observer.disconnect();
            resolve(performance.now());
          });
          observer.observe(document, { childList: true, subtree: true });
        });
      window.__firstScreenAt = appearance(selectors.firstScreen);
      window.__splashAt = appearance(selectors.splash);
    },
    { firstScreen: FIRST_SCREEN, splash: SPLASH },
  );
  try {
    await page.goto(url);
    await page.waitForSelector(SPLASH, { timeout: LOAD_TIMEOUT_MS });
    const firstScreen = await page.evaluate(() => window.__firstScreenAt);
    const splash = await page.evaluate(() => window.__splashAt);
    const firstPaint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((entries, observer) => {
            const paint = entries.getEntriesByName('first-contentful-paint')[0];
            if (paint === undefined) return;
            observer.disconnect();
            resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
          // A page that paints no text or image never reports one.
          setTimeout(() => resolve(null), 5000);
        }),
    );
    return { firstScreen, splash, firstPaint };
  } finally {
    await context.close();
  }
}

function median(values) {
  const known = values.filter((value) => value !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (app, bare) =>
  app === null || bare === null ? 'n/a' : `${(app / bare).toFixed(2)}x`;

/** The figures of one build: medians of its runs and the size of its start-up scripts. */
function figuresOf(runs, size) {
  return {
    firstScreen: median(runs.map((run) => run.firstScreen)),
    splash: median(runs.map((run) => run.splash)),
    firstPaint: median(runs.map((run) => run.firstPaint)),
    runs: runs.map((run) => run.firstScreen),
    ...size,
  };
}

function printTable(app, bare) {
  const rows = [
    ['', 'app', 'bare', 'app / bare'],
    [
      'first screen (backdrop or splash)',
      ms(app.firstScreen),
      ms(bare.firstScreen),
      ratio(app.firstScreen, bare.firstScreen),
    ],
    ['splash screen', ms(app.splash), ms(bare.splash), ratio(app.splash, bare.splash)],
    [
      'first contentful paint',
      ms(app.firstPaint),
      ms(bare.firstPaint),
      ratio(app.firstPaint, bare.firstPaint),
    ],
    ['initial JS, files', String(app.files), String(bare.files), ''],
    ['initial JS, raw', kib(app.raw), kib(bare.raw), ratio(app.raw, bare.raw)],
    ['initial JS, gzip', kib(app.gzip), kib(bare.gzip), ratio(app.gzip, bare.gzip)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\nweb builds, median of ${RUNS} cold loads each, taken in turn`);
  for (const [label, ...values] of rows) {
    console.log(
      `  ${label.padEnd(width)}  ${values.map((value) => value.padStart(12)).join('  ')}`,
    );
  }
  console.log(`  runs, app:  ${app.runs.map(ms).join(', ')}`);
  console.log(`  runs, bare: ${bare.runs.map(ms).join(', ')}`);
  const versions = Object.entries(toolchainVersions()).map(
    ([name, version]) => `${name} ${version}`,
  );
  console.log(`  toolchain: ${versions.join(', ')}`);
  console.log('  aim: first screen and initial JS gzip at most 1.25x the bare build');
}

async function main() {
  if (!fs.existsSync(path.join(APP_DIST, 'index.html'))) {
    throw new Error(`${APP_DIST} holds no web build: run \`npm run build:web\` first.`);
  }
  const bareDist = bareBuild();
  ensureChromium();
  const appServer = await startWebServer({ port: 0, root: APP_DIST });
  const bareServer = await startWebServer({ port: 0, root: bareDist });
  const browser = await launchChromium();
  try {
    const appRuns = [];
    const bareRuns = [];
    // In turn, so that a change in the machine's load weighs on both builds alike.
    for (let run = 0; run < RUNS; run += 1) {
      appRuns.push(await loadOnce(browser, appServer.url));
      bareRuns.push(await loadOnce(browser, bareServer.url));
    }
    printTable(figuresOf(appRuns, bundleSize(APP_DIST)), figuresOf(bareRuns, bundleSize(bareDist)));
    if (process.env.BENCH_SCREENS !== '0') {
      printScreenTable(await screenFigures(appServer.url, { bareScript: bundleSize(bareDist) }));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { initialScripts };
