/*
 * Drives the room maker screen through the app's routes, with a mocked back-end and a fake clock.
 * A test first prepares the replies, since opening the screen already sends requests, then calls
 * `openRoomMaker` and acts on what is shown. Where the moment between request and reply matters,
 * the reply is held in a promise that the test resolves itself. The checks read the recorded
 * requests, the alert mock and the navigation stack, and the history is often reset midway so that
 * only later requests count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { ecom } from '../../api/testing';
import { accReqShopTestIDs as req } from '../components/AccReqShop';
import { invitePickerTestIDs } from '../components/InvitePickerLists';
import { inviteUserShopTestIDs as tab } from '../components/InviteUserShop';
import { FOLLOW_URL, SEARCH_DELAY_MS, candidate, inviteLists, searchesIn } from '../testing';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
/**
 * The picker's test IDs depend on a prefix, so these find the picker of the invite tab.
 */
const ids = invitePickerTestIDs(tab.prefix);
const CREATE = ecom('DuzoVaviZe/create_session_duzovavize');
const ROOMS = ecom('DuzoVaviZe/session_duzovavize');
const REQUESTS = ecom('DuzoVaviZe/session_duzovavize_requestinvite');
const ANSWER = ecom('DuzoVaviZe/session_duzovavize_accrequestinvite');

/**
 * Time stands still unless a test moves it. The async variant also lets promises run between
 * timers, which the mocked replies need; 30 ms is far below the search delay, so settling does not
 * set off a pending search.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(30));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const urls = () => sent().map((wire) => wire.url);

/**
 * The replies must be in place before `renderRoutes`, because the screen loads while it opens. The
 * invite lists are not prepared here: each test calls `inviteLists` first, with its own content if
 * needed. The store starts logged in.
 */
async function openRoomMaker(requests: unknown = []) {
  mock.onGet(REQUESTS).reply(200, { status: true, message: requests });
  mock.onGet(ROOMS).reply(200, { status: true, message: [] });
  renderRoutes({
    store: createTestStore({ globalReducer: { ...initialGlobalState, isLogin: true } }),
  });
  await startAt(tabsOn('Home'), 'DuzovavizeScreen');
  await settle();
}

/**
 * Fires the checkbox's change event with `true`, so it can only choose a user, never take one
 * back.
 */
const tick = (id: number) =>
  fireEvent(screen.getByTestId(`${ids.candidate(id)}.check`), 'valueChange', true);

// The fake clock comes first, so that timers started by the screen later are under the test's
// control. Requests and alert calls from the test before are dropped.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer T123' });
});

afterEach(() => jest.useRealTimers());

