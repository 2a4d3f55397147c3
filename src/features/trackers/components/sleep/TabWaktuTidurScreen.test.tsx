/*
 * Drives the sleep tab through the real navigation against a mocked back-end, checking the
 * requests sent as well as what is drawn. Each test first sets the replies with `answer`, then
 * opens the tab, and reads the chart points, the day table or the current route. The clock is
 * faked, because the requested range and the notion of today depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { mockBackend } from '@/core/api/mockBackend';

import { SESSION, fieldsOf, loadTabParts, openNotesTab, settle, v1 } from '../testing';
import { sleepTabTestIDs as ids } from './sleepTestIDs';

const { mock, sent } = mockBackend();
const LIST = v1('WaktuTidur/get_data');
const FIRST = v1('WaktuTidur/get_first_data');
const DELETE = v1('WaktuTidur/delete_data');
// Tuesday 5 March 2024, in the morning.
const NOW = new Date('2024-03-05T09:00:00+07:00');

/**
 * An entry logged at `jam`, with its sleep times on the same date. They are fixed at 00:30 and
 * 06:15, so they need not agree with the `duration` given.
 */
const night = (id: number, jam: string, duration: string) => ({
  id,
  jam,
  time_fell_asleep: `${jam.slice(0, 10)} 00:30:00`,
  time_woke_up: `${jam.slice(0, 10)} 06:15:00`,
  duration,
});
const TODAY = night(50, '2024-03-05 06:20:00', '07:30:00');
const YESTERDAY = night(49, '2024-03-04 06:20:00', '08:45:00');
const requestsTo = (url: string) => sent().filter((wire) => wire.url === url);
/**
 * The pattern is anchored at both ends, so only the points themselves match, not views whose
 * testID continues after the number.
 */
const points = () => screen.queryAllByTestId(/^trackers\.sleep\.chart\.point\.\d+$/);
const tableRows = () =>
  within(screen.getByTestId(ids.table))
    .queryAllByTestId(/\.row\./)
    .map((row) => row.props.testID);

/**
 * The list reply carries an array and the first-entry reply a single object. The replies stay the
 * same for the whole test, so a deleted entry is still in the next list.
 */
function answer(list: object[], first: object = TODAY) {
  mock.onPost(LIST).reply(200, { status: true, message: list });
  mock.onPost(FIRST).reply(200, { status: true, message: first });
  mock.onPost(DELETE).reply(200, { status: true, message: 'Data waktu tidur berhasil dihapus' });
}

