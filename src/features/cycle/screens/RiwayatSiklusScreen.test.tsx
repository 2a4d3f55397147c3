/*
 * Opens the cycle calendar with a period already in the store and the app in English, then checks
 * the projected marks, the month title and the opening event. The clock stands at 10 March 2024,
 * so the calendar opens on the month of the seeded period.
 */
import { screen } from '@testing-library/react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';
import { loadCalendar } from '@/ui/calendar/testing';

import { cycleHistoryTestIDs } from '../components/CycleHistoryView';
import { loadCycleIconFonts } from '../components/testing';

beforeAll(loadCycleIconFonts);
beforeAll(loadCalendar);

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-10T10:00:00+07:00') }));
afterEach(() => jest.useRealTimers());

async function openCalendar() {
  const store = createTestStore();
  // Five days from 1 March in a cycle of 28 days, so 1 March must carry the menstruation label.
  store.dispatch({
    type: 'BEGIN_OF_MENSTRUATION_DATE',
    value: { day: '1', month: '3', year: '2024', period: 5, range: 28 },
  });
  // Set in the store, where the screen reads it, and again as a render option, so both agree.
  store.dispatch({ type: 'SET_LANGUAGE', value: 'en' });
  renderRoutes({ store, language: 'en' });
  await startAt(tabsOn('Home'), 'RiwayatSiklusScreen');
}

describe('RiwayatSiklusScreen', () => {
  it("projects from the latest period, named in the app's language", async () => {
    await openCalendar();

    const firstDay = await screen.findByTestId(`${cycleHistoryTestIDs.calendar}.day_2024-03-01`);
    expect(firstDay).toHaveProp('accessibilityLabel', expect.stringContaining('Menstrual Period'));
    // The title may be hidden from accessibility, which the query would otherwise skip.
    expect(screen.getByText('March 2024', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('logs its opening once, under its own name', async () => {
    await openCalendar();
    await screen.findByTestId(cycleHistoryTestIDs.calendar);

    // Events with another name are left out; comparing the whole remaining list proves there is
    // exactly one.
    const own = fakeAnalytics.calls.filter(({ args }) => args[0] === 'RiwayatSiklusScreen');
    expect(own).toEqual([
      { method: 'logEvent', args: ['RiwayatSiklusScreen', { item: 'RiwayatSiklusScreen' }] },
    ]);
  });
});