describe("the invite tab's lists", () => {
  it('searches both lists once, with the whole text, 2,000 ms after the last keystroke', async () => {
    inviteLists(mock);
    await openRoomMaker();
    expect(searchesIn(sent())).toEqual([
      ['candidates', ''],
      ['users', ''],
    ]);
    mock.resetHistory();
    // Each keystroke comes 500 ms after the one before and must restart the delay; otherwise 'r'
    // or 'ri' would be searched too.
    for (const text of ['r', 'ri', 'rin']) {
      fireEvent.changeText(screen.getByTestId(ids.search), text);
      await wait(500);
    }
    expect(screen.getAllByTestId(ids.skeleton).length).toBeGreaterThan(0);
    // The loop already waited 500 ms after 'rin', so this stops at 500 + (2,000 - 501) = 1,999 ms,
    // one short of the delay. The next millisecond must send both searches.
    await wait(SEARCH_DELAY_MS - 501);
    expect(searchesIn(sent())).toEqual([]);
    await wait(1);
    await settle();
    expect(searchesIn(sent())).toEqual([
      ['candidates', 'rin'],
      ['users', 'rin'],
    ]);
    expect(screen.queryByTestId(ids.skeleton)).toBeNull();
  });

  it('drops a pending search when the screen closes', async () => {
    inviteLists(mock);
    await openRoomMaker();
    mock.resetHistory();
    fireEvent.changeText(screen.getByTestId(ids.search), 'rin');
    screen.unmount();
    // Twice the delay leaves ample time for a timer that survived the unmount to show itself as a
    // request.
    await wait(SEARCH_DELAY_MS * 2);
    expect(searchesIn(sent())).toEqual([]);
  });

  it('refreshes with the empty keyword while the field keeps its text', async () => {
    inviteLists(mock);
    await openRoomMaker();
    fireEvent.changeText(screen.getByTestId(ids.search), 'rin');
    await wait(SEARCH_DELAY_MS);
    mock.resetHistory();
    // The pull gesture cannot be made in a test, so the handler is taken from the list's refresh
    // control and called directly.
    const { refreshControl } = screen.getByTestId(ids.list).props;
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    expect(searchesIn(sent())).toEqual([
      ['candidates', ''],
      ['users', ''],
    ]);
    expect(screen.getByTestId(ids.search).props.value).toBe('rin');
  });

  it('keeps the newer search when the older answers late, its skeletons until its own answer', async () => {
    const lists = inviteLists(mock, (keyword) => ({
      candidates: keyword === 'a' ? [candidate(1, 'Lama')] : [candidate(2, 'Baru')],
      users: [],
    }));
    await openRoomMaker();
    // Both replies are held, so the test decides their order: 'ab' is already asked for when 'a'
    // is answered. That late answer must neither show its row nor end the skeletons, which belong
    // to the newer search.
    lists.hold('a');
    lists.hold('ab');
    fireEvent.changeText(screen.getByTestId(ids.search), 'a');
    await wait(SEARCH_DELAY_MS);
    fireEvent.changeText(screen.getByTestId(ids.search), 'ab');
    await wait(SEARCH_DELAY_MS);
    await lists.release('a');
    expect(screen.getAllByTestId(ids.skeleton).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(ids.candidate(1))).toBeNull();
    await lists.release('ab');
    expect(screen.getByTestId(ids.candidate(2))).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.candidate(1))).toBeNull();
  });

  it('reloads the candidates only once the follow succeeded, and the row comes back choosable', async () => {
    // The list reply reads this flag each time it is built, so the reload after the follow returns
    // Maya as followed and the first load does not.
    let followed = false;
    inviteLists(mock, () => ({
      candidates: [candidate(7, 'Maya', followed)],
      users: [],
    }));
    let answerFollow: (reply: [number, unknown]) => void = () => {};
    mock.onPost(FOLLOW_URL).reply(() => new Promise((resolve) => (answerFollow = resolve)));
    await openRoomMaker();
    mock.resetHistory();
    fireEvent.press(screen.getByTestId(`${ids.candidate(7)}.follow`));
    await settle();
    expect(sent().filter((wire) => wire.url === FOLLOW_URL)).toEqual([
      expect.objectContaining({ form: [['followerid', '7']] }),
    ]);
    // The follow is sent but unanswered at this point; a reload now would fetch her old state.
    expect(searchesIn(sent())).toEqual([]);
    followed = true;
    await act(async () => {
      answerFollow([200, { status: true, message: 'ok' }]);
      await jest.advanceTimersByTimeAsync(30);
    });
    await settle();
    // Only the candidates are asked for again, as following changes nothing that the test expects
    // in the user list. The row then carries a checkbox in place of the follow button.
    expect(searchesIn(sent())).toEqual([['candidates', '']]);
    expect(screen.getByTestId(`${ids.candidate(7)}.check`)).toBeOnTheScreen();
  });

  it('opens a found user\'s profile from "List User"', async () => {
    inviteLists(mock);
    await openRoomMaker();
    fireEvent.press(screen.getByTestId(ids.user(90)));
    await screensLoaded();
    // A stack entry includes the route's parameters, so this also checks that the pressed user's
    // id was handed over.
    expect(stack().at(-1)).toBe('ReelsUserScreen {"id":90}');
  });
});

