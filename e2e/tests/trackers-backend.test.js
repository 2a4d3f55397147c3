// The trackers' sample answers, read through the sample back-end as the app reaches them.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, test } = require('node:test');

const { startSampleBackend } = require('../server');
const { createStore } = require('../server/store');
const { backendControl } = require('../support/backendControl');

/**
 * One server serves the whole run. Both variables are filled in by the `before` hook, so they can
 * be used inside tests and hooks but not while the tests are being declared.
 */
let backend;
let control;
before(async () => {
  // Port 0 lets the system pick a free port. The address is known only after the start, so the
  // control is built from it afterwards.
  backend = await startSampleBackend({ port: 0 });
  control = backendControl(backend.url);
});
// The reset drops overrides and logged entries and restarts the ids, which is why two tests can
// both expect 9001 for their first entry. The promise is returned so that each test waits for it.
beforeEach(() => control.reset());
after(() => backend.close());

/**
 * Given `fields` replace the default instead of adding to it, so a caller that needs a session
 * must pass one. No content type is set, because `fetch` adds it with the form's boundary.
 */
function post(path, fields = { session: 'S3SS10N' }) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetch(`${backend.url}${path}`, { method: 'POST', body: form });
}

const messageOf = async (response) => (await response.json()).message;

/** Today in the app's home time zone, as the back-end writes days. */
function jakartaDay(date = new Date()) {
  // The en-CA locale writes days as year-month-day, the form the back-end uses. Jakarta is seven
  // hours ahead of UTC, so 2024-03-01 18:00 UTC gives 2024-03-02.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(date);
}

