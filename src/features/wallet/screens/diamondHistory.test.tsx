/*
 * Covers the diamond history list and the receipt opened from one of its rows, with a fixed clock
 * and a mocked backend. Default answers for the list and two receipts are set before each test,
 * and a test that needs another answer registers it for the same address before opening the
 * screen. The helpers read the requests, the logged events, and the texts and colours drawn. The
 * opener also records how the loading overlay changes, which the sharing tests compare step by
 * step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef, navigationPush } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, type StartEntry } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { analytics } from '@/platform/analytics/fake';
import { viewCapture } from '@/platform/capture/fake';
import { clipboard } from '@/platform/clipboard/fake';
import { appFiles } from '@/platform/files/fake';
import { shareSheet } from '@/platform/share/fake';
import type { ShareOutcome } from '@/platform/share';
import { loadCalendar } from '@/ui/calendar/testing';
import { createTestStore } from '@/ui/test-utils';

import { historyDetailTestIDs as detail } from './HistoryDetailReedem';
import { reelsHistoryTestIDs as ids } from './ReelsHistory';

const { mock, sent } = mockBackend();
// Friday 15 March 2024, half past ten in Jakarta.
const NOW = new Date('2024-03-15T10:30:00+07:00');
const HISTORY_URL = `${API_HOST.urlApiV1}diamond/history`;
/**
 * Type and id are both part of the address, so a receipt asked for with the wrong pair does not
 * reach the answer prepared for it.
 */
const DETAIL_URL = (type: string, id: string) =>
  `${API_HOST.urlApiV1}diamond/detail_history/${type}/${id}`;

/**
 * One row of each type. The types and ids of the first two match the receipts answered by default
 * in beforeEach.
 */
const ROWS = [
  { type: 'withdraw', id: 71, date: '10 Mar 2024', diamond: 300 },
  { type: 'receive', id: 72, date: '12 Mar 2024', diamond: 150 },
  { type: 'gift', id: 73, date: '13 Mar 2024', diamond: 5 },
];
/**
 * The amounts hang together: the two fees of 2500 make 5000, and 150000 less 5000 leaves the
 * 145000 transferred. Change one and the expected figures of the receipt change with it.
 */
const WITHDRAWAL = {
  status: 'APPROVED',
  cashout_date: '2024-03-07 09:05:00',
  cashout_amount: '150000',
  bank_name: 'BCA',
  bank_account: '123',
  reference_code: 'ZV-REF-9',
  transfer_fee_user: 2500,
  transfer_fee_zv: 2500,
  transfer_amount: 145000,
};
const RECEIPT = { diamond: 1500, created_at: '2024-03-07 09:05:00', description: 'Hadiah' };

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Requires a question mark after the path, so only list requests with a query match.
 */
const HISTORY = new RegExp(`^${HISTORY_URL}\\?`);
/** The page and days of each history request, from its address. */
const historyQueries = () =>
  sent()
    .filter((wire) => HISTORY.test(wire.url))
    .map((wire) => Object.fromEntries(new URL(wire.url).searchParams));
const historyEvents = () =>
  analytics.calls.filter((call) => call.args[0] === 'ReelsHistory').length;
/**
 * The picker has to be open already. Choosing a day does nothing to the list until it is
 * confirmed, so both presses are needed before settling.
 */
const pickDay = async (picker: string, day: string) => {
  fireEvent.press(screen.getByTestId(`${picker}.calendar.day_${day}`));
  fireEvent.press(screen.getByTestId(`${picker}.confirm`));
  await settle();
};
/**
 * Returns the raw children for exact comparison, which suits elements holding a single string;
 * toHaveTextContent is used for those made of several parts.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Flattens nested style arrays and keeps the last colour found, as React Native does when styles
 * overlap. A style without a colour leaves the earlier one in force.
 */
const colour = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(3)
    .reduce<string | undefined>(
      (found, style: { color?: string } | undefined) => style?.color ?? found,
      undefined,
    );