describe('sending the invitations', () => {
  // The columns are the chosen ids, the room name, the expected warning and the expected
  // `member_id`; one of the last two is null. The number of users is checked before the name: four
  // users with an empty name get the warning about the maximum. Three spaces count as a name and
  // are sent unchanged. 305 is ticked before 12, yet the ids go out as '12, 305'.
  it.each<[string, number[], string, string | null, string | null]>([
    ['nobody', [], 'Belanja', 'Minimal 1 Pengguna', null],
    ['four users with an empty name', [40, 12, 305, 8], '', 'Maksimal 3 Pengguna', null],
    ['one user with an empty name', [40], '', 'Pastikan nama ruangan terisi', null],
    ['a blank name', [40], '   ', null, '40'],
    ['305 and 12 chosen', [305, 12], 'Belanja', null, '12, 305'],
  ])('checks %s', async (_, chosen, name, warning, memberIds) => {
    inviteLists(mock);
    mock.onPost(CREATE).reply(200, { status: true, message: 'ok' });
    await openRoomMaker();
    chosen.forEach(tick);
    fireEvent.changeText(screen.getByTestId(tab.name), name);
    fireEvent.press(screen.getByTestId(tab.send));
    await settle();
    const creations = sent().filter((wire) => wire.url === CREATE);
    if (warning !== null) {
      expect(alerts.AllertShow).toHaveBeenCalledWith(warning, 'warning');
      // A warning must also stop the request, not merely accompany it.
      expect(creations).toEqual([]);
    } else {
      expect(creations).toEqual([
        expect.objectContaining({
          method: 'POST',
          form: [
            ['member_id', memberIds],
            ['name', name],
          ],
        }),
      ]);
    }
  });

  it('waits, busy, for the creation, sends it once, then shows the success over the shop home', async () => {
    inviteLists(mock);
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onPost(CREATE).reply(() => new Promise((resolve) => (answer = resolve)));
    await openRoomMaker();
    tick(40);
    tick(12);
    fireEvent.changeText(screen.getByTestId(tab.name), 'Lebaran');
    fireEvent.press(screen.getByTestId(tab.send));
    // Pressed again before the first creation is answered; only one request may result, and the
    // screen must not leave before the reply.
    fireEvent.press(screen.getByTestId(tab.send));
    await settle();
    expect(sent().filter((wire) => wire.url === CREATE)).toHaveLength(1);
    expect(stack().at(-1)).toBe('DuzovavizeScreen');
    // Opening the screen had already loaded the rooms. With the history cleared, finding `ROOMS`
    // below proves a fresh load after the creation.
    mock.resetHistory();
    await act(async () => {
      answer([200, { status: true, message: 'ok' }]);
      await jest.advanceTimersByTimeAsync(30);
    });
    await screensLoaded();
    expect(alerts.AllertShow).toHaveBeenCalledWith('Berhasil membuat undangan', 'success');
    expect(urls()).toContain(ROOMS);
    expect(stack().at(-1)).toBe('HomeShopScreen');
  });

  // A 500 and a 200 whose body says `status: false` must end alike: the same fixed alert, with the
  // user's input kept for another try.
  it.each([
    ['an HTTP error', 500, { status: false, message: 'Server' }],
    ['a refusal', 200, { status: false, message: 'Ditolak' }],
  ])('stays with the selection and the name after %s', async (_, status, body) => {
    inviteLists(mock);
    mock.onPost(CREATE).reply(status, body);
    await openRoomMaker();
    tick(40);
    fireEvent.changeText(screen.getByTestId(tab.name), 'Lebaran');
    fireEvent.press(screen.getByTestId(tab.send));
    await settle();
    expect(alerts.AllertShow).toHaveBeenCalledWith('Gagal membuat undangan', 'danger');
    expect(stack().at(-1)).toBe('DuzovavizeScreen');
    expect(screen.getByTestId(ids.chosen(40))).toBeOnTheScreen();
    expect(screen.getByTestId(tab.name).props.value).toBe('Lebaran');
  });

  it('shows the chosen users in ascending order, each removable', async () => {
    inviteLists(mock);
    await openRoomMaker();
    tick(305);
    tick(12);
    // The pattern collects the chosen rows in the order they are rendered, so the comparison
    // checks the sorting as well: 305 was ticked first but comes second.
    expect(screen.getAllByTestId(/\.chosen\.\d+$/).map((row) => row.props.testID)).toEqual([
      ids.chosen(12),
      ids.chosen(305),
    ]);
    fireEvent.press(screen.getByTestId(ids.remove(12)));
    expect(screen.queryByTestId(ids.chosen(12))).toBeNull();
  });
});

