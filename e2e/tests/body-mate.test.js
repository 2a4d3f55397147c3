/**
 * Drives two flows at phone size, each opened by a link with the token T-SARI seeded first: a
 * selfie and a card lead to a figure and its dresses, and the creator page's export to a saved
 * avatar. Both clear the log just before the action that sends data, wait for the screen that
 * follows, and then check the requests sent.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { BodyMatePage } = require('../pages/BodyMatePage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

const INSERT_PATH = '/V1/BodyMate/insert_bodymate';
const SAVE_PATH = '/V1/Main/save_avatar';
const PRODUCTS_PATH = '/V1/BodyMate/get_productdummy';
/**
 * The addresses are fixed although each test file's back-end takes a free port: the browser's host
 * rule changes where a connection goes, not the address a frame shows.
 */
const dressPage = (id) => `http://127.0.0.1:4010/sample-bodymate/mirel-501/dress-${id}/`;
const FIGURE_PAGE = 'http://127.0.0.1:4010/sample-bodymate/mirel-501/';
const AVATAR = 'https://models.zelvanna.test/avatars/sari.glb';
/** Long enough for a slow machine to load the bundle and start the fake camera. */
const APPEAR_MS = 20000;

describe('the body mate and the avatar creator in the browser', () => {
  browserTest(
    'a link opens the tips; a selfie, height and weight make the figure, which the collection dresses',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const bodyMate = new BodyMatePage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await bodyMate.seed('T-SARI');
      await bodyMate.openRoute('BodyMate');
      await bodyMate.text('Mirel').waitFor({ state: 'visible', timeout: APPEAR_MS });

      await bodyMate.openCamera(APPEAR_MS);
      // The camera is Chromium's fake one, which draws a test pattern, so the checks below look at
      // the file's field and type, not at the picture.
      await bodyMate.shoot(APPEAR_MS);
      await bodyMate.fillCard('160', '52');
      await backend.clearLog();
      await bodyMate.submit();
      await bodyMate.text('Your Mirel').waitFor({ state: 'visible', timeout: APPEAR_MS });

      const sent = (await backend.log()).filter(({ path }) => path === INSERT_PATH);
      assert.equal(sent.length, 1);
      assert.equal(sent[0].headers.authorization, 'Bearer T-SARI');
      // fillCard took the height first; here the weight leads. The session is checked by its
      // length alone.
      assert.deepEqual(
        [sent[0].form.weight, sent[0].form.height, sent[0].form.session.length],
        ['52', '160', 50],
      );
      assert.deepEqual(
        sent[0].files.map(({ field, mimeType }) => [field, mimeType]),
        [['image', 'image/jpg']],
      );
      assert.equal(await bodyMate.frameAddress('bodyMate.figure.page'), FIGURE_PAGE);
      await bodyMate
        .frame('bodyMate.figure.page')
        .getByText('Mirel 501')
        .waitFor({ timeout: APPEAR_MS });

      await bodyMate.openCollection(APPEAR_MS);
      // The log still runs from the submit, so this also shows that the collection is asked for
      // once, with bm-501 and not the 50-character session sent with the picture.
      const products = (await backend.log()).filter(({ path }) => path === PRODUCTS_PATH);
      assert.deepEqual(
        products.map(({ query }) => query.session),
        ['bm-501'],
      );
      // Product 601 is worn before anything is chosen; choosing 603 must change the address.
      assert.equal(await bodyMate.frameAddress('bodyMate.character.page'), dressPage(601));
      await bodyMate.chooseProduct(603, APPEAR_MS);
      assert.equal(await bodyMate.frameAddress('bodyMate.character.page'), dressPage(603));
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    "the creator page's export is saved as the avatar under the waiting overlay",
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const bodyMate = new BodyMatePage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await bodyMate.seed('T-SARI');
      await bodyMate.openRoute('CreateAvatar');
      const creator = bodyMate.frame('avatar.creator.page');
      await creator.getByText('Avatar Creator').waitFor({ timeout: APPEAR_MS });

      await backend.clearLog();
      await creator.getByRole('button', { name: 'Export Avatar' }).click();
      await bodyMate
        .text('Harap Tunggu Generete Avatar')
        .waitFor({ state: 'visible', timeout: APPEAR_MS });

      // The overlay is up by now, so the log is read once, without polling; a second save logged
      // by then would fail the count.
      const saves = (await backend.log()).filter(({ path }) => path === SAVE_PATH);
      assert.equal(saves.length, 1);
      assert.equal(saves[0].headers.authorization, 'Bearer T-SARI');
      assert.equal(saves[0].form.url_playerme, AVATAR);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
