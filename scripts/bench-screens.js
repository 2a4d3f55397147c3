// The screen figures of `npm run bench:web`, taken side by side in one run against the exported build
// and a sample back-end of its own (e2e/server), whose answers the script overrides with local lists:
// - the reel comments, the direct-message rooms and the merchandise grid with 20 and with 1,000 rows:
//   time from the route's opening to its first row, the page's elements once drawn, and the live
//   heap after a collection;
// - the time per key typed into the reel comment field beside each list;
// - the requests each chat sends in the BENCH_COVER_MS (30 s) after another screen is pushed over it;
// - the script fetched before Home is usable for a signed-in user, raw and gzip;
// - the live heap at Home after rounds of screen openings, also in a browser whose JavaScript engine
//   compiles no optimised code: the engine's compiled code grows for many rounds as more functions
//   turn hot, and hides what the app itself keeps.
// It prints each ratio with its aim; it is a benchmark and never fails on a figure.
const zlib = require('node:zlib');

const { launchChromium } = require('../e2e/support/chromium');
const { whenDrawn } = require('../e2e/support/whenDrawn');
const { DEFAULT_PORT, startSampleBackend } = require('../e2e/server');

const RUNS = Number(process.env.BENCH_SCREEN_RUNS || process.env.BENCH_RUNS || 5);
const COVER_MS = Number(process.env.BENCH_COVER_MS || 30000);
const FRONT_MS = 7000;
const HEAP_ROUNDS = Number(process.env.BENCH_HEAP_ROUNDS || 4);
const APPEAR_MS = 30000;
const SIZES = [20, 1000];
const KEYS = 'halo kak';
const byTestId = (id) => `[data-testid="${id}"]`;
const HOME_TAB = '[role="tab"][aria-selected="true"]';
const HOME_PAGE = byTestId('home.page');

const AVATAR = (backend) => `${backend}/sample/avatar.png`;

const comments = (count, backend) =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    user_id: 1000 + at,
    fullname: `Penulis ${at + 1}`,
    image: AVATAR(backend),
    content: `Komentar nomor ${at + 1}, cukup panjang untuk dua baris di layar ponsel.`,
    created_at: '2026-12-14 19:00:00',
    total_likecomment: at % 7,
    total_Nolikecomment: at % 3,
    reply: [],
  }));

const rooms = (count, backend) =>
  Array.from({ length: count }, (_, at) => ({
    id_room: at + 1,
    fullname: `Teman ${at + 1}`,
    image: AVATAR(backend),
    update_at: '2026-12-20 09:06',
    lastChat: `Pesan terakhir ${at + 1}`,
    jumlah_belumdibaca: String(at % 4),
  }));

const merchandise = (count, backend) =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    name: `Merchandise ${at + 1}`,
    image: AVATAR(backend),
    amount_coin: String(100 * (at + 1)),
    valid_date: '2027-03-31',
  }));

/** The lists measured: their answer, the route that shows them and the first row's selector. */
const LISTS = [
  {
    name: 'reel comments',
    path: '/V1//reels/listcomment_reels',
    method: 'POST',
    rows: comments,
    route: ['ReelsComment', { id: 55, desc: 'Rutinitas pagi #55' }],
    firstRow: byTestId('reels.comments.item.0'),
    field: `${byTestId('reels.comments.field')}`,
  },
  {
    name: 'DM rooms',
    path: '/V1/DirectMessage/listroomuser',
    method: 'GET',
    rows: rooms,
    route: ['NotificationScreenV2', { key: 1 }],
    firstRow: byTestId('notifications.rooms.room.1'),
  },
  {
    name: 'merchandise grid',
    path: '//V1/product/list',
    method: 'POST',
    // The first page only: a reach of the end asks for the next.
    match: { query: { page: '0' } },
    rows: merchandise,
    route: ['PoinListAllScreen', undefined],
    firstRow: byTestId('poinListAll.tile.0'),
  },
];

