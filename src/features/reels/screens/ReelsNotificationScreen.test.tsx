/*
 * Runs the inbox screen inside the app's real routes against a mocked back-end and checks rows,
 * unread counters, navigation, placeholders and reloads. Every test starts from the same signed-in
 * state with three rooms, changes the reply or the login where it needs to, and then opens the
 * inbox. Timers are faked, so nothing asynchronous finishes until a test settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { analytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

import { inboxTestIDs as ids } from './ReelsNotificationScreen';

const { mock, sent } = mockBackend();
const ROOMS = `${API_HOST.urlApiV1}DirectMessage/listroomuser`;
/**
 * The unread count may be a string or a number, so the fixtures can cover both forms.
 */
const room = (id: number, fullname: string, unread: number | string) => ({
  id_room: id,
  fullname,
  image: 'http://127.0.0.1:4010/sample/avatar.png',
  update_at: '20 Mei 09:15',
  lastChat: `Pesan dari ${fullname}`,
  jumlah_belumdibaca: unread,
});
/**
 * Two spellings of zero, '0' and 0, and one real count, '3': only the third room may show a
 * counter.
 */
const ROWS = [room(31, 'Dewi Lestari', '0'), room(32, 'Rina Maharani', 0), room(33, 'Sari', '3')];
const EMPTY = 'Percapakan atau permintaan belum tersedia';

/**
 * Advances the fake clock 50 ms inside act. The async variant also lets pending promises run, so
 * mocked replies and the renders they cause are done afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const roomRequests = () => sent().filter((wire) => wire.url === ROOMS);
/**
 * Calls the refresh handler straight from the list's props, in place of a pull gesture. It needs
 * the list on screen, so it fails while the placeholders show.
 */
const pull = () => act(() => screen.getByTestId(ids.list).props.refreshControl.props.onRefresh());
const indicatorOn = () => screen.getByTestId(ids.list).props.refreshControl.props.refreshing;

async function openInbox() {
  renderRoutes({ store: createTestStore() });
  await startAt(tabsOn('Reels'), 'ReelsNotificationScreen');
  await settle();
}

// Fake timers are switched on before any screen renders, and the token is stored before each test,
// so a signed-out case has to remove it again.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  mock.onGet(ROOMS).reply(200, { status: true, message: ROWS });
});

afterEach(() => jest.useRealTimers());

describe('the inbox', () => {
  it('lists the rooms with their last message and a counter only for unread ones', async () => {
    await openInbox();
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ReelsNotificationScreen', { item: 'ReelsNotificationScreen' }],
    });
    expect(screen.getByText('Pesan')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.room(0))).toHaveTextContent(
      'Dewi Lestari20 Mei 09:15 | Pesan dari Dewi Lestari',
    );
    // Maps each fixture row to its counter, giving null, null and an element. An unread value of
    // '0' is a non-empty string and so truthy, which a plain truth test would wrongly draw as a
    // counter.
    expect(ROWS.map((_row, at) => screen.queryByTestId(`${ids.room(at)}.unread`))).toEqual([
      null,
      null,
      expect.anything(),
    ]);
    expect(screen.getByTestId(`${ids.room(2)}.unread`)).toHaveTextContent('3');

    // The testID uses the position, 2, while the route gets the room's own id, 33, so mixing up
    // the two would show here.
    fireEvent.press(screen.getByTestId(ids.room(2)));
    await settle();
    expect(stack().at(-1)).toBe('RelsConversation {"id":33}');
  });

  it('opens the user list from the person button', async () => {
    await openInbox();
    fireEvent.press(screen.getByLabelText('Pengguna Reels'));
    await settle();
    expect(stack().at(-1)).toBe('ReelsListUserScreen');
  });

  it.each([
    ['no room', () => mock.onGet(ROOMS).reply(200, { status: true, message: [] })],
    ['a signed-out user', () => removeItemValue('tokenLogin')],
  ])('shows the empty text for %s', async (_case, arrange) => {
    // Has to run before the inbox opens, since the first request leaves on opening.
    await arrange();
    await openInbox();
    expect(screen.getByTestId(ids.empty)).toHaveTextContent(EMPTY);
    expect(screen.queryByTestId(ids.placeholder)).toBeNull();
  });

  it('shows placeholder rows only before the first answer and reloads in place on return', async () => {
    // Holds the resolver of the newest request. Each request calls later, which overwrites it, so
    // the first call of answer ends the opening load and the second ends the reload.
    let answer: (reply: [number, object]) => void = () => undefined;
    const later = () => new Promise<[number, object]>((resolve) => (answer = resolve));
    mock.onGet(ROOMS).reply(later);
    await openInbox();
    expect(screen.getAllByTestId(ids.placeholder)).toHaveLength(10);
    await act(async () => answer([200, { status: true, message: ROWS }]));
    expect(screen.getByTestId(`${ids.room(2)}.unread`)).toBeOnTheScreen();

    act(() => navigateRef.navigate('ReelsEulaScreen'));
    await settle();
    act(() => navigateRef.goBack());
    await settle();
    // One request from opening and one from coming back. The second is still unanswered here, so
    // the next two checks prove that the old rows stay and no placeholder returns.
    expect(roomRequests()).toHaveLength(2);
    expect(screen.queryByTestId(ids.placeholder)).toBeNull();
    expect(screen.getByTestId(ids.room(2))).toBeOnTheScreen();
    const read = ROWS.map((row) => ({ ...row, jumlah_belumdibaca: '0' }));
    await act(async () => answer([200, { status: true, message: read }]));
    expect(screen.queryByTestId(`${ids.room(2)}.unread`)).toBeNull();
  });

  // The last column is the number of rows left: a successful reload replaces three rows with one,
  // a failed one keeps all three.
  it.each([
    ['succeeds', 200, { status: true, message: [ROWS[0]] }, 1],
    ['fails', 500, { status: false, message: 'Server sibuk' }, 3],
  ])(
    'asks again on a pull, never leaving the indicator on, when the request %s',
    async (_c, code, body, rows) => {
      await openInbox();
      // Replaced only after opening, so the first load has already filled the list with three
      // rows.
      mock.onGet(ROOMS).reply(code, body);
      await pull();
      expect(indicatorOn()).toBe(false);
      await settle();
      expect(roomRequests()).toHaveLength(2);
      expect(indicatorOn()).toBe(false);
      // The pattern ends right after the digits, so 'reels.inbox.room.2' matches and the counter's
      // 'reels.inbox.room.2.unread' is not counted as a row.
      expect(screen.getAllByTestId(/^reels\.inbox\.room\.\d+$/)).toHaveLength(rows);
    },
  );
});
