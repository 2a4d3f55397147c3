/*
 * Opens the mission page through the app's routes with a test store and a mocked backend, and
 * checks claims, loading, navigation and the history tab. `answer` sets the replies and has to run
 * before `openMissions`, because opening the page already sends the first requests. The clock is
 * fake, so replies and overlays move on only when a test advances it with `settle`. Tests then
 * read the screen, the store or the requests recorded in `sent()`. `beforeEach` gives the next
 * test fresh replies, mock calls and login token.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { funcIcon } from '@/core/format';
import { removeItems, storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import type { PrizeHistoryEntry } from '../api/types';
import { itemCoinSpinTestIDs } from '../components/ItemCoinSpin';
import { itemMisiDailyTestIDs } from '../components/ItemMisiDaily';
import { loadingClaimSuccessTestID } from '../components/LoadingClaimSuccess';
import { dailyMissionTestIDs as ids } from '../components/DailyMissionView';

/**
 * The mocked alerts module; a failed claim is checked through the calls to its `AllertShow`.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TOKEN = 'Bearer T123';
const V1 = API_HOST.urlApiV1;
const LIST = `${V1}DailyMission/listMission`;
const STARS = `${V1}DailyMission/users_start`;
const HISTORY = `${V1}DailyMission/pemenange_user`;
const CLAIM = `${V1}DailyMission/claimStart`;

/**
 * A finished mission whose claim can be pressed: progress 5 of 5, `is_claim` true and `down_claim`
 * false. `fields` is spread last, so a test's own values win over these. `type` also builds the
 * card's test ID, so two missions in one list need different types.
 */
const mission = (type: string, fields: object = {}) => ({
  type,
  title: `Misi ${type}`,
  title_en: `Mission ${type}`,
  task: 'Regular',
  star: 500,
  progress: 5,
  total_progress: 5,
  is_claim: true,
  down_claim: false,
  screen: '',
  ...fields,
});
const MISSIONS = [mission('Like5Video'), mission('Comment5Video', { star: 300 })];
/**
 * A paid GoPay win; tests override just the field they are about.
 */
const row = (fields: Partial<PrizeHistoryEntry> = {}): PrizeHistoryEntry => ({
  title: 'Hadiah GoPay',
  created_at: '2024-05-07 09:00:00',
  value: 10000,
  type: 'GOPAY',
  status: 'SUCCESS',
  ...fields,
});

/**
 * Advances the fake clock inside `act`, so promises and state updates that fall due are done
 * before the next line. The default 50 ms is shorter than the 300 ms of a claim, which therefore
 * stays pending.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const countOf = (url: string) => sent().filter((wire) => wire.url === url).length;

interface Answers {
  missions?: unknown[];
  history?: unknown[];
  claim?: () => [number, unknown];
}

/**
 * Missions, stars and history get no delay of their own, unlike the claim. `claim` is a function
 * called when the 300 ms are over; without it the claim succeeds.
 */
function answer({ missions = MISSIONS, history = [], claim }: Answers = {}) {
  mock.onGet(LIST).reply(200, { status: true, message: missions });
  mock.onGet(STARS).reply(200, { status: true, message: { star: 2500 } });
  mock.onGet(HISTORY).reply(200, { status: true, message: history });
  // The claim answers after 300 ms, so a test can tap again while it is on its way.
  mock
    .onPost(CLAIM)
    .reply(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(claim?.() ?? [200, { status: true, message: 'ok' }]), 300),
        ),
    );
}

/**
 * Starts on the Home tab with the mission page above it, so the back arrow has somewhere to go.
 * The language goes to both the store and the renderer, and `globals` comes last so that a test
 * can sign the user out.
 */
async function openMissions(globals: Partial<GlobalState> = {}, language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, language, ...globals },
  });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), 'DailyMission');
  await settle();
  return store;
}

/**
 * Throws when the mission has no control on the screen, so a press cannot silently miss.
 */
const control = (type: string) =>
  screen.getByTestId(itemMisiDailyTestIDs.control(ids.mission(type)));

// The tests compare exact request and alert counts, so the replies and calls of the test before
// must be dropped first. The token is removed and stored again, which leaves the same login
// whatever an earlier test did to it.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
  await removeItems(['tokenLogin']);
  await storeData('tokenLogin', { value: TOKEN });
});