/** The chats whose polls must stop beneath another screen, with the path each one polls. */
const CHATS = [
  {
    name: 'doctor chat',
    route: 'ConsultationConversationScreen',
    poll: '/V1/dokter/dokter_chat_bysession',
  },
  {
    name: 'operator bot',
    route: 'ConsultationConversationBotScreen',
    poll: '/V1/dokter/conversetion_bot',
  },
  {
    name: 'AI chat',
    route: 'AiConsultationScreen',
    poll: '/V1/Ai/listmessage_session_consultation',
  },
];

const chatParams = (route) => {
  if (route === 'ConsultationConversationScreen') {
    const pad = (value) => String(value).padStart(2, '0');
    const at = new Date(Date.now() - 5 * 60000);
    const local = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
    return { session_id: 301, givenTime: local };
  }
  if (route === 'ConsultationConversationBotScreen') return { session_id: 9, tags: [] };
  return { session: 'ai-key-40' };
};

/** The screens opened and left in each round of the heap figure. */
const HEAP_SCREENS = [
  ['ReelsComment', { id: 55, desc: 'Rutinitas pagi #55' }],
  ['NotificationScreenV2', { key: 1 }],
  ['NotificationScreenV2', { key: 0 }],
  ['RelsConversation', { id: 40 }],
  ['AiConsultationScreen', { session: 'ai-key-40' }],
  ['ConsultationConversationBotScreen', { session_id: 9, tags: [] }],
  ['HomeShopScreen', undefined],
  ['CartCommerce', undefined],
  ['HistoryTransaksiShopV2', undefined],
  ['WishListECommerce', undefined],
  ['DiamondScreen', undefined],
  ['PoinScreen', undefined],
  ['GlowUpScreen', undefined],
  ['HomeQuizGame', undefined],
];

function median(values) {
  const known = values
    .filter((value) => value !== null && value !== undefined)
    .sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

/** A signed-in returning user in Indonesia, written before the app loads. */
async function signedInPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const values = {
      tokenLogin: { value: 'Bearer sample-token-email' },
      language: 'id',
      country: 'id',
      downStarPage: { value: true },
    };
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  });
  return { context, page };
}

async function openHome(page, webUrl) {
  await page.goto(new URL('/home', webUrl).href, { waitUntil: 'load' });
  await page.waitForFunction(() => globalThis.__zelvannaNavigation !== undefined, null, {
    timeout: APPEAR_MS,
  });
  await page.locator(HOME_TAB).first().waitFor({ timeout: APPEAR_MS });
}

const navigate = (page, name, params) =>
  page.evaluate(
    ([route, routeParams]) => globalThis.__zelvannaNavigation.navigate(route, routeParams),
    [name, params],
  );

/** The live heap in MB after a full collection. */
async function liveHeap(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024 ** 2;
}

const nextFrame = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));

/** One opening of a list of `size` rows: first row, elements, heap, and per key typed when it has a field. */
async function measureList(browser, webUrl, backend, list, size) {
  await backend.override({
    method: list.method,
    path: list.path,
    ...(list.match === undefined ? {} : { match: list.match }),
    body: { status: true, message: list.rows(size, backend.url) },
  });
  const { context, page } = await signedInPage(browser);
  try {
    await openHome(page, webUrl);
    const started = await page.evaluate(() => performance.now());
    await navigate(page, ...list.route);
    await page.locator(list.firstRow).first().waitFor({ timeout: APPEAR_MS });
    const firstRow = (await page.evaluate(() => performance.now())) - started;
    await page.waitForTimeout(500);
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    const heap = await liveHeap(page);
    let perKey = null;
    if (list.field !== undefined) {
      const field = page.locator(list.field).first();
      await field.click();
      const times = [];
      for (const key of KEYS) {
        const at = Date.now();
        await page.keyboard.type(key);
        await nextFrame(page);
        times.push(Date.now() - at);
      }
      perKey = median(times);
    }
    return { firstRow, elements, heap, perKey };
  } finally {
    await context.close();
  }
}

