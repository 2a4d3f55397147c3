/*
 * Exercises the chart screen from the outside: what it asks the back-end for, what it draws from
 * the answer, and where a tapped point leads. The store is seeded with a session, the clock stands
 * at 15 April 2024, and `pick` works the date pickers as a user would. Some replies are held back
 * as unresolved promises, so a test decides when, and in which order, answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { dateRangeTestIDs } from '@/ui/datePicker';
import { createTestStore } from '@/ui/test-utils';
import { loadCalendar } from '@/ui/calendar/testing';
import { loadTrendLineChart } from '@/ui/charts/testing';

import { fakePeriodLog } from '../api/testing';
import { loadCycleIconFonts } from '../components/testing';
import { historyMenstruasiTestIDs } from './HistoryMenstruasi';

const { mock, sent } = mockBackend();
/**
 * Derived from the screen's own range testID, so the start and end fields and their pickers are
 * found without repeating their names.
 */
const rangeIDs = dateRangeTestIDs(historyMenstruasiTestIDs.range);
const LIST_URL = `${API_HOST.urlApiV1}LogLastPeriod/get_data`;
const SESSION = 'S3SS10N';
const FIRST = fakePeriodLog();
/**
 * Two period days, 1 and 2 April, with a cycle of 31 days; the tap test expects exactly these as
 * day, period and range.
 */
const SECOND = fakePeriodLog({
  id: 8,
  siklus: 31,
  created_at: '2024-04-02 07:00:00',
  last_period_date: [{ date: '04/01/2024 00:00:00' }, { date: '04/02/2024 00:00:00' }],
});
/**
 * A reply as status and body. Called without entries it gives a successful answer with an empty
 * list, not a failure.
 */
const listed = (...entries: object[]): [number, unknown] => [
  200,
  { status: true, message: entries },
];

/**
 * The session goes into the store before rendering, since the first request is sent as soon as the
 * screen has focus.
 */
async function openChart() {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, sessionApps: SESSION } });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'HistoryMenstruasi');
}

const listRequests = () => sent().filter(({ url }) => url === LIST_URL);
/**
 * Turns the form's name and value pairs into an object, so a test can match the two dates alone.
 * If there is no request at `index`, it throws and the test fails there.
 */
const rangeOf = (index: number) => Object.fromEntries(listRequests()[index]?.form as string[][]);
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const point = (index: number) => `${historyMenstruasiTestIDs.chart}.point.${index}`;

/** Picks `date` ("YYYY-MM-DD") in the start or end picker, `months` months before the one shown. */
async function pick(end: 'start' | 'end', date: string, months = 0) {
  // The order follows the picker: open it, page back month by month, choose the day, confirm. The
  // day must be in the month on display to be found, and nothing is requested before the
  // confirmation.
  fireEvent.press(screen.getByTestId(rangeIDs[end]));
  const picker = rangeIDs[`${end}Picker`];
  for (let month = 0; month < months; month += 1) {
    fireEvent.press(screen.getByTestId(`${picker}.back`));
  }
  fireEvent.press(screen.getByTestId(`${picker}.calendar.day_${date}`));
  fireEvent.press(screen.getByTestId(`${picker}.confirm`));
  await settle();
}

beforeAll(loadCycleIconFonts);
beforeAll(loadCalendar);
beforeAll(loadTrendLineChart);

beforeEach(() => {
  // This moment falls on 15 April both at +07:00 and in UTC, and the expected default range ends
  // on that day.
  jest.useFakeTimers({ now: new Date('2024-04-15T10:00:00+07:00') });
  mock.reset();
});

afterEach(() => jest.useRealTimers());

describe('HistoryMenstruasi', () => {
  it('asks for the month up to today and shows "Belum Ada Data" until the answer', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply stays pending until `answer` is called, which leaves time to check the screen
    // before any data has arrived.
    mock.onPost(LIST_URL).reply(() => new Promise((done) => (answer = done)));
    await openChart();
    await settle();

    expect(screen.getByTestId(rangeIDs.start)).toHaveTextContent('15/03/2024');
    expect(screen.getByTestId(rangeIDs.end)).toHaveTextContent('15/04/2024');
    expect(listRequests()[0]?.form).toEqual([
      ['session', SESSION],
      ['startdate', '2024-03-15'],
      ['endate', '2024-04-15'],
    ]);
    expect(screen.getByTestId(historyMenstruasiTestIDs.empty)).toHaveTextContent('Belum Ada Data');

    answer(listed(FIRST, SECOND));
    await settle();
    expect(screen.getByTestId(point(1))).toBeOnTheScreen();
  });

  it('opens the calendar of the entry whose point is tapped', async () => {
    mock.onPost(LIST_URL).reply(...listed(FIRST, SECOND));
    await openChart();
    await settle();
    fireEvent.press(screen.getByTestId(point(1)));
    await settle();

    expect(navigateRef.getCurrentRoute()).toMatchObject({
      name: 'DetailRiwayatSiklus',
      params: { data: { day: '1', month: '4', year: '2024', period: 2, range: 31, id: 8 } },
    });
  });

  it('sends one request for a new start day, and lets no later end day than six days on', async () => {
    mock.onPost(LIST_URL).reply(...listed(FIRST));
    await openChart();
    await settle();
    // The start picker opens on today's month, April, so one step back reaches March.
    await pick('start', '2024-03-01', 1);

    expect(listRequests()).toHaveLength(2);
    expect(rangeOf(1)).toMatchObject({ startdate: '2024-03-01', endate: '2024-04-15' });

    // Six days on from 1 March is 7 March. Pressing the 8th therefore still ends in a request up
    // to the 7th.
    await pick('end', '2024-03-08');
    expect(rangeOf(2)).toMatchObject({ startdate: '2024-03-01', endate: '2024-03-07' });
  });

  it('shows only the answer to the latest request, and "Belum Ada Data" for an empty one', async () => {
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    // Replies are used up in order: the first is held back, the second has one entry, the third
    // has none.
    mock
      .onPost(LIST_URL)
      .replyOnce(() => new Promise((done) => (answerFirst = done)))
      .onPost(LIST_URL)
      .replyOnce(...listed(SECOND))
      .onPost(LIST_URL)
      .replyOnce(...listed());
    await openChart();
    await settle();
    await pick('start', '2024-04-01');
    // The first answer arrives after the second one. It has two entries, so a second point would
    // appear if it replaced the newer list.
    answerFirst(listed(FIRST, SECOND));
    await settle();

    expect(screen.getByTestId(point(0))).toBeOnTheScreen();
    expect(screen.queryByTestId(point(1))).toBeNull();

    await pick('start', '2024-04-02');
    expect(screen.getByTestId(historyMenstruasiTestIDs.empty)).toBeOnTheScreen();
  });
});