describe('the request tab', () => {
  // Rows 0 and 1 ask to join the same room, 71, and row 2 another, 72. The tests below need this
  // to tell the effect on a room from the effect on a row.
  const ROWS = [
    { session_shop_id: 71, user_id: 5, message: 'Sari ingin bergabung' },
    { session_shop_id: 71, user_id: 6, message: 'Dewi ingin bergabung' },
    { session_shop_id: 72, user_id: 7, message: 'Maya ingin bergabung' },
  ];

  // Opening the screen also loads the invite tab's lists, so they need replies even though these
  // tests do not look at them.
  beforeEach(() => inviteLists(mock));

  it("shows the back-end's messages, or the empty state alone", async () => {
    await openRoomMaker(ROWS);
    expect(screen.getByText('Dewi ingin bergabung')).toBeOnTheScreen();
    expect(screen.queryByTestId(req.empty)).toBeNull();
  });

  it('shows the empty state without text for no requests', async () => {
    await openRoomMaker([]);
    expect(screen.getByTestId(req.empty)).toBeOnTheScreen();
  });

  // An accept is sent as status '1' and ends on the shop home; a decline is sent as '3' and stays
  // on the screen.
  it.each<[string, 'accept' | 'decline', string, string]>([
    ['an accept', 'accept', '1', 'HomeShopScreen'],
    ['a decline', 'decline', '3', 'DuzovavizeScreen'],
  ])(
    'sends %s, spinning on every row of the room, reloading both lists',
    async (_, button, status, lands) => {
      let answer: (reply: [number, unknown]) => void = () => {};
      mock.onPost(ANSWER).reply(() => new Promise((resolve) => (answer = resolve)));
      await openRoomMaker(ROWS);
      mock.resetHistory();
      // The argument is the row's position, not an id: row 0 is user 5 in room 71, as the form
      // below confirms.
      fireEvent.press(screen.getByTestId(req[button](0)));
      await settle();
      expect(sent().filter((wire) => wire.url === ANSWER)).toEqual([
        expect.objectContaining({
          form: [
            ['session_shop_id', '71'],
            ['status', status],
            ['user_id', '5'],
          ],
        }),
      ]);
      // The pressed button is gone from both rows of room 71, though only row 0 was answered, and
      // stays on row 2 of room 72. The two spinners counted next belong to those first two rows.
      expect([0, 1, 2].map((at) => screen.queryByTestId(req[button](at)) === null)).toEqual([
        true,
        true,
        false,
      ]);
      expect(screen.getAllByTestId(/\.spinner$/)).toHaveLength(2);
      expect(stack().at(-1)).toBe('DuzovavizeScreen');
      await act(async () => {
        answer([200, { status: true, message: 'ok' }]);
        await jest.advanceTimersByTimeAsync(30);
      });
      await screensLoaded();
      // The history was cleared after opening, so both addresses come from the reload that follows
      // the answer.
      expect(urls()).toEqual(expect.arrayContaining([REQUESTS, ROOMS]));
      expect(stack().at(-1)).toBe(lands);
    },
  );

  it.each(['accept', 'decline'] as const)(
    'gives both buttons back after a failed %s',
    async (button) => {
      mock.onPost(ANSWER).reply(500, { status: false, message: 'Server' });
      await openRoomMaker(ROWS);
      fireEvent.press(screen.getByTestId(req[button](2)));
      await settle();
      // After a failure the row must be usable again: both buttons are back, no spinner is left,
      // and even a failed accept does not leave the screen.
      expect(screen.getByTestId(req.accept(2))).toBeOnTheScreen();
      expect(screen.getByTestId(req.decline(2))).toBeOnTheScreen();
      expect(screen.queryAllByTestId(/\.spinner$/)).toHaveLength(0);
      expect(stack().at(-1)).toBe('DuzovavizeScreen');
    },
  );
});
