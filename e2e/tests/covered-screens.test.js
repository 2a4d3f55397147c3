const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DoctorChatPage } = require('../pages/DoctorChatPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const POLL_PATH = '/V1/dokter/dokter_chat_bysession';

/**
 * Lists of back-end rows that must draw only what the window shows, with a row of theirs; `wrap`
 * puts the rows in the record that carries them.
 */
const WINDOWED_LISTS = [
  {
    name: 'the reel comments',
    method: 'POST',
    path: '/V1//reels/listcomment_reels',
    row: (n) => ({
      id: n,
      fullname: `Penulis ${n}`,
      content: `Komentar ${n}`,
      created_at: '2026-12-14 19:00:00',
      reply: [],
    }),
    route: ['ReelsComment', { id: 55, desc: 'Rutinitas pagi #55' }],
    text: (n) => `Komentar ${n}`,
    rowPrefix: 'reels.comments.item.',
  },
  {
    name: "the article's comments",
    method: 'GET',
    path: '/V1/artikel/detail/55',
    wrap: (rows) => ({
      id: '55',
      title: 'Siklus yang teratur',
      body: '<p>Satu</p>',
      created_at: '2026-12-14 19:00:00',
      comment_list: rows,
    }),
    row: (n) => ({
      id: String(n),
      fullname: `Penulis ${n}`,
      comment: `Komentar ${n}`,
      created_at: '2026-12-14 19:00:00',
      reply: [],
    }),
    route: ['DetailNewsScreen', { id: '55' }],
    text: (n) => `Komentar ${n}`,
    rowPrefix: 'article.detail.comment.',
    // The body comes with the HTML engine, fetched on first use. Held back until the rows are
    // drawn, it grows the header above rows the list has already measured; the reader then
    // scrolls down to the comments.
    lateBody: { chunk: 'HtmlRenderer', text: 'Satu' },
  },
  {
    name: "the podcast's comments",
    method: 'GET',
    path: '/V1/podcast/detail/31',
    wrap: (rows) => ({
      id: '31',
      title: 'Tidur nyenyak',
      created_at: '2026-12-14 19:00:00',
      coment: rows,
    }),
    row: (n) => ({
      id: String(n),
      fullname: `Penulis ${n}`,
      content: `Komentar ${n}`,
      created_at: '2026-12-14 19:00:00',
      reply: [],
    }),
    route: ['DetailPodcastScreen', { id: '31' }],
    text: (n) => `Komentar ${n}`,
    rowPrefix: 'podcast.comments.',
  },
  {
    name: 'the merchandise tiles',
    method: 'POST',
    path: '//V1/product/list',
    match: { query: { page: '0' } },
    row: (n) => ({
      id: n,
      name: `Merchandise ${n}`,
      amount_coin: String(100 * n),
      valid_date: '2027-03-31',
    }),
    route: ['PoinListAllScreen', undefined],
    text: (n) => `Merchandise ${n}`,
    rowPrefix: 'poinListAll.tile.',
  },
  {
    name: "the profile's activity rows",
    method: 'GET',
    path: '/V1/members/activity_user',
    row: (n) => ({
      type: 'ARTIKEL',
      id: n,
      title: `Aktivitas ${n}`,
      time: '2026-05-18 09:30:00',
      sub_type: 'Dibaca',
    }),
    route: ['ProfileScreenV2', undefined],
    text: (n) => `Aktivitas ${n}`,
    rowPrefix: 'profile.activity.row.',
  },
];

describe('screens that cost only what they show', () => {
  browserTest(
    'a doctor chat beneath another screen asks nothing, keeps its countdown, and asks at once on return',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const chat = new DoctorChatPage(page);
      await chat.signIn('sample-token-email');
      await chat.open(await chat.runningChat(301, 5), APPEAR_MS);
      await chat.waitForLine('Halo dok, saya demam sejak kemarin', APPEAR_MS);

      await chat.app.navigate('NotificationScreenV2', { key: 0 });
      await chat.tabs.waitForRoute('NotificationScreenV2');
      await page.waitForTimeout(500);
      const atCovering = (await backend.loggedOn(POLL_PATH)).length;
      await page.waitForTimeout(12000);
      assert.equal((await backend.loggedOn(POLL_PATH)).length, atCovering, 'no poll covered');

      await page.goBack();
      await chat.tabs.waitForRoute('ConsultationConversationScreen');
      await page.waitForTimeout(1000);
      assert.equal((await backend.loggedOn(POLL_PATH)).length, atCovering + 1);
      // Opened 5 minutes in, and about 14 s later: the covered seconds count.
      assert.match(await chat.badgeText(APPEAR_MS), /^34:[34]\d$/);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );

  for (const list of WINDOWED_LISTS) {
    browserTest(
      `${list.name} draw a window of a thousand rows, the first on top`,
      async ({ page, problems }) => {
        const backend = backendControl();
        await backend.reset();
        await backend.override({
          method: list.method,
          path: list.path,
          ...(list.match === undefined ? {} : { match: list.match }),
          body: {
            status: true,
            message: (list.wrap ?? ((rows) => rows))(
              Array.from({ length: 1000 }, (_, at) => list.row(at + 1)),
            ),
          },
        });
        // A short phone's window, where a gap the list could not see once kept it drawing rows.
        await page.setViewportSize({ width: 360, height: 720 });
        let releaseBody = () => undefined;
        if (list.lateBody !== undefined) {
          const held = new Promise((resolve) => {
            releaseBody = resolve;
          });
          await page.route(`**/${list.lateBody.chunk}-*.js`, async (route) => {
            await held;
            await route.continue();
          });
        }
        const chat = new DoctorChatPage(page);
        await chat.signIn('sample-token-email');
        await chat.app.open('/home');
        await chat.tabs.waitForTab('Home');
        await chat.app.navigate(...list.route);
        await page.getByText(list.text(1), { exact: true }).waitFor({ timeout: APPEAR_MS });
        // A row's parts carry its testID with a suffix; the rows themselves end in their index.
        const drawnRows = () =>
          page.evaluate(
            (prefix) =>
              [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((row) =>
                /^\d+$/.test(row.dataset.testid.slice(prefix.length)),
              ).length,
            list.rowPrefix,
          );
        if (list.lateBody !== undefined) {
          await page.waitForTimeout(300);
          releaseBody();
          await page.getByText(list.lateBody.text, { exact: true }).waitFor({ timeout: APPEAR_MS });
          // Steps shorter than the header's growth, so that some leave the window's end where the
          // rows measured before it stop and those measured after it start; the window then holds
          // a few screens of rows, some 15 of them.
          await page.mouse.move(180, 400);
          let mostRows = 0;
          for (let step = 0; step < 10; step += 1) {
            await page.mouse.wheel(0, 40);
            await page.waitForTimeout(1500);
            mostRows = Math.max(mostRows, await drawnRows());
          }
          assert.ok(mostRows < 40, `${mostRows} rows drawn while scrolling`);
        }
        await page.waitForTimeout(1500);

        const rows = await drawnRows();
        assert.ok(rows >= 4 && rows < 100, `${rows} rows drawn of 1,000`);
        assert.equal(await page.getByText(list.text(1000), { exact: true }).count(), 0);
        assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
      },
    );
  }
});