async function open(entry: StartEntry, language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, country: 'id', language },
  });
  const overlay: boolean[] = [];
  // Records isLoading only when it differs from the last entry. The list starts empty, so the
  // first store change is recorded whatever its value; [true, false] therefore means that the
  // overlay went on once and off once, with no store change before it.
  store.subscribe(() => {
    const loading = store.getState().globalReducer.isLoading;
    if (overlay.at(-1) !== loading) overlay.push(loading);
  });
  renderRoutes({ store, language });
  await startAt(entry);
  await settle();
  return { overlay };
}
const openReceipt = (type: string, id = '71', language: Lang = 'id') =>
  open({ name: 'HistoryDetailReedem', params: { type, id } }, language);

beforeAll(async () => {
  // Loaded once on real timers, before beforeEach replaces them with fake ones.
  await Promise.all([Ionicons.loadFont(), loadCalendar()]);
});

beforeEach(async () => {
  // The default range is worked out from today, so the clock has to be set before a screen opens.
  jest.useFakeTimers({ now: NOW });
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  analytics.reset();
  mock.onGet(HISTORY).reply(200, { status: true, message: ROWS });
  mock.onGet(DETAIL_URL('withdraw', '71')).reply(200, { status: true, message: WITHDRAWAL });
  mock.onGet(DETAIL_URL('receive', '72')).reply(200, { status: true, message: RECEIPT });
  await storeData('tokenLogin', { value: 'Bearer D14m0nd' });
});

afterEach(() => jest.useRealTimers());

describe('ReelsHistory', () => {
  it('asks for this month up to today and shows the days it asked for', async () => {
    await open('ReelsHistory');

    // On 15 March the range runs from the first of the month to that day, and paging starts at 0.
    expect(historyQueries()).toEqual([
      { page: '0', start_date: '2024-03-01', end_date: '2024-03-15' },
    ]);
    expect(screen.getByTestId(ids.from)).toHaveTextContent('01 Mar 2024');
    expect(screen.getByTestId(ids.to)).toHaveTextContent('15 Mar 2024');
    expect(historyEvents()).toBe(1);
  });

  // Only a withdrawal is taken off, with a minus and in red. A gift is titled and coloured like a
  // received amount.
  it.each([
    [0, 'Penarikan', '-300', '#C11F4B'],
    [1, 'Penerimaan', '+150', '#50A365'],
    [2, 'Penerimaan', '+5', '#50A365'],
  ])('draws row %i as a %s of %s in %s', async (at, title, amount, shown) => {
    await open('ReelsHistory');

    expect(screen.getByTestId(ids.row(at))).toHaveTextContent(new RegExp(title));
    expect(text(`${ids.row(at)}.amount`)).toBe(amount);
    expect(colour(`${ids.row(at)}.amount`)).toBe(shown);
  });

  it('opens the receipt of a row with its type and id', async () => {
    await open('ReelsHistory');
    fireEvent.press(screen.getByTestId(ids.row(0)));
    await settle();

    expect(stack().at(-1)).toContain('HistoryDetailReedem');
    // This amount is only in the answer for withdraw and 71, so seeing it proves that both values
    // reached the receipt.
    expect(screen.getByTestId(detail.amount)).toHaveTextContent('150.000 IDR');
  });

  it('sends a start after the end as chosen, and the same day again reloads and logs', async () => {
    await open('ReelsHistory');
    fireEvent.press(screen.getByTestId(ids.from));
    await pickDay(ids.fromPicker, '2024-03-20');
    fireEvent.press(screen.getByTestId(ids.to));
    await pickDay(ids.toPicker, '2024-03-15');

    // The opening request is left out. The first pick puts the start at the 20th, after the end on
    // the 15th, and it is sent unchanged; picking the 15th again changes nothing in the range and
    // still loads and logs once more.
    expect(historyQueries().slice(1)).toEqual([
      { page: '0', start_date: '2024-03-20', end_date: '2024-03-15' },
      { page: '0', start_date: '2024-03-20', end_date: '2024-03-15' },
    ]);
    expect(historyEvents()).toBe(3);
  });

  it('shows five loading rows, then "Data Kosong" for an empty or failed list', async () => {
    // The answer takes 200 ms and opening the screen uses 50, so the loading rows are still there
    // when counted. The later 300 ms carry the test past the failure.
    mock.onGet(HISTORY).reply(() => new Promise((done) => setTimeout(() => done([500, {}]), 200)));
    await open('ReelsHistory');

    expect(screen.getAllByTestId(/^reelsHistory\.loading\./)).toHaveLength(5);
    await settle(300);
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('Data Kosong');
  });

  it('keeps the rows of the range on screen when an older answer comes last', async () => {
    // The opening range answers late with every row; the next range at once with one.
    mock
      .onGet(HISTORY)
      .reply((config) =>
        (config.url ?? '').includes('start_date=2024-03-01')
          ? new Promise((done) =>
              setTimeout(() => done([200, { status: true, message: ROWS }]), 500),
            )
          : [200, { status: true, message: [ROWS[1]] }],
      );
    await open('ReelsHistory');
    fireEvent.press(screen.getByTestId(ids.from));
    await pickDay(ids.fromPicker, '2024-03-02');
    // Takes the clock past the 500 ms of the first answer, so it has arrived by now. Had it been
    // accepted, row 0 would be a withdrawal and there would be a row 1.
    await settle(600);

    expect(screen.getByTestId(ids.row(0))).toHaveTextContent(/Penerimaan/);
    expect(screen.queryByTestId(ids.row(1))).toBeNull();
  });
});

