/*
 * Mounts the daily review in a real stack navigator, with a preloaded store and a mocked backend,
 * and checks its requests, card texts, buttons and navigation. Each test sets its backend answers
 * before rendering, because the review asks for its data as soon as its screen has focus, and then
 * lets `settle` run the pending work. One test also reads the store before settling, to see the
 * state that a failed request then clears. The clock stands at 12 May 2024, on which the request
 * dates and the cycle texts depend.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationContainerProps } from '@/app/navigation';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { initialMenstruasiState } from '@/features/cycle';
import { SYMPTOM_SUMMARY_KEY } from '@/features/symptoms';
import { device } from '@/platform/device/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { initialJourneyState, type JourneyState } from '../../slice';
import { ItemJourney, itemJourneyTestIDs } from './ItemJourney';
import { LATER_PERIOD_COLOR, LOGGED_PERIOD_COLOR } from './reviewProjection';

const { mock, sent } = mockBackend();
const SESSION = 'S3SS10N';
// Sunday 12 May 2024, in the morning.
const NOW = new Date('2024-05-12T09:00:00+07:00');
const LATEST_PERIOD = `${API_HOST.urlApiV1}LogLastPeriod/get_first_data`;

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate and read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The hosts are defined once at module level, so their identity is stable and the navigator does
 * not remount them on a new render. This one shows the full cycle card, the other the compact card
 * without a plus button.
 */
const HomeHost = () => <ItemJourney />;
const PeriodHost = () => <ItemJourney siklusDetailHide isJourney />;
const Blank = () => <View />;

function renderReview(
  host: 'HomeHost' | 'PeriodHost',
  journey: Partial<JourneyState> = {},
  cycle: Partial<typeof initialMenstruasiState> = {},
) {
  // Each slice is spread over its initial state, so a test names only the fields it cares about.
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION },
    journeyReducer: { ...initialJourneyState, ...journey },
    menstruasiReducer: { ...initialMenstruasiState, ...cycle },
  });
  renderWithProviders(
    <NavigationContainer ref={navigation} {...navigationContainerProps}>
      <Stack.Navigator initialRouteName={host} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeHost" component={HomeHost} />
        <Stack.Screen name="PeriodHost" component={PeriodHost} />
        <Stack.Screen name="JourneyScreen" component={Blank} />
        <Stack.Screen name="SymptomsScreen" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Moves the fake clock by 50 ms and lets promises resolve in between, all inside `act`, so that
 * the answers and the renders they cause are done before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const value = (card: keyof typeof itemJourneyTestIDs) =>
  screen.getByTestId(`${itemJourneyTestIDs[card]}.value`);
/**
 * The last route of the root stack is the screen on top.
 */
const top = () => navigation.getRootState()?.routes.at(-1);
const latestPeriodAnswer = {
  status: true,
  message: {
    id: 7,
    siklus: '28',
    last_period_date: ['10', '11', '12'].map((day) => ({ date: `05/${day}/2024 00:00:00` })),
  },
};

// Done once before the fake timers of `beforeEach` are installed, so the plus icons find their
// font already loaded.
beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Without the reset, the handlers of one test would still answer the requests of the next.
  mock.reset();
});
afterEach(() => jest.useRealTimers());

