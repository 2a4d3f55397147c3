/**
 * Loads a picture and a JSON answer from the sample back-end inside the cross-origin isolated app
 * page, then checks in the back-end's log that the authorization header arrived.
 */
const assert = require('node:assert/strict');

const { AppPage } = require('../pages/AppPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

// The app page is cross-origin isolated for SQLite; everything it takes from the back-end must still load.
browserTest('the isolated app page reads the sample back-end', async ({ page, problems }) => {
  const control = backendControl();
  await control.reset();
  await control.override({ method: 'GET', path: '/V1/ping', body: { status: true } });
  const app = new AppPage(page);
  await app.open();
  await app.waitForFirstScreen();

  // This function runs in the browser, where Node's process is out of reach, so the address is
  // handed in as an argument.
  const seen = await page.evaluate(async (backendUrl) => {
    const picture = new Image();
    picture.src = `${backendUrl}/sample/placeholder.png`;
    // decode rejects if the picture cannot be loaded, so a blocked image fails the test at this
    // point.
    await picture.decode();
    const answer = await fetch(`${backendUrl}/V1/ping`, {
      headers: { authorization: 'Bearer t0', 'Content-Type': 'multipart/form-data' },
    });
    return {
      isolated: crossOriginIsolated,
      width: picture.naturalWidth,
      body: await answer.json(),
    };
  }, process.env.SAMPLE_BACKEND_URL);

  assert.deepEqual(seen, { isolated: true, width: 300, body: { status: true } });
  const ping = (await control.log()).find((entry) => entry.path === '/V1/ping');
  assert.equal(ping.headers.authorization, 'Bearer t0');
  assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
});
