/**
 * Follows one live from its link through the pinned product, the presence report and the product
 * sheet to a product page and back. What the viewer draws is read from the page, and what it asks
 * for is read from the back-end's request log. The steps share one clock, started once the link
 * has opened, so their order matters: the check that nothing is pinned yet has to run before the
 * first poll answers.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { LiveViewerPage } = require('../pages/LiveViewerPage');
const { TabsPage } = require('../pages/TabsPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
const LIST_PATH = '/V1/VUVEdur/product/product_in_live';
const PIN_PATH = '/V1/VUVEdur/product/product_in_live_firstdata';
const BEAT_PATH = '/V1/Stream/update_viewers';

/** What `read` gives once it gives anything, or its empty answer after `timeout` milliseconds. */
async function waitForEntries(read, timeout) {
  // The deadline is tested after a read, so even a timeout of 0 reads once. Running out of time
  // gives the empty list rather than an error, and the caller's assertion reports it.
  const until = Date.now() + timeout;
  for (;;) {
    const found = await read();
    if (found.length > 0 || Date.now() > until) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const waitForRequest = (backend, path, timeout) =>
  waitForEntries(() => backend.loggedOn(path), timeout);

describe('a live in the browser', () => {
  browserTest(
    'a live link opens the viewer: the pinned product after about 3 s, the presence report after about 10 s, the sheet of products whose row opens the product page, and no request again after back',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const live = new LiveViewerPage(page);
      const tabs = new TabsPage(page);
      // The profile is seeded before the link opens; its full name comes back as the user name in
      // the presence report.
      await live.seedProfile({ id: 5, fullname: 'Sari Wulandari', image: '' });

      await live.openLink('777', APPEAR_MS);
      const opened = Date.now();
      const lists = await waitForRequest(backend, LIST_PATH, APPEAR_MS);
      assert.equal(lists.length, 1);
      assert.equal(lists[0].query.user_id, '777');
      // The count is taken at once, without waiting for an element to appear.
      assert.equal(await live.pinned().count(), 0, 'no pinned product before the first poll');

      await live.pinned().getByText('Serum Wajah Glow').waitFor({ timeout: APPEAR_MS });
      await live.pinned().getByText('IDR 49.000', { exact: true }).waitFor();
      const pinnedAfter = Date.now() - opened;
      assert.ok(pinnedAfter > 2000, `the pin showed ${pinnedAfter} ms in`);
      assert.equal((await backend.loggedOn(PIN_PATH))[0].query.user_id, '777');

      const [beat] = await waitForRequest(backend, BEAT_PATH, APPEAR_MS);
      // The log's own time for the request is used, so the 250 ms between reads adds nothing to
      // the measured delay.
      const beatAfter = Date.parse(beat.time) - opened;
      assert.ok(beatAfter > 8000 && beatAfter < 14000, `the report came ${beatAfter} ms in`);
      // Form values arrive as text, hence '10' and not 10.
      assert.deepEqual(beat.form, { stream_id: '777', user_name: 'Sari Wulandari', second: '10' });
      assert.equal(beat.headers.authorization, undefined);

      await live.openSheet('Serum Wajah Glow');
      assert.deepEqual(await live.sheetRows(), ['Serum Wajah Glow', 'Lipstik Matte Rosé']);
      await live.openRow('Lipstik Matte Rosé');
      await tabs.waitForRoute('DetailCommerce');
      // The route changes as the product page's scripts are asked for; the page asks for its
      // product once they have arrived.
      const asked = await waitForEntries(
        async () => (await backend.log()).filter((entry) => entry.path.endsWith('/302')),
        APPEAR_MS,
      );
      assert.ok(asked.length > 0, 'the product page asks for product 302');

      // Emptying the log before going back leaves only requests made from here on, so the earlier
      // list and report cannot be counted again.
      await backend.clearLog();
      await page.goBack();
      await tabs.waitForRoute('ReelsLiveParticipantScreen');
      // A request that should not come gives nothing to wait for, so a fixed pause leaves time for
      // one to show up.
      await page.waitForTimeout(2000);
      assert.deepEqual(await backend.loggedOn(LIST_PATH), []);
      assert.deepEqual(await backend.loggedOn(BEAT_PATH), []);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
