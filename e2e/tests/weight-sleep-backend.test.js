// The sample back-end's weight and sleep answers, which keep their days about today.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, test } = require('node:test');

const { startSampleBackend } = require('../server');
const { backendControl } = require('../support/backendControl');

let backend;
let control;
before(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address is known only once the
  // server is up, through backend.url.
  backend = await startSampleBackend({ port: 0 });
  control = backendControl(backend.url);
});
// One server serves both tests; without this reset the weight saved in the first would reach the
// second.
beforeEach(() => control.reset());
after(() => backend.close());

/**
 * Sends the fields as a multipart form and returns only the message. The status is not looked at,
 * so a refused save shows up in a later comparison.
 */
async function messageOf(path, fields) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${backend.url}${path}`, { method: 'POST', body: form });
  return (await response.json()).message;
}

/** A day in the app's home time zone, `offset` days from today. */
const jakartaDay = (offset = 0) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(
    new Date(Date.now() + offset * 24 * 60 * 60 * 1000),
  );

describe('the weight and sleep sample', () => {
  test('the latest weight is of yesterday, of today for its own session, then the one saved', async () => {
    const first = (session) => messageOf('/V1/BeratBadan/get_first_data', { session });
    // The first ten characters of jam are its day, in the same year-month-day form that jakartaDay
    // gives.
    assert.equal((await first('S3SS10N')).jam.slice(0, 10), jakartaDay(-1));
    assert.equal((await first('weightloggedtoday')).jam.slice(0, 10), jakartaDay());

    await messageOf('/V1/BeratBadan/add_data', { weight: '61', session: 'S3SS10N' });

    const saved = await first('S3SS10N');
    assert.deepEqual([saved.weight, saved.jam.slice(0, 10)], ['61', jakartaDay()]);
  });

  test('ten weights, one of 64.9, and a week of nights with two on one day and one of today', async () => {
    const weights = await messageOf('/V1/BeratBadan/get_data', { session: 'S3SS10N' });
    assert.equal(weights.length, 10);
    assert.ok(weights.some(({ weight }) => weight === '64.9'));

    const nights = await messageOf('/V1/WaktuTidur/get_data', { session: 'S3SS10N' });
    const days = nights.map(({ jam }) => jam.slice(0, 10));
    // One fewer distinct day than nights means that exactly one day occurs twice, for instance
    // eight nights over seven days.
    assert.equal(new Set(days).size, days.length - 1);
    assert.equal(days.at(-1), jakartaDay());
  });
});