// Gives the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('DailyMission claims', () => {
  it('claims once, shows the overlay for 2,000 ms and reloads the stars and the missions', async () => {
    answer();
    const store = await openMissions();
    // Set after the first load has been answered, so only the reload after the claim can bring the
    // mission with `down_claim` true.
    const reloaded = [mission('Like5Video', { down_claim: true })];
    mock.onGet(LIST).reply(200, { status: true, message: reloaded });

    fireEvent.press(control('Like5Video'));
    // 100 ms into a claim that takes 300 ms: the request is out and unanswered, so the card shows
    // its spinner.
    await settle(100);
    expect(
      screen.getByTestId(itemMisiDailyTestIDs.spinner(ids.mission('Like5Video'))),
    ).toBeTruthy();
    // Both presses fall while the first claim is pending. Neither may send a request, which shows
    // that a running claim blocks the other missions as well as its own.
    fireEvent.press(control('Like5Video'));
    fireEvent.press(control('Comment5Video'));
    // Brings the clock to 400 ms: the claim is answered at 300 ms, and the two reloads have the
    // remaining 100 ms to finish.
    await settle(300);

    // Comparing the whole list checks the number of claims and their content at once. The form
    // fields are text, so the star value 500 is sent as '500', under the name `start`.
    const claims = sent().filter((wire) => wire.url === CLAIM);
    expect(claims.map((wire) => wire.form)).toEqual([
      [
        ['type', 'Like5Video'],
        ['start', '500'],
        ['task', 'Regular'],
      ],
    ]);
    const overlay = screen.getByTestId(loadingClaimSuccessTestID);
    expect(within(overlay).getByText('Selamat!')).toBeTruthy();
    expect(within(overlay).getByText('Star kamu bertambah 500 !')).toBeTruthy();
    // Two requests for both lists: one from opening the page and one from the reload.
    expect(countOf(STARS)).toBe(2);
    expect(countOf(LIST)).toBe(2);
    expect(store.getState().dailymissionReducers.dataDailyHomeLogin).toEqual(reloaded);
    expect(
      screen.queryByTestId(itemMisiDailyTestIDs.spinner(ids.mission('Like5Video'))),
    ).toBeNull();

    // The answer came at 300 ms, so the overlay is up until 2,300 ms.
    await settle(1800);
    // The clock stands at 400 + 1,800 = 2,200 ms here, just before the end. The next 200 ms take
    // it to 2,400 ms, past the end.
    expect(screen.getByTestId(loadingClaimSuccessTestID)).toBeTruthy();
    await settle(200);
    expect(screen.queryByTestId(loadingClaimSuccessTestID)).toBeNull();
  });

  // The backend can refuse in two ways: `status: false` in a normal 200 answer, or an HTTP 500
  // with the same body. Both must end in the same alert with the backend's own message.
  it.each<[string, () => [number, unknown]]>([
    ['a refusal', () => [200, { status: false, message: 'Misi belum selesai' }]],
    ['an HTTP error', () => [500, { status: false, message: 'Misi belum selesai' }]],
  ])('after %s shows its reason as "danger", no overlay and no reload', async (_name, claim) => {
    answer({ claim });
    await openMissions();

    fireEvent.press(control('Like5Video'));
    await settle(400);

    expect(alerts.AllertShow).toHaveBeenCalledWith('Misi belum selesai', 'danger');
    expect(screen.queryByTestId(loadingClaimSuccessTestID)).toBeNull();
    expect(
      screen.queryByTestId(itemMisiDailyTestIDs.spinner(ids.mission('Like5Video'))),
    ).toBeNull();
    // Still the one request from opening the page.
    expect(countOf(LIST)).toBe(1);

    // A failed claim must release the block on claims, or the user could not try again. The second
    // press therefore has to send a second request.
    fireEvent.press(control('Like5Video'));
    await settle(400);
    expect(countOf(CLAIM)).toBe(2);
  });

  it('leaves a greyed claim inert', async () => {
    // The flag arrives as the text '1' here, and it must stop the claim just as `true` would,
    // although the progress is full and `is_claim` is true.
    answer({ missions: [mission('Like5Video', { down_claim: '1' })] });
    await openMissions();

    fireEvent.press(control('Like5Video'));
    await settle(400);

    expect(countOf(CLAIM)).toBe(0);
  });
});

