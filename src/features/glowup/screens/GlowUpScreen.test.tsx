/*
 * Tests the glow-up home screen by rendering the app's routes against a mocked HTTP backend. A
 * test registers its answers first, then calls `openHome`, and afterwards checks the rendered
 * text, the navigation stack, the store or the request history. The clock is faked throughout, so
 * nothing pending reaches the screen until `settle` moves time forward.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';
import { glowUpHomeTestIDs } from '../components/GlowUpHomeView';

/**
 * Fetches the mocked alerts module so its recorded calls can be compared; `clearAllMocks` empties
 * that record before each test.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock } = mockBackend();
const V1 = API_HOST.urlApiV1;
const CHALLENGE_URL = `${V1}GlowUp/list_glowup_challenge_v2`;
/**
 * The 12 in the query must equal `CHALLENGE.id`, otherwise the ranking handler would not match the
 * screen's request.
 */
const RANKING_URL = `${V1}GlowUp/list_pemenang_v2?glowup_challenge_id=12`;

/**
 * The name also serves as id and user id, so entries in one list need different names to stay
 * distinct.
 */
const entry = (fullname: string, total_vote: number | string) => ({
  id: fullname,
  user_id: fullname,
  fullname,
  file: `${fullname}.jpg`,
  total_vote,
  mention: '',
});
/**
 * The totals 3, 7, 5 are in no sorted order. Sorting by votes in either direction would move A or
 * C, so the order test can tell the answer's order from a ranking.
 */
const CHALLENGE = {
  id: 12,
  title: 'Glow Up Maret',
  image: 'banner.jpg',
  desc: '<p>Syarat</p>',
  start_date: '2023-03-01',
  end_date: '2023-03-31',
  status: 1,
  participan: [entry('A', 3), entry('B', 7), entry('C', 5)],
};

/**
 * Passing `404` makes the challenge request fail with that HTTP status; any other value is sent
 * back as the `message` of a successful answer. The article requests get an empty list. Call it
 * before `openHome`, since the screen asks as soon as it opens.
 */
function answer(challenge: unknown, ranking: unknown[] = []) {
  mock
    .onGet(CHALLENGE_URL)
    .reply(
      ...((challenge === 404
        ? [404, { status: false, message: 'Tidak ada' }]
        : [200, { status: true, message: challenge }]) as [number, unknown]),
    );
  mock.onGet(RANKING_URL).reply(200, { status: true, message: { participan: ranking } });
  mock.onGet(/artikel\//).reply(200, { status: true, message: [] });
}

/**
 * The async variant lets promise callbacks run between timers, which a mocked response needs in
 * order to arrive. `act` applies the resulting state updates before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Returns the store so that a test can check the flags set by a press. The user is signed out
 * unless `true` is passed.
 */
async function openHome(isLogin = false) {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, isLogin } });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'GlowUpScreen');
  await settle();
  return store;
}

/**
 * Narrows queries to one podium place, because a ranked name such as B can also appear among the
 * entries.
 */
const place = (n: 1 | 2 | 3) => within(screen.getByTestId(glowUpHomeTestIDs.podium(n)));

