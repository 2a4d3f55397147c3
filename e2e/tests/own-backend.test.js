const assert = require('node:assert/strict');

const { AppPage } = require('../pages/AppPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

// The web build calls the back-end address it was exported with, while each test file has a back-end
// of its own: were the page's calls to go anywhere else, files running side by side would answer and
// log each other's requests. The stream is the part no other test reaches.
browserTest(
  "the page's calls to the built-in back-end address, requests and stream, reach this file's back-end",
  async ({ page, problems }) => {
    const control = backendControl();
    await control.reset();
    await control.override({ method: 'GET', path: '/V1/ping', body: { status: 'this file' } });
    const app = new AppPage(page);
    await app.open();
    await app.waitForFirstScreen();
    const builtIn = process.env.E2E_BAKED_BACKEND_URL;

    const answer = await page.evaluate(
      async (url) => (await fetch(`${url}/V1/ping`)).json(),
      builtIn,
    );
    assert.deepEqual(answer, { status: 'this file' });
    assert.equal((await control.log()).filter(({ path }) => path === '/V1/ping').length, 1);

    // Socket.IO over its WebSocket transport, as the app's stream client connects.
    const stream = `${builtIn.replace(/^http/, 'ws')}/socket.io/?EIO=4&transport=websocket`;
    await page.evaluate(
      (url) =>
        new Promise((resolve, reject) => {
          globalThis.e2eStreamEvents = [];
          const socket = new WebSocket(url);
          socket.onerror = () => reject(new Error(`no stream at ${url}`));
          socket.onmessage = ({ data }) => {
            if (data.startsWith('0')) socket.send('40');
            else if (data.startsWith('40')) resolve();
            else if (data.startsWith('42'))
              globalThis.e2eStreamEvents.push(JSON.parse(data.slice(2)));
          };
        }),
      stream,
    );
    await control.emit('chat', { text: 'halo' });
    const event = await page.waitForFunction(() => globalThis.e2eStreamEvents[0]);
    assert.deepEqual(await event.jsonValue(), ['chat', { text: 'halo' }]);
    assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
  },
);