describe('DailyMission loads and moves', () => {
  it('shows the balance, plays and the English titles of a signed-in user', async () => {
    answer();
    await openMissions({}, 'en');

    expect(screen.getByTestId(itemCoinSpinTestIDs.balance)).toHaveTextContent('2500');
    expect(screen.getByTestId(itemCoinSpinTestIDs.plays)).toHaveTextContent('2');
    expect(screen.getByText('Mission Like5Video')).toBeTruthy();
  });

  it('signed out loads nothing: 0 stars, 0 plays, no missions, "Tidak ada riwayat"', async () => {
    answer();
    await openMissions({ isLogin: false });

    // The token is still in storage from `beforeEach`, so it is the store's `isLogin` that has to
    // hold the requests back. Had the page asked, it would show the 2500 stars that `answer`
    // prepared.
    expect(sent()).toEqual([]);
    expect(screen.getByTestId(itemCoinSpinTestIDs.balance)).toHaveTextContent('0');
    expect(screen.getByTestId(itemCoinSpinTestIDs.plays)).toHaveTextContent('0');
    expect(screen.queryByTestId(ids.mission('Like5Video'))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.tab('history')));
    expect(screen.getByTestId(ids.noHistory)).toHaveTextContent('Tidak ada riwayat');
  });

  // The presses are functions because the screen exists only once the test has opened the page,
  // long after this table is built. The third column is the top entry of the stack afterwards.
  it.each<[string, () => void, string]>([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Kembali')), 'MainApp>Home'],
    ['"Petunjuk"', () => fireEvent.press(screen.getByTestId(ids.tutorial)), 'DailyMissionTutorial'],
    [
      '"Ayo Mainkan!"',
      () => fireEvent.press(screen.getByTestId(itemCoinSpinTestIDs.play)),
      'SpinWhellV2',
    ],
  ])('%s opens its screen', async (_name, press, route) => {
    answer();
    await openMissions();

    press();
    await settle();

    expect(stack().at(-1)).toBe(route);
  });
});

describe('DailyMission history', () => {
  // Collects the second gradient colour of the history rows, top to bottom. The test ID prefix
  // leaves out other gradients on the page.
  const tints = () =>
    screen
      .UNSAFE_getAllByType(LinearGradient)
      .filter((gradient) => String(gradient.props.testID).startsWith('dailyMission.history.'))
      .map((gradient) => gradient.props.colors[1]);

  // The replies are set before the page opens, and the tab is pressed after, since the page starts
  // on the missions.
  async function openHistory(history: PrizeHistoryEntry[], language: Lang = 'id') {
    answer({ history });
    await openMissions({}, language);
    fireEvent.press(screen.getByTestId(ids.tab('history')));
    await settle();
  }

  it('tints the first four rows more strongly than the fifth', async () => {
    // Five identical rows, so a difference in tint can come only from the position in the list.
    await openHistory([row(), row(), row(), row(), row()]);

    expect(tints()).toEqual([
      ...Array(4).fill('rgba(255, 161, 53, 0.35)'),
      'rgba(255, 161, 53, 0.15)',
    ]);
  });

  it('shows a wallet prize with its tier icon and a coin prize with the coin', async () => {
    await openHistory([row(), row({ type: 'COIN', value: 500 })]);

    const wallet = screen.getByTestId(ids.historyRow(0));
    expect(within(wallet).getByText(/\+Rp10\.000 GOPAY/)).toBeTruthy();
    // The expected picture comes from `funcIcon` with the row's own value and type, so this checks
    // that the row passes both on, not which picture belongs to the amount.
    expect(within(wallet).UNSAFE_getByType(Image).props.source).toBe(funcIcon(10000, 'GOPAY'));
    const coin = screen.getByTestId(ids.historyRow(1));
    expect(within(coin).getByText(/\+Rp500 COIN/)).toBeTruthy();
    // A coin prize has no React Native `Image` in its row. The query variant returns an empty list
    // where the get variant would throw.
    expect(within(coin).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('marks a prize not yet paid in orange with the processing note', async () => {
    // The paid row stands beside the pending one to show that colour and note follow the row's own
    // status, not the whole list.
    await openHistory([row({ status: 'PENDING' }), row()]);

    const pending = screen.getByTestId(ids.historyRow(0));
    expect(within(pending).getByText('PENDING')).toHaveStyle({ color: '#F98B4F' });
    expect(within(pending).getByText('Hadiah akan kami proses 2x24 jam')).toBeTruthy();
    const paid = screen.getByTestId(ids.historyRow(1));
    expect(within(paid).getByText('SUCCESS')).toHaveStyle({ color: '#50A365' });
    expect(within(paid).queryByText('Hadiah akan kami proses 2x24 jam')).toBeNull();
  });

  // The same `created_at` is used twice, so only the app language can change the month's name.
  it.each<[Lang, RegExp]>([
    ['id', /07 Mei 2024/],
    ['en', /07 May 2024/],
  ])('writes the date in "%s"', async (language, date) => {
    await openHistory([row()], language);

    expect(within(screen.getByTestId(ids.historyRow(0))).getByText(date)).toBeTruthy();
  });

  it('says "Tidak ada riwayat" for an empty history', async () => {
    // Signed in with an empty answer, where the signed-out test reaches the same text without a
    // request.
    await openHistory([]);

    expect(screen.getByTestId(ids.noHistory)).toHaveTextContent('Tidak ada riwayat');
  });
});
