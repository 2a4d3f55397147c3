// `npm run bench:web`: how fast the exported web build shows its first screen, and how much script the
// browser must fetch before it can. Serves dist/, loads it cold in headless Chromium a few times and
// prints the medians. Build first with `npm run build:web`.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { launchChromium } = require('../e2e/support/chromium');

const { ensureChromium } = require('./ensure-chromium');
const { startWebServer } = require('./serve-web');

const DIST = path.resolve(__dirname, '..', 'dist');
const RUNS = 5;
const SELECTOR = process.env.BENCH_SELECTOR || '[data-testid="splash.screen"]';
const LOAD_TIMEOUT_MS = 30000;

/** Local scripts that index.html loads itself, in page order. */
function initialScripts(indexHtml) {
  const sources = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    (found) => found[1],
  );
  return sources.filter((src) => src.startsWith('/') && !src.startsWith('//'));
}

/** Raw and gzip bytes of the initial scripts; each is compressed alone, as it is served. */
function bundleSize() {
  const scripts = initialScripts(fs.readFileSync(path.join(DIST, 'index.html'), 'utf8'));
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const content = fs.readFileSync(path.join(DIST, src.split('?')[0]));
    raw += content.length;
    gzip += zlib.gzipSync(content).length;
  }
  return { files: scripts.length, raw, gzip };
}

/** Milliseconds from navigation start to the first screen in the page, and to first contentful paint. */
async function loadOnce(browser, url) {
  // A new context has an empty cache, so every run is a first visit.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript((selector) => {
    window.__firstScreenAt = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector) === null) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  }, SELECTOR);
  try {
    await page.goto(url);
    await page.waitForSelector(SELECTOR, { timeout: LOAD_TIMEOUT_MS });
    const firstScreen = await page.evaluate(() => window.__firstScreenAt);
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
    return { firstScreen, firstPaint };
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

function printTable(runs, size) {
  const rows = [
    [`first screen (${SELECTOR})`, ms(median(runs.map((run) => run.firstScreen)))],
    ['first contentful paint', ms(median(runs.map((run) => run.firstPaint)))],
    [`initial JS, raw (${size.files} file${size.files === 1 ? '' : 's'})`, kib(size.raw)],
    ['initial JS, gzip', kib(size.gzip)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\nweb build, median of ${RUNS} cold loads`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value.padStart(12)}`);
  console.log(`  runs (first screen): ${runs.map((run) => ms(run.firstScreen)).join(', ')}`);
}

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/ holds no web build: run `npm run build:web` first.');
  }
  ensureChromium();
  const server = await startWebServer({ port: 0, root: DIST });
  const browser = await launchChromium();
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await loadOnce(browser, server.url));
    printTable(runs, bundleSize());
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