describe('ItemJourney', () => {
  it('asks for the day in order on each focus of its screen', async () => {
    mock.onAny().reply(200, { status: false, message: [] });
    renderReview('HomeHost');
    await settle();
    const urls = () => sent().map(({ url }) => url.replace(API_HOST.urlApiV1, ''));
    const once = [
      'MinumAir/get_first_data',
      'BeratBadan/get_first_data',
      'WaktuTidur/get_first_data',
      'Nutrisi/get_first_data_v5',
      'LogLastPeriod/get_first_data',
    ];
    expect(urls()).toEqual(once);
    // The nutrition request is the fourth one and the only one with a date range; today serves as
    // both its start and its end.
    expect(sent()[3]?.form).toEqual([
      ['session', SESSION],
      ['start_date', '2024-05-12'],
      ['end_date', '2024-05-12'],
    ]);
    // The whole form is compared as text, so a request with an extra field beside the session
    // would not count. Four of the five match, the nutrition request being the fifth.
    expect(
      sent().filter(({ form }) => JSON.stringify(form) === `[["session","${SESSION}"]]`),
    ).toHaveLength(4);

    // Opening another screen on top leaves the home screen mounted but takes its focus away, and
    // going back restores it. The second round of requests therefore comes from the focus and not
    // from a new mount.
    act(() => navigation.navigate('SymptomsScreen'));
    act(() => navigation.goBack());
    await settle();

    expect(urls()).toEqual([...once, ...once]);
  });

  it('shows the figures of the store on its five cards, and "Belum Ada Data" where there is none', async () => {
    // Unanswered, so that the figures stay as the store holds them.
    mock.onAny().reply(() => new Promise(() => undefined));
    device.set({ locales: [{ languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }] });
    renderReview('HomeHost', {
      countKalori: 1250,
      infoBeratbadan: '58 Kg',
      infoAirMinum: '1500 ml',
      infoWaktuTidur: '07:30:00 Durasi',
    });
    await settle();

    expect(value('nutrition')).toHaveTextContent('1.250 Kcal');
    expect(value('weight')).toHaveTextContent('58 Kg');
    // The amount drunk follows the device locale, here en-US with a comma, while the 2.000 goal
    // belongs to the fixed text. The matcher folds the line break in the value into a space.
    expect(value('water')).toHaveTextContent('1,500 / 2.000 ml Data Minum Terakhir');
    expect(value('sleep')).toHaveTextContent('07:30:00 Durasi / 8 jam');
    // The cycle value comes from the period days in the cycle slice, not from the journey figures
    // set above, and this test supplies none.
    expect(value('cycle')).toHaveTextContent('Belum Ada Data');
  });

  it.each([
    ['the home screen', 5, 'HomeHost'],
    ['the period tab', 4, 'PeriodHost'],
  ] as const)('on %s has %i plus buttons, each read out by its title', async (_c, count, host) => {
    mock.onAny().networkError();
    renderReview(host);
    await settle();

    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(count);
    // The compact card has no plus button, so with a count of 4 the slice starts at index 1 and
    // drops "Siklus"; with 5 it keeps all the titles.
    const titles = ['Siklus', 'Nutrisi', 'Berat Badan', 'Minum Air', 'Tidur'].slice(5 - count);
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(titles);
  });

  // The keys do not follow the order of the cards: weight stands before water on the screen but
  // opens tab 3, and water opens tab 2.
  it.each([
    ['cycle', 0],
    ['nutrition', 1],
    ['weight', 3],
    ['water', 2],
    ['sleep', 4],
  ] as const)('opens the journey view from the %s card on tab %i', async (card, key) => {
    mock.onAny().networkError();
    renderReview('HomeHost');
    await settle();

    fireEvent.press(screen.getByTestId(`${itemJourneyTestIDs[card]}.plus`));

    expect(top()).toMatchObject({ name: 'JourneyScreen', params: { key } });
  });

  it('lists the symptoms saved last under the cycle and opens the symptom log from them', async () => {
    mock.onAny().networkError();
    const option = (name: string) => ({ id: 1, name, name_en: name, icon: '', icon_active: '' });
    // Stored before rendering, so that the review finds it when it loads. The names come from two
    // separate lists and are joined into one line.
    await storeData(SYMPTOM_SUMMARY_KEY, {
      sex: [],
      susanaHati: [option('A')],
      gejala: [option('B')],
      keputihan: [],
    });
    renderReview('PeriodHost');
    await settle();

    const line = screen.getByTestId(`${itemJourneyTestIDs.cycle}.symptoms`);
    expect(line).toHaveTextContent('A, B');
    fireEvent.press(line);
    expect(top()?.name).toBe('SymptomsScreen');
  });

  it('projects the answered latest period and tells the day of it', async () => {
    // Only the latest period gets a real answer; the catch-all below gives the other trackers an
    // empty one.
    mock.onPost(LATEST_PERIOD).reply(200, latestPeriodAnswer);
    mock.onAny().reply(200, { status: false, message: [] });
    const store = renderReview('PeriodHost');
    await settle();

    // The answer holds three dates and a cycle of 28 days, so the logged days are 10 to 12 May and
    // the next period starts on 7 June, 28 days after 10 May.
    const { nextMens } = store.getState().menstruasiReducer;
    expect(nextMens.slice(0, 4)).toMatchObject([
      { date: '2024-05-10', color: LOGGED_PERIOD_COLOR },
      { date: '2024-05-11', color: LOGGED_PERIOD_COLOR },
      { date: '2024-05-12', color: LOGGED_PERIOD_COLOR },
      { date: '2024-06-07', color: LATER_PERIOD_COLOR },
    ]);
    // Today, 12 May, is the third of the logged days.
    expect(value('cycle')).toHaveTextContent('Hari Ke 3 Menstruasi');
  });

  it('empties the period days when the latest period cannot be had', async () => {
    mock.onAny().networkError();
    const store = renderReview(
      'PeriodHost',
      {},
      {
        beginOfMenstruationDate: { day: '10', month: '5', year: '2024', period: 3, range: 28 },
      },
    );
    // Must be read before settling: the period days projected from the preset start are still
    // there, which proves that the failed request is what empties them.
    expect(store.getState().menstruasiReducer.nextMens).not.toEqual([]);
    await settle();

    expect(store.getState().menstruasiReducer.nextMens).toEqual([]);
    expect(value('cycle')).toHaveTextContent('Belum Ada Data');
  });
});
