/*
 * Checks which weights the history screen charts and which mean it puts in the store, signed in
 * and signed out. Signed in, the points come from the mocked list request; signed out, from the
 * device's BeratBadan record, with no request sent. openHistory seeds the store with two weights
 * beforehand, so the tests can tell a mean of held weights from one of freshly loaded ones.
 */
import { screen } from '@testing-library/react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { analytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

import { loadTabParts, settle, v1 } from '../components/testing';
import { initialJourneyState } from '../slice';
import { riwayatBeratBadanTestIDs as ids } from './RiwayatBeratBadan';

const { mock, sent } = mockBackend();
const LIST = v1('members/weight_list');
/**
 * The pattern ends at the number, so parts whose testID continues after it are not counted; with
 * no match it gives an empty list instead of throwing.
 */
const points = () => screen.queryAllByTestId(/^trackers\.weightHistory\.chart\.point\.\d+$/);
/**
 * Runs from 60 kg on 20 February to 67 kg on 27 February: more than the five the chart takes, so
 * the limit shows.
 */
const eightWeights = Array.from({ length: 8 }, (_, at) => ({
  id: at + 1,
  weight: String(60 + at),
  jam: `2024-02-${String(20 + at).padStart(2, '0')} 07:00:00`,
}));

async function openHistory(isLogin: boolean) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin },
    journeyReducer: { ...initialJourneyState, getWeight: eightWeights.slice(0, 2) },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'RiwayatBeratBadan');
  await settle();
  return store;
}

beforeAll(loadTabParts);

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  // Both records decide what a test sees, so leftovers from the one before must go.
  await removeItems(['tokenLogin', 'BeratBadan']);
  mock.onPost(LIST).reply(200, { status: true, message: eightWeights });
});

afterEach(() => jest.useRealTimers());

describe('the weight history', () => {
  it('charts the first five saved weights when signed in, after the mean of those held', async () => {
    await storeData('tokenLogin', { value: 'Bearer T0K3N' });
    const store = await openHistory(true);

    expect(sent().filter(({ url }) => url === LIST)).toHaveLength(2);
    expect(points()).toHaveLength(5);
    expect(points()[0]).toHaveAccessibleName('20/02: 60 kg');
    expect(points()[4]).toHaveAccessibleName('24/02: 64 kg');
    // The mean of the two seeded weights, (60 + 61) / 2. The eight from the back-end would give
    // 63.5 and the five charted ones 62.
    expect(store.getState().journeyReducer.weight).toBe(60.5);
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['RiwayatBeratBadan', { item: 'RiwayatBeratBadan' }],
    });
  });

  it.each([
    ['nothing kept', null],
    ['a kept value that is no list', { weight: 60 }],
  ])('charts no points when signed out with %s', async (_case, kept) => {
    await storeData('BeratBadan', kept);
    const store = await openHistory(false);

    expect(sent()).toHaveLength(0);
    expect(points()).toHaveLength(0);
    expect(screen.getByTestId(ids.empty)).toBeTruthy();
    // The seeded 60 and 61 are still handed to the store, so 0 shows that a guest's mean does not
    // come from them.
    expect(store.getState().journeyReducer.weight).toBe(0);
  });

  it('charts the weights kept on the device when signed out', async () => {
    // Device records carry a plain date and no time, unlike the back-end's jam, yet get the same
    // day/month label. Their mean is (58 + 59) / 2 = 58.5.
    await storeData('BeratBadan', [
      { date: '2024-03-01', weight: '58' },
      { date: '2024-03-02', weight: '59' },
    ]);
    const store = await openHistory(false);

    expect(points().map((point) => point.props.accessibilityLabel)).toEqual([
      '01/03: 58 kg',
      '02/03: 59 kg',
    ]);
    expect(store.getState().journeyReducer.weight).toBe(58.5);
  });
});
