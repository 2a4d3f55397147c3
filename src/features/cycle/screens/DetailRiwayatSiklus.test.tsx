/*
 * Drives the detail screen through the real routes with a faked clock and a mocked back-end. Each
 * test opens the screen above Home by way of `openDetail` or `startAt`, acts through testIDs, then
 * lets pending work run with `settle` before judging. Outcomes are read from three places: the
 * requests sent to the delete URL, the alerts shown, and the navigation stack, which tells whether
 * the screen stayed or went back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { loadCalendar } from '@/ui/calendar/testing';

import { cycleHistoryTestIDs } from '../components/CycleHistoryView';
import { loadCycleIconFonts } from '../components/testing';
import { detailRiwayatTestIDs } from './DetailRiwayatSiklus';

const { mock, sent } = mockBackend();
const DELETE_URL = `${API_HOST.urlApiV1}LogLastPeriod/delete_data`;
// A logged cycle of 4 period days from 2 April 2024, in cycles of 30 days.
const DATA = { day: '2', month: '4', year: '2024', period: 4, range: '30', id: 7 };

async function openDetail(data: object = DATA) {
  renderRoutes();
  await startAt(tabsOn('Home'), { name: 'DetailRiwayatSiklus', params: { data } });
}

/**
 * Filters by URL, so requests made by other screens on the stack don't count.
 */
const deleteRequests = () => sent().filter(({ url }) => url === DELETE_URL);
/**
 * Moves the fake clock 50 ms and flushes promises inside `act`, so replies, state updates and
 * navigation are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const askDelete = () => fireEvent.press(screen.getByTestId(detailRiwayatTestIDs.delete));
const confirm = () => screen.getByTestId(`${detailRiwayatTestIDs.confirm}.submit`);

beforeAll(loadCycleIconFonts);
beforeAll(loadCalendar);

beforeEach(() => {
  // Eight days after the logged start of 2 April, so the first period day is already in the past.
  jest.useFakeTimers({ now: new Date('2024-04-10T10:00:00+07:00') });
  // Drops the replies of the previous test; the next line empties the recorded alert calls, which
  // the tests compare as a whole list.
  mock.reset();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('DetailRiwayatSiklus', () => {
  it('projects from the logged cycle it was handed', async () => {
    await openDetail();

    const firstDay = await screen.findByTestId(`${cycleHistoryTestIDs.calendar}.day_2024-04-02`);
    expect(firstDay).toHaveProp('accessibilityLabel', expect.stringContaining('Masa Menstruasi'));
  });

  it('asks before deleting, and sends nothing when the user cancels', async () => {
    await openDetail();
    await screen.findByTestId(detailRiwayatTestIDs.delete);
    askDelete();

    expect(screen.getByText('Apakah Anda Yakin Ingin Menghapus Data Ini')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${detailRiwayatTestIDs.confirm}.cancel`));
    await settle();

    expect(deleteRequests()).toEqual([]);
    expect(screen.queryByText('Apakah Anda Yakin Ingin Menghapus Data Ini')).toBeNull();
  });

  it('deletes once for two quick confirmations, then shows the answer and goes back', async () => {
    mock.onPost(DELETE_URL).reply(200, { status: true, message: 'Data berhasil dihapus' });
    await openDetail();
    await screen.findByTestId(detailRiwayatTestIDs.delete);
    askDelete();
    // Both presses come before `settle`, so the second one lands while the first deletion is still
    // under way.
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await settle();

    expect(deleteRequests()).toHaveLength(1);
    expect(deleteRequests()[0]?.form).toEqual([['id', '7']]);
    expect(jest.mocked(AllertShow).mock.calls).toEqual([['Data berhasil dihapus', 'success']]);
    expect(stack()).toEqual(['MainApp>Home']);
  });

  it('stays, with the reason shown, when the back-end refuses', async () => {
    mock.onPost(DELETE_URL).reply(200, { status: false, message: 'Data tidak ditemukan' });
    await openDetail();
    await screen.findByTestId(detailRiwayatTestIDs.delete);
    askDelete();
    fireEvent.press(confirm());
    await settle();

    expect(jest.mocked(AllertShow).mock.calls).toEqual([['Data tidak ditemukan', 'danger']]);
    expect(stack().at(-1)).toMatch(/^DetailRiwayatSiklus/);
  });

  // Without an id the cycle can still be projected, so the calendar shows and just the button is
  // missing.
  it('offers no deletion for a cycle it cannot name', async () => {
    await openDetail({ ...DATA, id: undefined });

    await screen.findByTestId(cycleHistoryTestIDs.calendar);
    expect(screen.queryByTestId(detailRiwayatTestIDs.delete)).toBeNull();
  });

  // Each case fails at a different point: no params object at all, `data` that is text instead of
  // a record, and a record that lacks a field the projection needs.
  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['a cycle written out as text', { data: '[object Object]' }],
    ['a cycle without its period', { data: { ...DATA, period: undefined } }],
  ])('goes back for %s, drawing no calendar', async (_case, params) => {
    renderRoutes();
    await startAt(tabsOn('Home'), { name: 'DetailRiwayatSiklus', params });
    await settle();

    expect(stack()).toEqual(['MainApp>Home']);
    expect(screen.queryByTestId(cycleHistoryTestIDs.calendar)).toBeNull();
  });
});
