/**
 * Runs one conversation from opening to leaving against the sample back-end, reading its request
 * log to see what the screen sent. The order of steps matters: polling is measured while the room
 * sits idle, then one message succeeds and one fails, and the last count is taken after the room
 * is left. The failed send leaves an expected console error, which is set apart before the error
 * lists are compared.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DirectMessagesPage } = require('../pages/DirectMessagesPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const LIST_PATH = '/V1/DirectMessage/listconversations';
const READ_PATH = '/V1/DirectMessage/update_isread';
const SEND_PATH = '/V1/DirectMessage/sendmessage';

/**
 * Returns list polls first and read receipts second; callers unpack or compare them in that order.
 */
const pollCounts = async (backend) => [
  (await backend.loggedOn(LIST_PATH)).length,
  (await backend.loggedOn(READ_PATH)).length,
];

describe('a direct-message conversation in the browser', () => {
  browserTest(
    'shows the room, polls about every 3 s while open, sends a message that leaves the field once taken, keeps one the server failed, and stops polling once left',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const room = new DirectMessagesPage(page);
      await room.signIn('sample-token-email');
      await room.open({ id: 40 }, APPEAR_MS);

      await room.waitForTitle('Sari Wulandari', APPEAR_MS);
      await room.waitForMessage('Cocok, kak. Ini teksturnya', APPEAR_MS);
      await room.waitForMessage('Baik, saya ambil satu', APPEAR_MS);
      const [firstList] = await backend.loggedOn(LIST_PATH);
      const [firstRead] = await backend.loggedOn(READ_PATH);
      // Form values are logged as text, so the numeric id 40 given to the route is compared with
      // '40'.
      assert.equal(firstList.form.idroom, '40');
      assert.equal(firstRead.form.idroom, '40');
      const [lists, reads] = await pollCounts(backend);
      await page.waitForTimeout(6500);
      const [listsLater, readsLater] = await pollCounts(backend);
      // With a poll each 3 s, a window of 6.5 s holds those at 3 s and 6 s, or three if the first
      // falls early, such as 0.4, 3.4 and 6.4 s. Fewer means polling stalled; more means it runs
      // too fast or twice.
      assert.ok(listsLater - lists >= 2 && listsLater - lists <= 3, `2 or 3 polls in 6.5 s`);
      assert.ok(readsLater - reads >= 2 && readsLater - reads <= 3, `2 or 3 receipts in 6.5 s`);

      await room.send('Halo kak, masih ada stok?');
      // A missing field gives `undefined`, not an empty string, so the wait cannot end because the
      // composer is gone.
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.value === '',
        '[data-testid="reels.conversation.composer.field"]',
        { timeout: APPEAR_MS },
      );
      // Read without waiting: if the field were emptied before the request went out, the log could
      // still lack it here.
      const [sent] = await backend.loggedOn(SEND_PATH);
      assert.ok(sent !== undefined, 'the field empties only once the message went out');
      assert.equal(sent.form.room_id, '40');
      assert.equal(sent.form.message, 'Halo kak, masih ada stok?');
      assert.equal(sent.form.is_reply, '0');
      assert.equal(sent.form.message_reply, '');
      assert.equal(sent.form.is_shop, undefined);

      await room.send('Gagal');
      await page.getByText('Server sedang sibuk', { exact: true }).waitFor({ timeout: APPEAR_MS });
      // Two entries are the message that went through and the failed one, so the app has not
      // retried by itself.
      assert.equal((await backend.loggedOn(SEND_PATH)).length, 2);
      assert.equal(await room.field().inputValue(), 'Gagal');

      await room.leave();
      await room.tabs.waitForTab('Home');
      // Counted after the Home tab is up, so a poll sent while the room was closing belongs to the
      // baseline and does not count as a late one.
      const atLeaving = await pollCounts(backend);
      await page.waitForTimeout(6500);
      assert.deepEqual(await pollCounts(backend), atLeaving, 'no poll once left');
      // The browser logs the failed answer itself; nothing else may go wrong.
      const failedSend = (line) => line.includes('status of 500') && line.includes(SEND_PATH);
      // Needs both the 500 status and the send path, so a failure on another path stays in the
      // list compared next.
      assert.equal(problems.consoleErrors.filter(failedSend).length, 1);
      assert.deepEqual(
        { ...problems, consoleErrors: problems.consoleErrors.filter((line) => !failedSend(line)) },
        { consoleErrors: [], pageErrors: [] },
      );
    },
  );
});