/** Requests to the chat's poll in its first FRONT_MS in front, and in the COVER_MS after a screen is pushed over it. */
async function coveredRequests(browser, webUrl, backend, chat) {
  const { context, page } = await signedInPage(browser);
  const count = async () =>
    (await backend.log()).filter((entry) => entry.path === chat.poll).length;
  try {
    await openHome(page, webUrl);
    const atOpening = await count();
    await navigate(page, chat.route, chatParams(chat.route));
    await page.waitForTimeout(FRONT_MS);
    const inFront = (await count()) - atOpening;
    await navigate(page, 'NotificationScreenV2', { key: 0 });
    await page.waitForTimeout(1000);
    const before = await count();
    await page.waitForTimeout(COVER_MS);
    return { inFront, covered: (await count()) - before };
  } finally {
    await context.close();
  }
}

/** How long a script asked for before Home's page was drawn may take to arrive. */
const LATE_ARRIVAL_MS = 1500;

/**
 * The scripts asked of the web server before Home's page was drawn, raw and gzip, signed in: those of
 * the page and of its workers, taken by when each request left against when the page's element
 * appeared in the document, so one that arrives afterwards still counts and one asked for later never
 * does.
 */
async function scriptBeforeHome(browser, webUrl) {
  const { context, page } = await signedInPage(browser);
  const homeDrawn = await whenDrawn(page, HOME_PAGE);
  const fetched = [];
  page.context().on('response', (response) => {
    const url = new URL(response.url());
    if (!response.url().startsWith(webUrl) || !url.pathname.endsWith('.js')) return;
    fetched.push(
      response
        .body()
        .catch(() => Buffer.alloc(0))
        .then((body) => ({
          path: url.pathname,
          body,
          askedAt: response.request().timing().startTime,
        })),
    );
  });
  try {
    await openHome(page, webUrl);
    const drawnAt = await homeDrawn(APPEAR_MS);
    await page.waitForTimeout(LATE_ARRIVAL_MS);
    const scripts = (await Promise.all(fetched)).filter(({ askedAt }) => askedAt < drawnAt);
    return {
      files: scripts.length,
      raw: scripts.reduce((sum, { body }) => sum + body.length, 0),
      gzip: scripts.reduce((sum, { body }) => sum + zlib.gzipSync(body).length, 0),
      paths: scripts.map(({ path }) => path),
    };
  } finally {
    await context.close();
  }
}

/** V8's optimising tiers off: the byte code still runs, and no machine code is compiled as it warms. */
const NO_OPTIMISED_CODE = '--no-sparkplug --no-maglev --no-turbofan';

/** The live heap at Home before any opening, after the first round and after each further one. */
async function heapOverRounds(browser, webUrl) {
  const { context, page } = await signedInPage(browser);
  try {
    await openHome(page, webUrl);
    await page.waitForTimeout(1000);
    const heaps = [await liveHeap(page)];
    for (let round = 0; round < HEAP_ROUNDS; round += 1) {
      for (const [name, params] of HEAP_SCREENS) {
        await navigate(page, name, params);
        await page.waitForTimeout(700);
        await page.evaluate(() =>
          globalThis.__zelvannaNavigation.navigate('MainApp', { screen: 'Home' }),
        );
        await page.waitForTimeout(300);
      }
      await page.waitForTimeout(1000);
      heaps.push(await liveHeap(page));
    }
    return heaps;
  } finally {
    await context.close();
  }
}

