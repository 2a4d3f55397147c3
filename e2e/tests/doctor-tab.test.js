/**
 * Checks the Doctor tab for a signed-in user and for a guest. The first test moves through the
 * doctors, a profile and the running chats, then sets the page's clock to an hour when chats stay
 * closed. The second opens the archive as a guest and uses the request log to show that the
 * consultation list was not asked for.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DoctorTabPage } = require('../pages/DoctorTabPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { waitUntil } = require('../support/waitUntil');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;
/**
 * The double slash is part of the path looked up. The guest test expects no entries here, and a
 * path spelled differently would also find none.
 */
const SESSIONS_PATH = '//V1/dokter/listconsultation';
const DOCTORS_PATH = '/V1/dokter/dokter_online';

describe('the Doctor tab in the browser', () => {
  browserTest(
    'a signed-in user sees four pages, the doctors and a profile, and the running chats, which stay shut before 08:00',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const doctor = new DoctorTabPage(page);
      await doctor.startAs('sample-token-email');
      await doctor.open(APPEAR_MS);

      await doctor.tile(0).waitFor({ timeout: APPEAR_MS });
      // A title and its badge may be on separate lines; folding white space turns "Chat", a line
      // break and "2" into "Chat 2".
      assert.deepEqual(
        (await doctor.pageTitles()).map((title) => title.replace(/\s+/g, ' ').trim()),
        ['Dokter', 'Chat 2', 'Arsip', 'Surat Dokter'],
      );
      assert.match(
        await doctor.tile(0).innerText(),
        /dr\. Sari Wulandari[\s\S]*Dokter Umum[\s\S]*Tersedia/,
      );
      await doctor.tile(0).click();
      await doctor.text('Jadwal Dokter').waitFor({ timeout: APPEAR_MS });
      await page.goBack();
      await doctor.tile(0).waitFor({ timeout: APPEAR_MS });

      await doctor.choosePage('chat');
      // Row 1 is the second one, so both running chats are drawn before the badge is compared with
      // 2.
      await doctor.runningRow(1).waitFor({ timeout: APPEAR_MS });
      assert.equal(await doctor.chatBadge().innerText(), '2');
      // Months count from zero, so this is 2 March at 07:30, half an hour before opening. The date
      // is built in the test process's time zone, so the browser has to use the same one. The
      // clock is fixed just before the tap, after the lists have loaded.
      await page.clock.setFixedTime(new Date(2026, 2, 2, 7, 30));
      await doctor.runningRow(0).click();
      await doctor
        .text('konsultasi hanya tersedia pada jam 08.00 - 24.00')
        .waitFor({ timeout: APPEAR_MS });
      // Checked after the notice shows, when the tap has been handled; `count()` itself does not
      // wait.
      assert.equal(await page.locator('[data-testid="consultation.chat"]').count(), 0);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );

  browserTest(
    'a guest opening the tab and its archive is asked to log in, and no consultation list is asked for',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const doctor = new DoctorTabPage(page);
      // No token is passed, which makes this the guest's start.
      await doctor.startAs(undefined);
      await doctor.open(APPEAR_MS);

      await doctor.choosePage('arsip');
      await doctor.archiveGuestNotice().waitFor({ timeout: APPEAR_MS });
      assert.equal(await page.locator('[data-testid="consultation.doctor.start"]').count(), 0);
      // The doctors' list is asked for with the tab's first page, which may still be on its way.
      await waitUntil(
        async () => (await backend.loggedOn(DOCTORS_PATH)).length > 0,
        APPEAR_MS,
        'the doctors are loaded',
      );
      // Meaningful because the doctors' request has been logged by now: the tab did load its data,
      // and the consultation list was not part of it.
      assert.deepEqual(await backend.loggedOn(SESSIONS_PATH), []);
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
