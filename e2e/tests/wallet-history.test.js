/**
 * Checks the coin and cash-balance histories by what they draw and by the form fields they send to
 * the back-end. Each test calls start, which resets the sample back-end, sets the notifications
 * and signs in with a language; the wallet page object shares that back-end control to read the
 * logged requests. An opening or a refresh sends three first-page requests, which typesPerOpening
 * groups and sorts before they are compared with OPENING. The second test carries a start day
 * chosen in the coin history over to the cash-balance one, so its steps depend on their order.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { SettingsPage } = require('../pages/SettingsPage');
const { WalletHistoryPage } = require('../pages/WalletHistoryPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** The notifications' first page, with a coin row and a cash-balance row. */
const NOTIFICATIONS = {
  method: 'GET',
  path: '/V1/members/notifications',
  match: { query: { page: '0' } },
  body: {
    status: true,
    message: [
      {
        id: 701,
        type: 'TPPG',
        title: 'Poin dari game',
        title_en: 'Points from a game',
        message: 'Kamu mendapat 20 poin dari kuis',
        message_en: 'You got 20 points from the quiz',
        created_at: '2026-05-13 07:15:00',
      },
      {
        id: 702,
        type: 'CSHS',
        title: 'Saldo berubah',
        title_en: 'Balance changed',
        message: 'Saldo kamu bertambah Rp150.000',
        message_en: 'Your balance grew by Rp150,000',
        created_at: '2026-05-12 08:15:00',
      },
    ],
  },
};

/**
 * Pads to two digits: 5 gives '05' and 12 stays '12'.
 */
const two = (n) => String(n).padStart(2, '0');
/** The month the app runs in, as the histories send and pick its days. */
function thisMonth() {
  // getMonth counts from zero, so May reads as 4 and becomes '05' after the addition. Both parts
  // come from one Date, so they belong to the same moment.
  const now = new Date();
  return { year: now.getFullYear(), month: two(now.getMonth() + 1) };
}
/**
 * Kept in sorted order, digits before letters, because typesPerOpening sorts each batch before the
 * comparison. 'absent' marks a request that sent no type at all.
 */
const OPENING = ['0', '1', 'absent'];
/**
 * The `type` of each first-page request, an opening's three at a time: a screen asks for its three
 * tabs side by side, so they may reach the back-end in any order.
 */
function typesPerOpening(forms) {
  // Six forms give two batches, forms 0 to 2 and 3 to 5. A count that is no multiple of three
  // leaves a short last batch, which then fails against OPENING.
  const openings = [];
  for (let at = 0; at < forms.length; at += OPENING.length) {
    const batch = forms.slice(at, at + OPENING.length);
    openings.push(batch.map((form) => form.type ?? 'absent').sort());
  }
  return openings;
}

/**
 * The notifications are set after the reset and before the sign-in, so the app finds them whenever
 * it first asks.
 */
async function start(page, language) {
  const backend = backendControl();
  await backend.reset();
  await backend.override(NOTIFICATIONS);
  const settings = new SettingsPage(page);
  await settings.startSignedIn(language);
  return { backend, settings, wallet: new WalletHistoryPage(page, backend) };
}

describe('the coin and cash-balance histories in the browser', () => {
  browserTest(
    'the "TPPG" and "CSHS" notifications open the two histories with their first pages',
    async ({ page, problems }) => {
      const { settings, wallet } = await start(page, 'id');
      const { year, month } = thisMonth();
      await settings.open('NotificationScreenV2');

      await wallet.openNotification(701);
      await wallet.waitForRow('coin', 'Bonus login harian');
      await wallet.waitForRow('coin', 'Tukar merchandise tumbler');
      const coinForms = await wallet.firstPageForms('coin');
      assert.deepEqual(typesPerOpening(coinForms), [OPENING]);
      for (const form of coinForms) {
        // The month is padded but the day is not: in May 2026 the start is '2026-05-1'. The end
        // may be any possible last day of a month, so the test passes all year round.
        assert.equal(form.startdate, `${year}-${month}-1`);
        assert.match(form.endate, new RegExp(`^${year}-${month}-(28|29|30|31)$`));
      }
      assert.match(await wallet.shownStart('coin'), new RegExp(`^1 \\S+ ${year}$`));

      // The cash-balance row is on the notifications screen, so the coin history has to be left
      // first.
      await page.goBack();
      await wallet.openNotification(702);
      // {key: 1}: the tab titled "Pengurangan", which holds the rows asked for with type 0.
      assert.equal(await wallet.selectedTab('saldo'), 'Pengurangan');
      await wallet.waitForRow('saldo', 'Penarikan ke BCA 1234');
      assert.deepEqual(typesPerOpening(await wallet.firstPageForms('saldo')), [OPENING]);
      await page.getByText('Saldo : 1.250.000').waitFor({ state: 'visible' });
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'in English the histories send the days without "st" or "th", and a new start reaches both',
    async ({ page, problems }) => {
      const { settings, wallet } = await start(page, 'en');
      const { year, month } = thisMonth();
      await settings.open('HistoryPoinScreen');
      await wallet.waitForRow('coin', 'Daily login bonus');
      const opening = await wallet.firstPageForms('coin');
      for (const form of opening) {
        // Both dates are joined and searched at once; an English ordinal such as '1st' in either
        // one fails here, although the screen itself shows '1st'.
        assert.doesNotMatch(`${form.startdate} ${form.endate}`, /st|nd|rd|th/);
      }
      assert.match(await wallet.shownStart('coin'), /^1st /);

      await wallet.chooseStart('coin', `${year}-${month}-02`);
      await wallet.refresh('coin', 'Refresh');
      // Of the six forms logged by now, the first three belong to the opening with the old start;
      // slice(3) leaves those of the refresh.
      const refreshed = (await wallet.firstPageForms('coin', 6)).slice(3);
      assert.deepEqual(typesPerOpening(refreshed), [OPENING]);
      for (const form of refreshed) assert.equal(form.startdate, `${year}-${month}-2`);

      await settings.open('HistorySaldoScreen');
      await wallet.waitForRow('saldo', 'Komisi afiliasi Desember');
      await wallet.refresh('saldo', 'Refresh');
      // Here all six forms count: three from the opening and three from the refresh. Each must
      // start on day 2, which shows that the day chosen in the coin history was already in use
      // when this screen first asked.
      const saldo = await wallet.firstPageForms('saldo', 6);
      assert.deepEqual(typesPerOpening(saldo), [OPENING, OPENING]);
      for (const form of saldo) assert.equal(form.startdate, `${year}-${month}-2`);
      assert.match(await wallet.shownStart('saldo'), /^2nd /);
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
