/*
 * Drives the winners page through the app's routes against a mocked back-end and a signed-out
 * store. Each test first registers its replies with `backend`, then calls `openWinners`, and only
 * then reads the tiles or presses the button, because the page sends its request as soon as it
 * mounts. Time is faked, so replies and navigation settle only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';
import { colors } from '@/ui/theme';
import { listWinnerGlowTestIDs } from './ListWinnerGlow';

/**
 * This is the same mock function the page's code calls, so its recorded calls can be read here;
 * `beforeEach` clears them between tests.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock } = mockBackend();
const V1 = API_HOST.urlApiV1;

const entry = (fullname: string, total_vote: number) => ({
  id: fullname,
  user_id: fullname,
  fullname,
  file: `${fullname}.jpg`,
  total_vote,
  mention: '',
});
const CHALLENGE = { id: 12, title: 'Glow Up', image: 'banner.jpg', participan: [] };

/**
 * Passing 404 as the challenge makes the first request fail; any other value becomes the `message`
 * of a successful reply. The ranking reply is bound to id 12 in its URL, so it answers only while
 * `CHALLENGE.id` is 12 as well.
 */
function backend(challenge: unknown, ranking: unknown[]) {
  if (challenge === 404) mock.onGet(`${V1}GlowUp/list_glowup_challenge_v2`).reply(404, {});
  else
    mock
      .onGet(`${V1}GlowUp/list_glowup_challenge_v2`)
      .reply(200, { status: true, message: challenge });
  mock
    .onGet(`${V1}GlowUp/list_pemenang_v2?glowup_challenge_id=12`)
    .reply(200, { status: true, message: { participan: ranking } });
}

async function openWinners() {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, isLogin: false } });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'ListWinnerGlow');
  // Advancing asynchronously also lets pending promises run, so the mocked replies have reached
  // the store before a test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return store;
}

/**
 * Reads the tiles in drawn order. The name pattern accepts a single capital letter, so this helper
 * suits entries such as 'A' and would throw on 'Peserta 1'.
 */
const tiles = () =>
  screen.queryAllByTestId(/^glowUpWinners\.tile\.\d+$/).map((tile) => ({
    name: within(tile).getByText(/^[A-Z]$/).props.children,
    medal: within(tile).queryByTestId(`${tile.props.testID}.medal`) !== null,
  }));

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('ListWinnerGlow', () => {
  // Each row holds the case name, the entries with their votes in back-end order, the expected
  // order of names, and how many tiles carry a medal. Equal totals keep the order in which they
  // arrived.
  it.each<[string, [string, number][], string[], number]>([
    [
      'five entries',
      [
        ['A', 1],
        ['B', 5],
        ['C', 3],
        ['D', 4],
        ['E', 2],
      ],
      ['B', 'D', 'C', 'E', 'A'],
      3,
    ],
    [
      'two entries',
      [
        ['A', 1],
        ['B', 2],
      ],
      ['B', 'A'],
      2,
    ],
    [
      'equal totals',
      [
        ['A', 2],
        ['B', 2],
        ['C', 2],
      ],
      ['A', 'B', 'C'],
      3,
    ],
  ])('ranks %s with medals on the first three', async (_case, rows, order, medals) => {
    backend(
      CHALLENGE,
      rows.map(([name, votes]) => entry(name, votes)),
    );
    await openWinners();

    const shown = tiles();
    expect(shown.map((tile) => tile.name)).toEqual(order);
    // With five entries and three medals this expects true, true, true, false, false; with two
    // entries both are true.
    expect(shown.map((tile) => tile.medal)).toEqual(order.map((_, index) => index < medals));
  });

  // Votes fall from 1000 to 1 as the number in the name rises, so 'Peserta 1' ranks first and
  // 'Peserta 1000' last. Fewer than 100 mounted tiles shows that the grid renders lazily, which a
  // plain scroll view would not do.
  it('draws the first of a thousand entries and leaves the rest until they are scrolled to', async () => {
    backend(
      CHALLENGE,
      Array.from({ length: 1000 }, (_, at) => entry(`Peserta ${at + 1}`, 1000 - at)),
    );
    await openWinners();

    expect(screen.getByText('Peserta 1')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^glowUpWinners\.tile\.\d+$/).length).toBeLessThan(100);
    expect(screen.queryByText('Peserta 1000')).toBeNull();
  });

  it('without a running challenge has no "Submission Saya"', async () => {
    backend(404, []);
    await openWinners();

    expect(screen.queryByText('Submission Saya')).toBeNull();
  });

  it('signed out, "Submission Saya" sends the user through the login', async () => {
    backend(CHALLENGE, [entry('A', 1)]);
    const store = await openWinners();
    expect(screen.getByTestId(listWinnerGlowTestIDs.submissions)).toHaveStyle({
      backgroundColor: colors.white,
      borderColor: colors.brandPink,
    });

    fireEvent.press(screen.getByText('Submission Saya'));
    await act(() => jest.advanceTimersByTimeAsync(50));

    expect(stack().at(-1)).toBe('LogInScreen');
    expect(store.getState().globalReducer.historyGlowUpRedirect).toBe(true);
    // Comparing the whole call list also proves that the notice appeared exactly once.
    expect(alerts.AllertShow.mock.calls).toEqual([['Anda Harus Login Dahulu', 'info']]);
  });
});