describe('HistoryDetailReedem', () => {
  // The bank fee total is the sum of both shares, 2.500 and 2.500. The hour loses its leading zero
  // here: 09:05 reads 9:05.
  it.each([
    ['Total Tagihan Transfer Bank', '5.000 IDR'],
    ['Zelvanna', '2.500 IDR'],
    ['User', '2.500 IDR'],
    ['Biaya Transfer User', '2.500 IDR'],
    ['Saldo Penarikan', '150.000 IDR'],
    ['Total Penarikan', '145.000 IDR'],
    ['Tanggal', '7 Maret 2024, 9:05'],
    ['ID Transaksi', 'ZV-REF-9'],
  ])('shows a withdrawal\'s "%s" as %s', async (label, value) => {
    await openReceipt('withdraw');

    expect(text(`${detail.row(label)}.value`)).toBe(value);
    expect(text(detail.amount)).toBe('150.000 IDR');
    expect(screen.getByTestId(detail.source)).toHaveTextContent('Dari BCA,123');
  });

  it('shows the newer receipt when it is opened again and the older one answers last', async () => {
    // Keeps the answer for receipt 75 open, so that it can be given after receipt 74 has been
    // shown.
    let answerOlder: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onGet(DETAIL_URL('receive', '75'))
      .replyOnce(() => new Promise((done) => (answerOlder = done)));
    mock
      .onGet(DETAIL_URL('receive', '74'))
      .reply(200, { status: true, message: { ...RECEIPT, diamond: 20 } });
    await openReceipt('receive', '75');

    await act(async () => navigationPush('HistoryDetailReedem', { type: 'receive', id: '74' }));
    await settle();
    // The late answer holds 1500 diamonds. It must not overwrite the 20 of the receipt now open,
    // although both use the same screen.
    await act(async () => answerOlder([200, { status: true, message: RECEIPT }]));
    await settle();

    expect(navigateRef.getCurrentRoute()?.params).toEqual({ type: 'receive', id: '74' });
    expect(text(detail.amount)).toBe('20');
    expect(text(`${detail.row('Total Diamond')}.value`)).toBe('20');
  });

  it('writes the cash-out date the English way in English', async () => {
    await openReceipt('withdraw', '71', 'en');

    // Only the date changes with the language in this row; its label is still found as "Tanggal".
    expect(text(`${detail.row('Tanggal')}.value`)).toBe('7th March 2024, 9:05');
  });

  it.each([
    ['APPROVED', '#1EC15F'],
    ['ON PROCESS', '#FFC700'],
    ['REJECTED', '#FF5B37'],
  ])('colours the status %s %s', async (status, shown) => {
    mock
      .onGet(DETAIL_URL('withdraw', '71'))
      .reply(200, { status: true, message: { ...WITHDRAWAL, status } });
    await openReceipt('withdraw');

    expect(colour(`${detail.row('Status')}.value`)).toBe(shown);
  });

  // Unlike amounts of money, the count has no thousands separator: 1500, not 1.500. The time also
  // keeps its leading zero, 09:05, which the withdrawal's date drops.
  it('shows a receipt of diamonds with its ungrouped count twice and its time', async () => {
    await openReceipt('receive', '72');

    expect(text(detail.amount)).toBe('1500');
    expect(screen.getByTestId(detail.diamond).props.source).toBe(
      require('@/assets/Icon/IcDiamond.png'),
    );
    expect(text(`${detail.row('Total Diamond')}.value`)).toBe('1500');
    expect(text(`${detail.row('Date and Time')}.value`)).toBe('7 Maret 2024, 09:05');
  });

  // With a text or nothing in place of the record there is nothing to draw, so the failure text
  // shows and sharing is not offered.
  it.each([
    ['an error answer whose message is a text', [404, { status: false, message: 'Tidak ada' }]],
    ['a failed connection', [500, {}]],
  ])('on %s says the load failed and offers no share', async (_, answer) => {
    mock.onGet(DETAIL_URL('withdraw', '71')).reply(answer[0] as number, answer[1]);
    await openReceipt('withdraw');

    expect(screen.getByTestId(detail.failed)).toHaveTextContent(
      'Terjadi Kesalahan Saat Mengambil Data',
    );
    expect(screen.queryByTestId(detail.share)).toBeNull();
  });

  // What counts is whether the answer holds a record, not its HTTP status or its status flag. Both
  // a 404 and a refusal with a withdrawal in the message are drawn as a normal receipt.
  it.each([
    ['an HTTP error', 404],
    ['a refusal', 200],
  ])('counts %s holding a record as the receipt', async (_, status) => {
    mock.onGet(DETAIL_URL('withdraw', '71')).reply(status, { status: false, message: WITHDRAWAL });
    await openReceipt('withdraw');

    expect(text(detail.amount)).toBe('150.000 IDR');
    expect(screen.queryByTestId(detail.failed)).toBeNull();
  });

  // Two rows show the same reference code, and each has its own copy button.
  it.each(['ID Transaksi', 'ID Pesanan'])('copies the reference from "%s"', async (label) => {
    await openReceipt('withdraw');
    fireEvent.press(screen.getByTestId(detail.copy(label)));
    await settle();

    expect(clipboard.text).toBe('ZV-REF-9');
    expect(AllertShow).toHaveBeenCalledWith('Berhasil disalin', 'success');
  });

  it('warns when the clipboard refuses the reference', async () => {
    await openReceipt('withdraw');
    clipboard.refuse();
    fireEvent.press(screen.getByTestId(detail.copy('ID Transaksi')));
    await settle();

    expect(AllertShow).toHaveBeenCalledWith('Gagal menyalin', 'warning');
  });

  it.each<ShareOutcome>(['shared', 'dismissed', 'failed'])(
    'shares the picture under the overlay in order, and a %s sheet only clears it',
    async (outcome) => {
      const { overlay } = await openReceipt('withdraw');
      shareSheet.answer(outcome);
      fireEvent.press(screen.getByTestId(detail.share));
      await settle();

      // The overlay is cleared however the sheet ends. Dismissing it, or a sheet that fails,
      // raises no alert and leaves the receipt open.
      expect(overlay).toEqual([true, false]);
      expect(
        [viewCapture, appFiles, shareSheet].flatMap((fake) =>
          fake.calls.map((call) => call.method),
        ),
      ).toEqual(['capturePng', 'writeBase64ToCache', 'sharePicture']);
      expect(viewCapture.calls[0]?.args).toEqual([0.9]);
      // Only the file name is compared; the remaining arguments are left out.
      expect(appFiles.calls[0]?.args.slice(0, 1)).toEqual(['image.png']);
      expect(shareSheet.calls[0]?.args[0]).toMatchObject({
        mimeType: 'image/png',
        text: 'Pembayaran diamond sukses',
      });
      expect(AllertShow).not.toHaveBeenCalled();
      expect(screen.getByTestId(detail.receipt)).toBeOnTheScreen();
    },
  );

  it('clears the overlay and says so when the picture cannot be taken', async () => {
    const { overlay } = await openReceipt('withdraw');
    // Set after the receipt has loaded, so that only the capture fails. As the first step of
    // sharing, it keeps the sheet from opening, and the overlay still has to go off or the screen
    // would stay covered.
    viewCapture.failWith(new Error('no view'));
    fireEvent.press(screen.getByTestId(detail.share));
    await settle();

    expect(overlay).toEqual([true, false]);
    expect(shareSheet.calls).toEqual([]);
    expect(AllertShow).toHaveBeenCalledWith('Gagal membagikan nota', 'danger');
  });
});