const fixed = (value, digits = 0) => (value === null ? 'n/a' : value.toFixed(digits));
const times = (a, b) => (a === null || b === null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A sample back-end of its own, to which the browser launched next sends the build's calls. */
async function startBenchBackend() {
  const sample = await startSampleBackend({ port: 0 });
  // The build calls the address it was exported with; the browser is pointed from it to this one.
  process.env.SAMPLE_BACKEND_URL = sample.url;
  process.env.E2E_BAKED_BACKEND_URL ??= `http://127.0.0.1:${DEFAULT_PORT}`;
  return sample;
}

/** The script fetched before Home, signed in, in a browser and with a back-end of its own. */
async function measureScriptBeforeHome(webUrl) {
  const sample = await startBenchBackend();
  const browser = await launchChromium();
  try {
    return await scriptBeforeHome(browser, webUrl);
  } finally {
    await browser.close();
    await sample.close();
  }
}

/**
 * Runs every screen figure against the build served at `webUrl` and returns the table's rows:
 * [what, figures, ratio, aim].
 */
async function screenFigures(webUrl, { bareScript } = {}) {
  const sample = await startBenchBackend();
  const { backendControl } = require('../e2e/support/backendControl');
  const backend = { ...backendControl(sample.url), url: sample.url };
  const browser = await launchChromium();
  const rows = [];
  try {
    for (const list of LISTS) {
      const runs = { 20: [], 1000: [] };
      // The two sizes in turn, so that the machine's load weighs on both alike.
      for (let run = 0; run < RUNS; run += 1) {
        for (const size of SIZES)
          runs[size].push(await measureList(browser, webUrl, backend, list, size));
      }
      await backend.reset();
      const [small, large] = SIZES.map((size) => ({
        firstRow: median(runs[size].map((one) => one.firstRow)),
        elements: median(runs[size].map((one) => one.elements)),
        heap: median(runs[size].map((one) => one.heap)),
        perKey: median(runs[size].map((one) => one.perKey)),
      }));
      rows.push(
        [
          `${list.name}, first row, 1,000 / 20`,
          `${fixed(large.firstRow)} / ${fixed(small.firstRow)} ms`,
          times(large.firstRow, small.firstRow),
          '<= 1.5x',
        ],
        [
          `${list.name}, page elements`,
          `${large.elements} / ${small.elements}`,
          times(large.elements, small.elements),
          '<= 2.5x',
        ],
        [
          `${list.name}, heap`,
          `${fixed(large.heap, 1)} / ${fixed(small.heap, 1)} MB`,
          times(large.heap, small.heap),
          '<= 1.5x',
        ],
      );
      if (large.perKey !== null) {
        rows.push([
          `${list.name}, per key typed`,
          `${fixed(large.perKey)} / ${fixed(small.perKey)} ms`,
          times(large.perKey, small.perKey),
          '<= 2x',
        ]);
      }
    }
    const covered = await Promise.all(
      CHATS.map((chat) => coveredRequests(browser, webUrl, backend, chat)),
    );
    CHATS.forEach((chat, at) =>
      rows.push([
        `${chat.name}, requests in ${COVER_MS / 1000} s covered`,
        `${covered[at].covered} (${covered[at].inFront} in its first ${FRONT_MS / 1000} s in front)`,
        '',
        '0',
      ]),
    );
    const script = await scriptBeforeHome(browser, webUrl);
    rows.push([
      'script before Home, signed in',
      `${kib(script.gzip)} gzip, ${kib(script.raw)} raw, ${script.files} files`,
      bareScript === undefined ? '' : `${times(script.gzip, bareScript.gzip)} of bare`,
      '<= 550 KiB gzip',
    ]);
    const heapRow = (what, heaps) => {
      const growth = heaps
        .slice(2)
        .map((heap, at) => ((heap - heaps[at + 1]) / heaps[at + 1]) * 100);
      return [
        what,
        heaps.map((heap) => fixed(heap, 1)).join(' → ') + ' MB',
        growth.length === 0 ? '' : `+${fixed(median(growth), 1)}% a round`,
        'flat after round 1 (<= 2%)',
      ];
    };
    const rounds = `${HEAP_ROUNDS} rounds of ${HEAP_SCREENS.length} openings`;
    rows.push(heapRow(`heap at Home, ${rounds}`, await heapOverRounds(browser, webUrl)));
    const plain = await launchChromium({ jsFlags: NO_OPTIMISED_CODE });
    try {
      rows.push(
        heapRow(`heap at Home, ${rounds}, no optimised code`, await heapOverRounds(plain, webUrl)),
      );
    } finally {
      await plain.close();
    }
  } finally {
    await browser.close();
    await sample.close();
  }
  return rows;
}

function printScreenTable(rows) {
  const header = ['', 'figures', 'ratio', 'aim'];
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  console.log(`\nscreens, median of ${RUNS} openings each, sizes in turn, 390x844`);
  for (const row of all)
    console.log(`  ${row.map((cell, column) => cell.padEnd(widths[column])).join('  ')}`);
}

module.exports = { measureScriptBeforeHome, printScreenTable, screenFigures };
