/**
 * Starts one sample back-end on temporary fixtures and checks, over HTTP and a socket, what it
 * logs, answers, remembers and allows across origins. The tests share that server, and a reset
 * before each test gives it an empty log, no overrides and no saved entries. Results are read in
 * two ways: `backend.log()` asks the server object directly, while `control` goes through the
 * server's URL. The fixtures must be on disk before the server starts, and tests that need broken
 * fixtures use a folder of their own.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, beforeEach, describe, test } = require('node:test');

const { io: connectSocket } = require('socket.io-client');

const { startSampleBackend } = require('../server');
const { backendControl } = require('../support/backendControl');
const { rawRequest } = require('../support/rawRequest');

// Two fixture files, to show that every file in the folder is read.
const fixturesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sample-backend-'));
// The route with a condition stands before the general login here, while the shop fixtures list
// theirs the other way round. Together they show that a matching condition wins wherever it
// stands.
fs.writeFileSync(
  path.join(fixturesDir, 'account.json'),
  JSON.stringify([
    {
      method: 'POST',
      path: '/V1/login',
      match: { form: { email: 'sari@example.com' } },
      body: { status: true, data: { token: 't1' } },
    },
    { method: 'POST', path: '/V1/login', body: { status: false, message: 'Email salah' } },
  ]),
);
// The page 2 route also spells its method in lower case, so it can only answer a GET if case is
// ignored. The doubled slash in the article path is deliberate: the single-slash spelling has to
// end in a 404.
fs.writeFileSync(
  path.join(fixturesDir, 'shop.json'),
  JSON.stringify([
    { method: 'GET', path: '/ecom/product', body: { status: true, data: ['page 1'] } },
    {
      method: 'get',
      path: '/ecom/product',
      match: { query: { page: '2' } },
      body: { status: true, data: ['page 2'] },
    },
    { method: 'GET', path: '/V1//article', status: 201, body: { status: true } },
  ]),
);

// The sample account's profile and its one refused edit, for the store's reads to build on.
fs.writeFileSync(
  path.join(fixturesDir, 'profile.json'),
  JSON.stringify([
    {
      method: 'GET',
      path: '/en/V1/members/view_profile',
      body: { status: true, message: { id: 101, fullname: 'Sari Wulandari', username: 'sariw' } },
    },
    { method: 'POST', path: '/V1/members/edit_profile', body: { status: true, message: 'ok' } },
    {
      method: 'POST',
      path: '/V1/members/edit_profile',
      match: { form: { username: 'dipakai' } },
      body: { status: false, message: 'Username sudah digunakan' },
    },
  ]),
);

/**
 * The origin the CORS tests expect to be let in; the picture requests send it too.
 */
const APP_ORIGIN = 'http://127.0.0.1:8081';

let backend;
let control;
// Port 0 lets the system pick a free port, so the URL is known only once the start has resolved.
// The control client is therefore built here and not at the top.
before(async () => {
  backend = await startSampleBackend({ port: 0, fixturesDir });
  control = backendControl(backend.url);
});
// Several tests take the first log entry as their own request, which holds only because the log is
// emptied before each of them.
beforeEach(() => control.reset());
// The server stops first, so the fixtures folder is not removed under a running server.
after(async () => {
  await backend.close();
  fs.rmSync(fixturesDir, { recursive: true, force: true });
});

/**
 * Builds the body only. `fetch` adds the Content-Type with the matching boundary itself, so
 * callers must not set that header, or the server could not split the parts.
 */
function multipart(fields, file) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append(file.field, new Blob([file.content], { type: file.type }), file.name);
  return form;
}

