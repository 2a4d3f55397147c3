/*
 * Checks the older reels feed: its first request, the swipe hint shown over it, and how a scroll
 * offset turns into a page number. The screen is rendered in a small navigator of its own with
 * fake timers, so the hint's end is reached by moving the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { analytics } from '@/platform/analytics/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { LOADING_SWIPE_UP_TEST_ID } from '../components/olderPage/LoadingSwipeUp';
import VideoScreen, { SWIPE_HINT_MS, restingPage, videoScreenTestIDs } from './VideoScreen';

const { mock, sent } = mockBackend();
const FEED = `${API_HOST.urlApiV1}reels/list_reels`;
const Stack = createNativeStackNavigator();
/**
 * Advances the fake clock asynchronously, so promises settle between timers as well.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  analytics.reset();
  mock.onPost(FEED).reply(200, { status: true, message: [{ id: 1 }, { id: 2 }] });
});

afterEach(() => jest.useRealTimers());

describe('the older feed', () => {
  it('asks for its first page by country only and shows the swipe hint for 2,000 ms', async () => {
    const store = createTestStore();
    // The viewed ids and reel 99 are placed in the store to show that neither reaches the request
    // or the list.
    store.dispatch({ type: 'SET_COUNTRY', value: 'en' });
    store.dispatch({ type: 'SET_LIST_ID_VIEW_REELS', value: '3,' });
    store.dispatch({ type: 'SET_LIST_REELS', value: [{ id: 99 }] });
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Older" component={VideoScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    await wait(50);

    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['VideoScreen', { item: 'VideoScreen' }],
    });
    expect(sent().map((wire) => wire.form)).toEqual([
      [
        ['offsite', '0'],
        ['country', 'Id'],
      ],
    ]);
    expect(screen.getByTestId(LOADING_SWIPE_UP_TEST_ID)).toBeOnTheScreen();

    // 50 ms have already passed, so this brings the clock to exactly `SWIPE_HINT_MS`.
    await wait(SWIPE_HINT_MS - 50);

    expect(screen.queryByTestId(LOADING_SWIPE_UP_TEST_ID)).toBeNull();
    expect(screen.getByTestId(videoScreenTestIDs.list).props.data).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // Part of a page does not count: 0.6 of 800 is an offset of 480 and still page 0, where rounding
  // to the nearest would give 1.
  it.each([
    [0, 0],
    [0.6, 0],
    [1, 1],
    [2.5, 2],
  ])('rests on the page a swipe has reached: %s pages down is page %s', (pages, at) => {
    expect(restingPage(pages * 800, 800)).toBe(at);
  });
});
