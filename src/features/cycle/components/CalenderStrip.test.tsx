/*
 * Renders the cycle tab's week strip on a real test store, with the clock held inside a logged
 * period, and checks what the strip leaves behind: store actions, drawn days and scheduled
 * reminders. The helper seeds the period first, records later actions and then renders, so a test
 * sees just what the strip sent. Each test ends by clearing reminders and restoring the clock.
 */
import { act, screen } from '@testing-library/react-native';

import type { AppAction } from '@/app/store';
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { cancelCycleReminders, cycleReminderIds } from '../reminders/cycleReminders';
import { CALENDER_STRIP_TEST_ID, CalenderStrip } from './CalenderStrip';
import { STRIP_COLORS } from './stripMarks';
import { loadCycleIconFonts } from './testing';

beforeAll(loadCycleIconFonts);

// Period 1 to 5 March 2024 in cycles of 28 days; the strip is shown on its third day.
const MARCH = { day: '1', month: '3', year: '2024', period: 5, range: 28 };
/**
 * At 10:00, 09:00 on 3 March has passed, so the first reminder still ahead falls on 4 March.
 */
const NOW = new Date('2024-03-03T10:00:00+07:00');

beforeEach(() => jest.useFakeTimers({ now: NOW }));

afterEach(async () => {
  await cancelCycleReminders();
  jest.useRealTimers();
});

function renderStrip() {
  const store = createTestStore();
  store.dispatch({ type: 'BEGIN_OF_MENSTRUATION_DATE', value: MARCH });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Wrapped after the seeding dispatch, so that one is not recorded, and before the render, so the
  // effect's are. Each action still reaches the store.
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderWithProviders(<CalenderStrip />, { store });
  return { store, dispatched };
}

describe('CalenderStrip', () => {
  it('publishes the projected periods, the pre-period days and the fertile days, in that order', () => {
    const { store, dispatched } = renderStrip();
    const cycle = store.getState().menstruasiReducer;

    expect(dispatched).toEqual(['SET_NEXT_MENS', 'SET_PRE_MENS', 'SET_SUBUR_DATE']);
    // A plain string among the marks would add `false` to the set and fail the match.
    expect(new Set(cycle.nextMens.map((mark) => typeof mark !== 'string' && mark.color))).toEqual(
      new Set([STRIP_COLORS.projectedPeriod]),
    );
    // Five projected cycles with four pre-period days each make 20; seven fertile days each make
    // 35.
    expect(cycle.preMens).toHaveLength(4 * 5);
    expect(cycle.suburdate).toHaveLength(7 * 5);
  });

  it('shows the week of today with the logged period drawn', () => {
    renderStrip();

    expect(screen.getByTestId(`${CALENDER_STRIP_TEST_ID}.day.2024-03-03.line`)).toBeOnTheScreen();
  });

  it('puts a reminder on each marked day still ahead', async () => {
    renderStrip();
    // The strip does not await its reminders; this awaited call lets that work settle, and its
    // result is not used.
    await act(() => cycleReminderIds());

    const pending = await fakeNotifications.getScheduled();
    expect(pending[0]).toMatchObject({
      id: 'cycle-2024-03-04-0',
      date: new Date('2024-03-04T09:00:00+07:00'),
    });
  });

  // The marks are computed once when the strip mounts, so an emptied record must not wipe them.
  it('keeps its marks when the latest period changes while it is shown', () => {
    const { store } = renderStrip();
    act(() => {
      store.dispatch({ type: 'BEGIN_OF_MENSTRUATION_DATE', value: {} });
    });

    expect(screen.getByTestId(`${CALENDER_STRIP_TEST_ID}.day.2024-03-03.line`)).toBeOnTheScreen();
  });
});