describe('the sample back-end records what the app sends', () => {
  test('multipart fields, file parts and headers', async () => {
    const body = multipart(
      { email: 'sari@example.com', formdata: '{"hari":3}' },
      { field: 'image', name: 'haid.png', type: 'image/png', content: 'pixels' },
    );
    const response = await fetch(`${backend.url}/V1/login?lang=id`, {
      method: 'POST',
      headers: { authorization: 'Bearer t0' },
      body,
    });
    // Drains the answer so the connection is released; its text does not matter here.
    await response.text();

    const [entry] = backend.log();
    assert.equal(entry.method, 'POST');
    assert.equal(entry.path, '/V1/login');
    assert.deepEqual(entry.query, { lang: 'id' });
    assert.equal(entry.headers.authorization, 'Bearer t0');
    assert.deepEqual(entry.form, { email: 'sari@example.com', formdata: '{"hari":3}' });
    // The size is the byte length of the content: 'pixels' gives 6.
    assert.deepEqual(entry.files, [
      { field: 'image', filename: 'haid.png', mimeType: 'image/png', size: 6 },
    ]);
    assert.equal(entry.matched, true);
    assert.equal(entry.status, 200);
  });

  test('urlencoded and JSON bodies, repeated names kept in order', async () => {
    // A URLSearchParams body makes `fetch` label the request as urlencoded, so no header is set.
    // The JSON request below has to name its type, because a plain string would go out as text.
    await fetch(`${backend.url}/V1/login?tag=a&tag=b`, {
      method: 'POST',
      body: new URLSearchParams([
        ['id', '1'],
        ['id', '2'],
      ]),
    });
    await fetch(`${backend.url}/V1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'x' }),
    });

    const [urlencoded, json] = await control.log();
    // A name sent twice becomes an array in sending order, whereas a name sent once stays a plain
    // string, as `lang` does in the multipart test.
    assert.deepEqual(urlencoded.query, { tag: ['a', 'b'] });
    assert.deepEqual(urlencoded.form, { id: ['1', '2'] });
    // A JSON body leaves `form` an empty object rather than undefined, and its content is found
    // under `json` instead.
    assert.deepEqual(json.form, {});
    assert.deepEqual(json.json, { email: 'x' });
  });

  test('clearing the log forgets earlier requests', async () => {
    // Awaited before the log is cleared, so the request is already answered and cannot slip in
    // afterwards.
    await fetch(`${backend.url}/ecom/product`);
    await control.clearLog();
    assert.deepEqual(await control.log(), []);
  });
});

describe('the sample back-end answers from its fixtures', () => {
  // Each row holds a request and the complete answer expected, status and JSON body. `init` goes
  // to `fetch` unchanged, so an empty one means a plain GET.
  const cases = [
    {
      name: 'the route whose form fields match',
      target: '/V1/login',
      init: { method: 'POST', body: multipart({ email: 'sari@example.com' }) },
      status: 200,
      body: { status: true, data: { token: 't1' } },
    },
    {
      name: 'the general route when no condition matches',
      target: '/V1/login',
      init: { method: 'POST', body: multipart({ email: 'lain@example.com' }) },
      status: 200,
      body: { status: false, message: 'Email salah' },
    },
    {
      name: 'the route whose query matches, listed after the general one',
      target: '/ecom/product?page=2',
      init: {},
      status: 200,
      body: { status: true, data: ['page 2'] },
    },
    {
      name: 'a bodiless request labelled multipart without a boundary',
      target: '/ecom/product',
      init: { headers: { 'Content-Type': 'multipart/form-data' } },
      status: 200,
      body: { status: true, data: ['page 1'] },
    },
    {
      name: 'the exact path, double slash included',
      target: '/V1//article',
      init: {},
      status: 201,
      body: { status: true },
    },
    {
      name: 'a 404 envelope for anything else',
      target: '/V1/article',
      init: {},
      status: 404,
      body: { status: false, message: 'Not found' },
    },
  ];
  for (const { name, target, init, status, body } of cases) {
    // `backend` is still undefined while the rows are being registered, so its URL may only be
    // read inside the test callback.
    test(name, async () => {
      const response = await fetch(`${backend.url}${target}`, init);
      assert.equal(response.status, status);
      assert.deepEqual(await response.json(), body);
      // The expected flag is derived from the status, which works because the only row with a 404
      // is the one no fixture answers. A fixture that itself answers 404 would need a flag of its
      // own.
      assert.equal(backend.log()[0].matched, status !== 404);
    });
  }

  test('an override answers instead of the fixtures until the reset', async () => {
    // The override names no form condition, yet it must also beat the fixture that matches this
    // email: the same login gives 500 now and the token 't1' after the reset.
    await control.override({
      method: 'POST',
      path: '/V1/login',
      status: 500,
      body: { status: false, message: 'Server sibuk' },
    });
    // A function, so that the identical request can be sent once before and once after the reset.
    const login = () =>
      fetch(`${backend.url}/V1/login`, {
        method: 'POST',
        body: multipart({ email: 'sari@example.com' }),
      });

    assert.equal((await login()).status, 500);
    await control.reset();
    assert.deepEqual(await (await login()).json(), { status: true, data: { token: 't1' } });
  });

  // The pattern wants the file name before the wrong key, so the message has to tell both where
  // and what the mistake is.
  test('a misspelt fixture key stops the start with the file named', async () => {
    const badDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bad-fixtures-'));
    fs.writeFileSync(path.join(badDir, 'bad.json'), '[{"method":"GET","path":"/x","stauts":500}]');
    try {
      await assert.rejects(
        startSampleBackend({ port: 0, fixturesDir: badDir }),
        /bad\.json.*stauts/,
      );
    } finally {
      fs.rmSync(badDir, { recursive: true, force: true });
    }
  });
});

describe('the sample back-end keeps what a session or a user saved', () => {
  /** Posts `fields` as a multipart form and gives the answer's JSON. */
  async function post(target, fields, headers = {}) {
    const response = await fetch(`${backend.url}${target}`, {
      method: 'POST',
      headers,
      body: multipart(fields),
    });
    return response.json();
  }
  // The one answer for all that cannot be found: a session with no entry, another user's symptoms,
  // or an entry already deleted.
  const NONE = { status: false, message: 'Data tidak ditemukan' };
  /** Saves a period of the days given as "MM/DD/YYYY", as the entry form sends it. */
  const savePeriod = (session, days) =>
    post('/V1/LogLastPeriod/add_data', {
      formdata: JSON.stringify({
        last_period: days.map((day) => ({ date: `${day} 00:00:00` })),
        siklus: 30,
        session,
      }),
    });
  // Reads by session alone, without a token, so two session names are enough to act as two
  // separate users.
  const latestOf = (session) => post('/V1/LogLastPeriod/get_first_data', { session });

  // Two periods are saved, March and then April, so that April is the latest, the range can leave
  // it out, and deleting it brings March back.
  test('a period entry is the latest of its session alone, listed in its range, until deleted', async () => {
    assert.deepEqual(await latestOf('sesi-a'), NONE);
    assert.deepEqual(await savePeriod('sesi-a', ['03/02/2026', '03/03/2026']), {
      status: true,
      message: 'Data berhasil disimpan',
    });
    await savePeriod('sesi-a', ['04/01/2026', '04/02/2026']);

    const latest = await latestOf('sesi-a');
    assert.equal(latest.status, true);
    assert.equal(latest.message.siklus, 30);
    // The time comes from the clock during the run, so only its format can be checked.
    assert.match(latest.message.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.deepEqual(latest.message.last_period_date, [
      { date: '04/01/2026 00:00:00' },
      { date: '04/02/2026 00:00:00' },
    ]);
    // The entries of 'sesi-a' must not leak into a session that saved nothing.
    assert.deepEqual(await latestOf('sesi-b'), NONE);
    // The older fetch of the latest entry sends its path with a double slash.
    assert.deepEqual(
      await post('/V1//LogLastPeriod/get_first_data', { session: 'sesi-a' }),
      latest,
    );

    // The range is written year first, while the saved days are month first, so the server has to
    // compare dates and not their text. From 1 to 31 March it finds the entry starting 03/02/2026
    // and leaves out the one starting 04/01/2026. The field name `endate` is spelled as the server
    // reads it.
    const listed = await post('/V1/LogLastPeriod/get_data', {
      session: 'sesi-a',
      startdate: '2026-03-01',
      endate: '2026-03-31',
    });
    assert.deepEqual(
      listed.message.map(({ last_period_date }) => last_period_date[0].date),
      ['03/02/2026 00:00:00'],
    );

    assert.equal(
      (await post('/V1/LogLastPeriod/delete_data', { id: latest.message.id })).status,
      true,
    );
    // A second delete of the same id finds nothing, which shows that the first one really removed
    // the entry.
    assert.deepEqual(await post('/V1/LogLastPeriod/delete_data', { id: latest.message.id }), NONE);
    // With April gone, the March entry moves up as the latest of the session.
    assert.deepEqual((await latestOf('sesi-a')).message.last_period_date[0], {
      date: '03/02/2026 00:00:00',
    });
    // A reset clears saved entries too, so nothing a test saves reaches the next one.
    await control.reset();
    assert.deepEqual(await latestOf('sesi-a'), NONE);
  });

  test("the day's symptoms read back for the token that saved them, as edited", async () => {
    // Symptoms are kept per bearer token, not per session as the periods are.
    const own = { authorization: 'Bearer sari' };
    const day = {
      date: '2026-03-02',
      sex_drive: '',
      mood: '12',
      symptoms: '22,24',
      vaginal_discharge: '',
    };
    const created = await post('/V1/members/log_symptom_create', day, own);
    assert.equal(created.status, true);
    // The new id stands beside `status` in the answer, not inside `message`, and becomes the last
    // part of the view and edit paths.
    const view = `/V1/members/log_symptom_view/${created.symptom_id}`;

    assert.deepEqual(await post(view, {}, own), {
      status: true,
      message: { id: created.symptom_id, ...day },
    });
    // Knowing the id is not enough: the same path with another token finds nothing.
    assert.deepEqual(await post(view, {}, { authorization: 'Bearer dewi' }), NONE);
    const edit = `/V1/members/log_symptom_edit/${created.symptom_id}`;
    // The edit sends the whole day again with one field changed, so symptoms go from '22,24' to
    // '21'.
    assert.equal((await post(edit, { ...day, symptoms: '21' }, own)).status, true);
    assert.equal((await post(view, {}, own)).message.symptoms, '21');
  });

  test('a profile edit shows in later reads of that token; a refused edit changes nothing', async () => {
    const own = { authorization: 'Bearer sari' };
    // Reading is a GET under the `/en` prefix, while editing is a POST without it, so the server
    // has to link the two paths to one profile.
    const profileOf = async (headers) =>
      (await (await fetch(`${backend.url}/en/V1/members/view_profile`, { headers })).json())
        .message;

    await post(
      '/V1/members/edit_profile',
      { fullname: 'Sari W.', username: 'sari', image: 'null' },
      own,
    );
    // This username matches the fixture that answers with status false. The full name 'Lain' came
    // with it and must not be saved either, which the next read proves.
    assert.deepEqual(
      await post('/V1/members/edit_profile', { fullname: 'Lain', username: 'dipakai' }, own),
      { status: false, message: 'Username sudah digunakan' },
    );

    // The id still comes from the fixture and the two names from the accepted edit. The comparison
    // is exact, so it also proves that the image sent as the text 'null' adds no field to the
    // profile.
    assert.deepEqual(await profileOf(own), { id: 101, fullname: 'Sari W.', username: 'sari' });
    // Another token still reads the fixture's profile, so an edit never changes the fixture
    // itself.
    assert.deepEqual(await profileOf({ authorization: 'Bearer dewi' }), {
      id: 101,
      fullname: 'Sari Wulandari',
      username: 'sariw',
    });
  });

  // Such paths are answered from saved entries, so a fixture for one is refused at the start. The
  // message gives the file, the route's index counted from 0, and its method and path.
  test('a fixture for a path answered from what was saved stops the start', async () => {
    const badDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bad-fixtures-'));
    fs.writeFileSync(
      path.join(badDir, 'cycle.json'),
      JSON.stringify([{ method: 'POST', path: '/V1/LogLastPeriod/get_first_data', body: {} }]),
    );
    try {
      await assert.rejects(
        startSampleBackend({ port: 0, fixturesDir: badDir }),
        /cycle\.json route 0: POST \/V1\/LogLastPeriod\/get_first_data is answered from what the app saved/,
      );
    } finally {
      fs.rmSync(badDir, { recursive: true, force: true });
    }
  });
});

describe('the sample back-end serves the isolated web app', () => {
  test('preflights from the app origin are allowed, with authorization', async () => {
    // Asks what a browser asks before a cross-origin POST with a token. If `authorization` were
    // missing from the allowed headers, the browser would not send the real request.
    const answer = await rawRequest(backend.url, '/V1/login', {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers['access-control-allow-origin'], APP_ORIGIN);
    assert.match(answer.headers['access-control-allow-headers'], /authorization/);
    // Preflights stay out of the log, so tests that count or index requests see only those the app
    // made.
    assert.deepEqual(backend.log(), []);
  });

  test('other origins get no CORS grant', async () => {
    // This host name begins like the app's own but belongs to another domain, so an origin check
    // that compared only the beginning would let it in.
    const headers = { Origin: 'https://127.0.0.1.example.com' };
    const preflight = await rawRequest(backend.url, '/V1/login', {
      method: 'OPTIONS',
      headers: { ...headers, 'Access-Control-Request-Method': 'POST' },
    });
    const read = await rawRequest(backend.url, '/ecom/product', { headers });
    assert.equal(preflight.status, 403);
    // A plain read is not refused by its status here; the missing header is what makes a browser
    // withhold the answer from the page.
    assert.equal(read.headers['access-control-allow-origin'], undefined);
  });

  test('every stored-picture path loads cross-origin as a picture of the type it names', async () => {
    // The expected type follows from the extension alone, whatever its case: '101.JPG' counts as
    // image/jpeg.
    const pictures = [
      ['/sample/placeholder.png', 'image/png'],
      ['/uploads/banner.png', 'image/png'],
      // The default avatar, on the admin host.
      ['/adm/uploads/user/default.png', 'image/png'],
      // Pictures the samples do not hold get a stand-in of their own type.
      ['/uploads/kuis/IcBack.png', 'image/png'],
      ['/files/avatar/101.JPG', 'image/jpeg'],
      ['/uploads/reels/cover.jpeg', 'image/jpeg'],
      ['/uploads/stiker.gif', 'image/gif'],
      ['/files/foto.webp', 'image/webp'],
      ['/uploads/ikon.svg', 'image/svg+xml'],
    ];
    for (const [target, type] of pictures) {
      const answer = await rawRequest(backend.url, target, { headers: { Origin: APP_ORIGIN } });
      assert.equal(answer.status, 200, target);
      assert.equal(answer.headers['content-type'], type, target);
      // The app's page is cross-origin isolated and would block a picture from another origin that
      // lacks this header.
      assert.equal(answer.headers['cross-origin-resource-policy'], 'cross-origin');
    }
    // Sent as a raw request because `fetch` would resolve the dots first and ask for
    // '/general.json', which never tests the climb.
    const escape = await rawRequest(backend.url, '/uploads/../general.json');
    assert.equal(escape.status, 403);
    const page = await rawRequest(backend.url, '/uploads/render3d/model4/');
    assert.equal(page.status, 404);
  });

  test('an emitted event reaches every connected socket', async () => {
    const socket = connectSocket(backend.url, { transports: ['websocket'] });
    try {
      // A failed connection rejects at once, so the test ends with the cause and does not hang
      // waiting for 'connect'.
      await new Promise((resolve, reject) => {
        socket.once('connect', resolve);
        socket.once('connect_error', reject);
      });
      // The listener is attached before the event is emitted; the other way round, the event could
      // arrive unheard.
      const received = new Promise((resolve) => socket.once('chat', resolve));
      const answer = await control.emit('chat', { room: 7, text: 'Halo' });
      // This test's socket is the only one connected, so the count is 1.
      assert.equal(answer.clients, 1);
      assert.deepEqual(await received, { room: 7, text: 'Halo' });
    } finally {
      socket.close();
    }
  });
});
