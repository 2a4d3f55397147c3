const assert = require('node:assert/strict');

const { AppPage } = require('../pages/AppPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

// Stored pictures the app asks the sample back-end for, on each of its hosts, with the width the
// browser decodes: the samples' own, then the stand-ins of pictures the samples do not hold.
const PICTURES = [
  ['/adm/uploads/user/default.png', 200],
  ['/uploads/images/LaunchScreen.png', 360],
  ['/uploads/kuis/IcBack.png', 300],
  ['/files/avatar/101.jpg', 300],
  ['/uploads/stiker.gif', 1],
  ['/files/foto.webp', 300],
  ['/uploads/ikon.svg', 300],
];

browserTest(
  'the isolated app page draws every stored picture the back-end is asked for',
  async ({ page, problems }) => {
    await backendControl().reset();
    const app = new AppPage(page);
    await app.open();
    await app.waitForFirstScreen();

    const widths = await page.evaluate(
      ([backendUrl, paths]) =>
        Promise.all(
          paths.map(async (path) => {
            const picture = new Image();
            picture.src = `${backendUrl}${path}`;
            await picture.decode();
            return [path, picture.naturalWidth];
          }),
        ),
      [process.env.SAMPLE_BACKEND_URL, PICTURES.map(([path]) => path)],
    );

    assert.deepEqual(widths, PICTURES);
    assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
  },
);
