/*
 * Covers the scan history's two pages: the scanned photos and the foods saved on a day. The
 * beforeEach hook fixes the clock and registers an answer for both paths, and openHistory then
 * opens the screen over the Home tab in the wanted language. A case that needs other data replaces
 * the answer before it calls openHistory, since the pages load on opening. Requests are read back
 * through sent, to prove which day was asked for and that reopening a photo loads nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { mockBackend } from '@/core/api/mockBackend';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import { TWO_GROUPS, fakeScannedFood } from '../components/scan/testing';
import { scanTestIDs } from '../components/scan/scanTestIDs';
import { savedFoodTestIDs as saved } from '../components/scanHistory/SavedFoodPage';
import { SESSION, fieldsOf, loadTabParts, settle, v1 } from '../components/testing';

const { mock, sent } = mockBackend();
const SCANS = v1('/calorie/history_scand');
const SAVED = v1('/calorie/save_list_v2');
const savedLoads = () => sent().filter(({ url }) => url === SAVED);
const savedFood = {
  id: 41,
  name_food: 'Apple Juice',
  created_at: '2024-03-10 07:05:00',
  num_calori: '12',
  info: fakeScannedFood(),
};

async function openHistory(language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION, language },
  });
  // The language goes to the store and to the renderer alike, so that both agree on it.
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), 'HistoryScandFoodScreen');
  await settle();
}

// Runs once, before the first beforeEach switches to fake timers.
beforeAll(loadTabParts);

beforeEach(() => {
  jest.useFakeTimers();
  // Today is what the saved page asks for first, so the clock is fixed: 10 March 2024, a Sunday,
  // which gives the date 2024-03-10 and the heading "Minggu, 10 Maret 2024". The second photo in
  // the answer below has no info, and its row still has to appear.
  jest.setSystemTime(new Date('2024-03-10T08:15:20+07:00'));
  mock.reset();
  mock.onPost(SCANS).reply(200, {
    status: true,
    message: [
      { image: 'https://files.test/a.jpg', info: TWO_GROUPS },
      { image: 'https://files.test/b.jpg' },
    ],
  });
  mock.onPost(SAVED).reply(200, { status: true, message: [savedFood], calori: 1250 });
});

afterEach(() => jest.useRealTimers());

describe('the scan history', () => {
  it('lists the scanned photos with their groups, and a tapped one shows its result afresh', async () => {
    await openHistory();

    // Rows are found by the address of their photo, not by position.
    const row = scanTestIDs.historyRow('https://files.test/a.jpg');
    expect(screen.getByTestId(row)).toHaveTextContent(/Fruit.*Drink/);
    expect(screen.getByTestId(scanTestIDs.historyRow('https://files.test/b.jpg'))).toBeTruthy();

    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByTestId(scanTestIDs.chip(1)));
    expect(screen.getByTestId(scanTestIDs.item(0))).toBeTruthy();

    // Closing and tapping the same photo again has to forget the chosen group: item 0 was visible
    // a moment ago and must be gone. The single request shows that the second opening uses the
    // list already loaded.
    fireEvent.press(screen.getByTestId(`${'trackers.scanHistory.scans.sheet'}.backdrop`));
    fireEvent.press(screen.getByTestId(row));
    expect(screen.queryByTestId(scanTestIDs.item(0))).toBeNull();
    expect(sent().filter(({ url }) => url === SCANS)).toHaveLength(1);
  });

  it.each([
    ['id' as const, 'Minggu, 10 Maret 2024'],
    ['en' as const, 'March 10, 2024'],
  ])(
    'loads the saved foods of today in %s, with the total, and a row opens its entry',
    async (language, day) => {
      await openHistory(language);

      expect(fieldsOf(savedLoads()[0])).toEqual([
        ['session', SESSION],
        ['date', '2024-03-10'],
      ]);
      expect(screen.getByTestId(saved.day)).toHaveTextContent(day);
      // 1250 is grouped with a dot in both languages; unlike the day's heading, the total does not
      // follow the language.
      expect(screen.getByTestId(saved.total)).toHaveTextContent('1.250');
      expect(screen.getByTestId(saved.row(0))).toHaveTextContent(/Apple Juice.*07:05.*12/);

      fireEvent.press(screen.getByTestId(saved.row(0)));
      await settle();
      // The entry's id goes along with the food, whereas a food opened from a fresh scan is passed
      // as data alone.
      expect(stack().at(-1)).toBe(
        `DetailFoodItem ${JSON.stringify({ data: savedFood.info, id: 41 })}`,
      );
    },
  );

  it("shows the chosen day's foods when the day before answers late", async () => {
    let answerToday: (reply: [number, unknown]) => void = () => undefined;
    // Drops the standing answers of beforeEach, so that the two single replies below serve the
    // saved foods in turn. The scans need their handler again because it is dropped as well.
    mock.resetHandlers();
    mock.onPost(SCANS).reply(200, { status: true, message: [] });
    mock
      .onPost(SAVED)
      .replyOnce(() => new Promise((resolve) => (answerToday = resolve)))
      .onPost(SAVED)
      .replyOnce(200, {
        status: true,
        message: [{ ...savedFood, name_food: 'Rice' }],
        calori: 300,
      });
    await openHistory();

    fireEvent.press(screen.getByTestId(saved.pickDay));
    fireEvent.press(screen.getByTestId(`${saved.picker}.calendar.day_2024-03-09`));
    fireEvent.press(screen.getByTestId(`${saved.picker}.confirm`));
    await settle();
    // Today's answer arrives after the one for 9 March. If it were applied, the row would read
    // Apple Juice and the total 1.250 instead of Rice and 300.
    answerToday([200, { status: true, message: [savedFood], calori: 1250 }]);
    await settle();

    expect(fieldsOf(savedLoads()[1])).toContainEqual(['date', '2024-03-09']);
    expect(screen.getByTestId(saved.row(0))).toHaveTextContent(/Rice/);
    expect(screen.getByTestId(saved.total)).toHaveTextContent('300');
  });

  it('shows the empty state for a day without saved foods', async () => {
    // Registered for the same path, this answer takes the place of the one from beforeEach.
    mock.onPost(SAVED).reply(200, { status: true, message: [], calori: 0 });
    await openHistory();

    expect(screen.getByTestId(saved.empty)).toBeTruthy();
    expect(screen.getByTestId(saved.total)).toHaveTextContent('0');
  });
});