describe('the trackers sample', () => {
  test('the day totals and the activity totals beside the list', async () => {
    assert.deepEqual(await messageOf(await post('/V1/Nutrisi/get_first_data_v5')), [
      { calori: '1234.5', protein: '12', fat: '7' },
    ]);
    const activity = await (await post('/V1/PhysicalActivity/get_data_v2')).json();
    // These totals are the starting point for the later test that adds an activity.
    assert.equal(activity.duration, 95);
    assert.equal(activity.total_kalori, 300);
    assert.equal(activity.message.length, 2);
    assert.deepEqual(await messageOf(await post('/V1/MinumAir/get_first_data_v2')), {
      consumed_water: '850',
    });
  });

  test('a menu comes in full pages of 50 and ends with an empty page', async () => {
    // The `page` parameter counts rows, not pages: offsets 0 and 50 each give 50 foods and offset
    // 100 gives none, so the menu holds 100.
    const page = async (offset) =>
      messageOf(
        await fetch(
          `${backend.url}/V1/master_data/list_food?limit=&page=${offset}&key=&resto_id=1`,
        ),
      );
    assert.deepEqual(
      [(await page(0)).length, (await page(50)).length, (await page(100)).length],
      [50, 50, 0],
    );
    const search = await fetch(
      `${backend.url}/V1/master_data/list_food?limit=&page=0&key=nasi&resto_id=1`,
    );
    assert.deepEqual(
      (await messageOf(search)).map(({ name }) => name),
      ['Nasi goreng'],
    );
  });

  test('the latest sleep entry was logged today', async () => {
    const entry = await messageOf(await post('/V1/WaktuTidur/get_first_data'));
    // The first ten characters of the time are its day.
    assert.equal(entry.jam.slice(0, 10), jakartaDay());
    assert.equal(entry.duration, '07:30:00');
  });

  test('the latest sleep entry keeps its night whatever the day', () => {
    const route = {
      method: 'POST',
      path: '/V1/WaktuTidur/get_first_data',
      status: 200,
      body: {
        status: true,
        message: {
          jam: '2026-12-28 06:10:00',
          time_fell_asleep: '2026-12-27 22:40:00',
          time_woke_up: '2026-12-28 06:10:00',
          duration: '07:30:00',
        },
      },
    };
    // The store is called directly with a fixed clock, which a running server would not allow
    // here. 02:00 UTC is 09:00 in Jakarta, so both places agree that the day is 2024-03-01.
    const store = createStore({ now: () => new Date('2024-03-01T02:00:00Z') });
    const request = { method: 'POST', path: route.path, form: {}, query: {}, headers: {} };

    // The whole entry moves by the same number of days: 2026-12-28 becomes 2024-03-01, and the
    // evening before becomes 2024-02-29, as 2024 is a leap year. Times of day and the duration
    // stay as they were.
    assert.deepEqual(store.answer(request, route).body.message, {
      jam: '2024-03-01 06:10:00',
      time_fell_asleep: '2024-02-29 22:40:00',
      time_woke_up: '2024-03-01 06:10:00',
      duration: '07:30:00',
    });
  });

  test('a write can be made to refuse or to fail for one test', async () => {
    const path = '/V1/MinumAir/add_data';
    // Without a `status` the override answers 200, so this is a refusal in the body alone.
    await control.override({ method: 'POST', path, body: { status: false, message: 'Ditolak' } });
    const refused = await post(path, { jam: '2026-12-28 08:00', consumed_water: '250' });
    assert.deepEqual([refused.status, await messageOf(refused)], [200, 'Ditolak']);

    // A second override for the same method and path takes over from the first.
    await control.override({ method: 'POST', path, status: 500, body: { status: false } });
    assert.equal((await post(path)).status, 500);

    await control.reset();
    assert.equal((await (await post(path)).json()).status, true);
  });

  // Both writes carry the session and a day, and the lists are then asked for with the same
  // session and that day as start and end.
  test('a logged food and activity join the lists of their session and day', async () => {
    const day = { session: 'S3SS10N', start_date: '2024-03-03', end_date: '2024-03-03' };
    await post('/V1/Nutrisi/add_data_v2', {
      food_id: '30001',
      name: 'Kopi Susu Gula Aren',
      jam: '2024-03-03 07:05',
      jumlah: '2',
      satuan: 'gram',
      session: 'S3SS10N',
    });
    await post('/V1/PhysicalActivity/add_data', {
      session: 'S3SS10N',
      activity_id: '11',
      jam: '2024-03-03 14:05:30',
      duration: '5',
      satuan_kalori: '53',
    });

    const foods = await messageOf(await post('/V1/Nutrisi/get_data_v3', day));
    // The new row comes last. Its time was posted without seconds and gains ":00", and its
    // calories were not in the posted form.
    assert.deepEqual(foods.at(-1), {
      id: 9001,
      name: 'Kopi Susu Gula Aren',
      jumlah: '2',
      jam: '2024-03-03 07:05:00',
      calori: '180',
    });
    const activity = await (await post('/V1/PhysicalActivity/get_data_v2', day)).json();
    // The names are found through activity id 11, as the form had none. Id 9002 follows the food's
    // 9001, so both kinds of entry share one counter.
    assert.deepEqual(activity.message.at(-1), {
      id: 9002,
      activity_name: 'Lari',
      activity_name_en: 'Running',
      duration: '5',
      jam: '2024-03-03 14:05:30',
      satuan_kalori: '53',
    });
    // The new activity is added to the sample totals: 95 + 5 = 100 for the duration and 300 + 53 =
    // 353 for the calories.
    assert.deepEqual([activity.duration, activity.total_kalori], [100, 353]);
    // The day after must not contain the coffee, so two rows remain.
    const otherDay = { ...day, start_date: '2024-03-04', end_date: '2024-03-04' };
    assert.equal((await messageOf(await post('/V1/Nutrisi/get_data_v3', otherDay))).length, 2);
  });

  test('a sent drink joins the list and the total of its session and day', async () => {
    // A session of its own starts with an empty list, so the total below is the posted 350 alone,
    // without the sample's 850. The padding makes it 51 characters long.
    const session = `watertab${'0'.repeat(43)}`;
    const day = { session, start_date: '2024-03-03', end_date: '2024-03-03' };
    assert.deepEqual(await messageOf(await post('/V1/MinumAir/get_data_v2', day)), []);

    await post('/V1/MinumAir/add_data', {
      jam: '2024-03-03 09:05:33',
      consumed_water: '350',
      session,
    });

    assert.deepEqual(await messageOf(await post('/V1/MinumAir/get_data_v2', day)), [
      { consumed_water_id: 9001, id: 9001, jam: '2024-03-03 09:05:33', consumed_water: '350' },
    ]);
    // The total is asked for with a single `date`, where the list takes a start and an end.
    const total = { session, date: '2024-03-03', type: 'water' };
    assert.deepEqual(await messageOf(await post('/V1/MinumAir/get_first_data_v2', total)), {
      consumed_water: '350',
    });
  });

  test('a posted drinking plan lists as the day’s rows of its user until it is deleted', async () => {
    // The plan belongs to the user named by the authorization header, which `post` doesn't send.
    // No session is involved.
    const asUser = (path, fields) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const headers = { authorization: 'Bearer sample-token-email' };
      return fetch(`${backend.url}${path}`, { method: 'POST', body: form, headers });
    };
    const today = { tanggal: '2024-05-01' };
    const plan = { schedule: ['2024-05-01 22:00', '2024-05-01 14:00'], message: 'Hai' };

    // The whole plan travels as JSON text in one form field.
    await asUser('/V1/food/drink_schedule', { formdata: JSON.stringify(plan) });

    // Each time becomes a row of its own with the shared message and added seconds. Rows keep the
    // posted order, so 22:00 comes before 14:00.
    assert.deepEqual(await messageOf(await asUser('/V1/food/drink_schedule_list', today)), [
      { id: 1, schedule_send: '2024-05-01 22:00:00', message: 'Hai' },
      { id: 2, schedule_send: '2024-05-01 14:00:00', message: 'Hai' },
    ]);
    // Deleting takes the day, not a row id, and so removes both rows at once.
    await asUser('/V1/food/drink_schedule_del', today);
    assert.deepEqual(await messageOf(await asUser('/V1/food/drink_schedule_list', today)), []);
  });
});