beforeAll(loadTabParts);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // This also removes the replies of the test before, so every test has to call `answer` before it
  // opens the tab.
  mock.reset();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('the sleep tab', () => {
  it('asks for the last seven days and the latest entry, and sums up today', async () => {
    answer([YESTERDAY, TODAY]);
    await openNotesTab('sleep');

    // Seven days with today included: 28 and 29 February, then 1 to 5 March, as 2024 is a leap
    // year.
    expect(fieldsOf(requestsTo(LIST)[0])).toEqual([
      ['session', SESSION],
      ['endate', '2024-03-05'],
      ['startdate', '2024-02-28'],
    ]);
    expect(fieldsOf(requestsTo(FIRST)[0])).toEqual([['session', SESSION]]);
    expect(screen.getByTestId(ids.summary)).toHaveTextContent('Durasi tidur hari ini 07.30');
  });

  it('charts hours with the minutes as a fraction', async () => {
    answer([YESTERDAY, TODAY, night(51, '2024-03-05 13:00:00', '07:05:00')]);
    await openNotesTab('sleep');

    // 45 minutes are 0.75 of an hour, and 7:05 is 7.083, shown as 7.08. Two entries of one day
    // stay two points.
    expect(points().map((point) => point.props.accessibilityLabel)).toEqual([
      '04/03: 8.75 jam',
      '05/03: 7.5 jam',
      '05/03: 7.08 jam',
    ]);
  });

  it('charts the last seven of ten, and a tapped day still lists its uncharted entry', async () => {
    const ten = Array.from({ length: 9 }, (_, index) =>
      night(index + 1, `2024-02-${String(20 + index).padStart(2, '0')} 06:00:00`, '07:00:00'),
    );
    // Entry 99 comes first in the reply although it is logged last on 28 February. The chart takes
    // the last seven in reply order, ids 3 to 9, so 99 has no point but shares its day with the
    // last one.
    answer([night(99, '2024-02-28 23:00:00', '01:00:00'), ...ten]);
    await openNotesTab('sleep');

    expect(points()).toHaveLength(7);
    fireEvent.press(points()[6]);

    expect(tableRows()).toEqual([`${ids.table}.row.99`, `${ids.table}.row.9`]);
  });

  it('lists both entries of one day, and each delete removes its own', async () => {
    const second = night(51, '2024-03-05 13:00:00', '01:30:00');
    answer([TODAY, second]);
    await openNotesTab('sleep');
    expect(points()).toHaveLength(2);

    for (const id of [50, 51]) {
      fireEvent.press(points()[0]);
      // Both rows are back in the second round because the mocked list never changes.
      expect(tableRows()).toEqual([`${ids.table}.row.50`, `${ids.table}.row.51`]);
      fireEvent.press(screen.getByTestId(`${ids.table}.delete.${id}`));
      await settle();
      expect(screen.queryByTestId(ids.table)).toBeNull();
    }

    expect(requestsTo(DELETE).map(fieldsOf)).toEqual([[['id', '50']], [['id', '51']]]);
    // One load on opening and one after each of the two deletes.
    expect(requestsTo(LIST)).toHaveLength(3);
  });

  it('lists a December day tapped in January', async () => {
    jest.setSystemTime(new Date('2025-01-03T09:00:00+07:00'));
    answer([
      night(70, '2024-12-30 06:00:00', '07:00:00'),
      night(71, '2025-01-02 06:00:00', '06:00:00'),
    ]);
    await openNotesTab('sleep');

    fireEvent.press(points()[0]);

    expect(tableRows()).toEqual([`${ids.table}.row.70`]);
    // The cells' texts are joined without separators: "30 Des 2024", "00.30", "06.15" and
    // "07:00:00".
    expect(screen.getByTestId(`${ids.table}.row.70`)).toHaveTextContent(
      /^30 Des 202400\.3006\.1507:00:00/,
    );
  });

  it('leaves out an entry without a logging time, and shows the empty state with nothing left', async () => {
    // Neither entry has a `jam`, and without it there is no day to chart them on.
    answer([
      { id: 3, duration: '07:00:00' },
      { id: 31, sleep: '22:40', wake_up: '06:10' },
    ]);
    await openNotesTab('sleep');

    expect(points()).toEqual([]);
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('Belum Ada Data');
  });

  it("after edit passes today's duration to the entry screen", async () => {
    answer([TODAY]);
    await openNotesTab('sleep');

    // Edit only brings the record button back; pressing that button opens the entry screen.
    fireEvent.press(screen.getByLabelText('Edit'));
    fireEvent.press(screen.getByTestId(ids.record));
    await settle();

    const route = navigateRef.getCurrentRoute();
    expect(route?.name).toBe('DurasiTidur');
    expect(route?.params).toEqual({ duration: '07:30:00' });
  });

  it('shows "belum diisi" without the edit control while a focus reload is pending', async () => {
    answer([TODAY]);
    await openNotesTab('sleep');
    // This promise never settles, which holds the reload open. It is set after the tab has opened,
    // so the first load is still answered.
    mock.onPost(FIRST).reply(() => new Promise(() => undefined));

    act(() => navigateRef.navigate('SymptomsScreen' as never));
    await settle();
    act(() => navigateRef.goBack());
    await settle();

    expect(screen.getByTestId(ids.summary)).toHaveTextContent('Durasi tidur hari ini belum diisi');
    expect(screen.queryByTestId(ids.edit)).toBeNull();
  });

  it('opens the entry screen without a duration before today is logged', async () => {
    // The latest entry is yesterday's, so today counts as not logged and the record button shows
    // at once.
    answer([YESTERDAY], YESTERDAY);
    await openNotesTab('sleep');

    fireEvent.press(screen.getByTestId(ids.record));
    await settle();

    expect(navigateRef.getCurrentRoute()?.params).toEqual({ duration: null });
  });
});