// `mock.reset` drops handlers and request history alike. The request count in the last test relies
// on starting from an empty history.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('GlowUpScreen', () => {
  it('without a running challenge shows the notices and no footer', async () => {
    answer(404);
    await openHome();

    expect(screen.getByText('Belum Ada Challenge')).toBeTruthy();
    expect(screen.getByText('Tidak ada talent')).toBeTruthy();
    expect(screen.queryByTestId(glowUpHomeTestIDs.footer)).toBeNull();
    expect(screen.queryByText('Coba Analisa')).toBeNull();
  });

  it('on the first opening, before the answer, shows no talent rather than skeletons', async () => {
    // This promise never settles, which holds the screen in the state before the first answer.
    mock.onGet(CHALLENGE_URL).reply(() => new Promise(() => undefined));
    mock.onGet(/artikel\//).reply(200, { status: true, message: [] });
    await openHome();

    expect(screen.getByTestId(glowUpHomeTestIDs.bannerSkeleton)).toBeTruthy();
    expect(screen.getByTestId(glowUpHomeTestIDs.noTalent)).toBeTruthy();
    expect(screen.queryByTestId(glowUpHomeTestIDs.entrySkeleton(0))).toBeNull();
  });

  it('shows the entries in the answer’s order and the footer', async () => {
    answer(CHALLENGE, [entry('B', 7)]);
    await openHome();

    expect(screen.getByTestId(glowUpHomeTestIDs.banner)).toBeTruthy();
    expect(within(screen.getByTestId(glowUpHomeTestIDs.entry(0))).getByText('A')).toBeTruthy();
    expect(within(screen.getByTestId(glowUpHomeTestIDs.entry(2))).getByText('C')).toBeTruthy();
    expect(screen.getByTestId(glowUpHomeTestIDs.footer)).toBeTruthy();
  });

  it('with one ranked entry fills the gold place only', async () => {
    answer(CHALLENGE, [entry('B', 7)]);
    await openHome();

    expect(place(1).getByText('B')).toBeTruthy();
    expect(place(1).getByText('7 Vote')).toBeTruthy();
    // An unfilled place still shows its vote label, only without a number in front.
    expect(place(2).getByText(' Vote')).toBeTruthy();
    expect(place(3).getByText(' Vote')).toBeTruthy();
  });

  // Each place has its own limit: on place 1 twelve letters become nine plus dots, on place 2 ten
  // become eight plus dots, and on place 3 the same ten stay whole.
  it.each<[1 | 2 | 3, string, string]>([
    [1, 'Abcdefghijkl', 'Abcdefghi...'],
    [2, 'Abcdefghij', 'Abcdefgh...'],
    [3, 'Abcdefghij', 'Abcdefghij'],
  ])('cuts the name on place %i: %s → %s', async (n, name, shown) => {
    const ranking = [entry('X1', 30), entry('X2', 20), entry('X3', 10)];
    // The formula gives 30, 20 and 10 for places 1 to 3, the same votes as the entry being
    // replaced, so the ranking stays in descending order.
    ranking[n - 1] = entry(name, 40 - n * 10);
    answer(CHALLENGE, ranking);
    await openHome();

    expect(place(n).getByText(shown)).toBeTruthy();
  });

  describe('signed out', () => {
    // Each row holds the control, its press, the expected top route, the store flag and the alert
    // type. The presses are functions because nothing is rendered yet when the table is built.
    it.each<[string, () => void, string, string | undefined, string]>([
      [
        'the history button',
        () => fireEvent.press(screen.getByLabelText('Submission Saya')),
        'LogInScreen',
        'historyGlowUpRedirect',
        'info',
      ],
      [
        '"Vote"',
        () =>
          fireEvent.press(within(screen.getByTestId(glowUpHomeTestIDs.footer)).getByText('Vote')),
        'LogInScreen {"id":12}',
        'voteRedirect',
        'info',
      ],
      [
        '"Coba Analisa"',
        () => fireEvent.press(screen.getByText('Coba Analisa')),
        'ChooseGlowWithMe {"idChallage":12}',
        undefined,
        '',
      ],
    ])('%s opens its route', async (_control, press, route, flag, alert) => {
      answer(CHALLENGE);
      const store = await openHome();

      press();
      await settle();

      expect(stack().at(-1)).toBe(route);
      // A row without a flag skips the store check, while an empty alert type demands that no
      // alert was shown at all.
      if (flag) expect(store.getState().globalReducer).toMatchObject({ [flag]: true });
      expect(alerts.AllertShow.mock.calls).toEqual(
        alert ? [['Anda Harus Login Dahulu', alert]] : [],
      );
    });
  });

  it('signed in, "Vote" opens the vote page of the challenge', async () => {
    answer(CHALLENGE);
    await openHome(true);

    fireEvent.press(within(screen.getByTestId(glowUpHomeTestIDs.footer)).getByText('Vote'));
    await settle();

    expect(stack().at(-1)).toBe('GlowUpVotePage {"id":12}');
  });

  it('asks again for the challenge each time it comes back into view', async () => {
    answer(CHALLENGE);
    await openHome();
    fireEvent.press(screen.getByTestId(glowUpHomeTestIDs.banner));
    await settle();
    expect(stack().at(-1)).toMatch(/^DetailChallengeGlow/);

    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    await settle();

    // One request for the opening and one for the return from the detail page make two.
    const asked = mock.history.filter((config) => config.url === CHALLENGE_URL).length;
    expect(asked).toBe(2);
  });
});
