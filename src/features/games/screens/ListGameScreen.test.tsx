/*
 * Checks the games list through the real routes: how tiles and blanks fill the grid, when the quiz
 * appears, what shows during loading, and which address a tile opens. Each case mocks the list
 * reply, opens the screen above the tabs and reads test ids or the top of the route stack. The
 * clock, device type and login token are reset before each case, as they would otherwise carry
 * over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { analytics } from '@/platform/analytics/fake';
import { device } from '@/platform/device/fake';
import { createTestStore } from '@/ui/test-utils';

import { listGameTestIDs as ids } from './ListGameScreen';

const { mock } = mockBackend();
const LIST = `${API_HOST.urlApiV1}/games/list_games`;
/**
 * Builds a list entry whose fields all follow from `n`; `game(1)` is named "Game 1" and has the id
 * `Game1`, which ends up in its tile's test id.
 */
const game = (n: number) => ({
  name: `Game ${n}`,
  url: `https://games.zelvanna.test/g${n}/`,
  game: `Game${n}`,
  img: `https://api.zelvanna.test/uploads/games/g${n}.png`,
});
/**
 * Counts from one: `games(2)` gives `Game1` and `Game2`.
 */
const games = (count: number) => Array.from({ length: count }, (_, n) => game(n + 1));

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openList(country: GlobalState['country'] = 'id') {
  // The country is set in the store before the first drawing, since the grid reads it from there.
  const store = createTestStore({ globalReducer: { ...initialGlobalState, country } });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'ListGameScreen');
  await settle();
}

/**
 * Returns the ids in drawing order, which lets a case check that the quiz comes last.
 */
const tiles = () => screen.queryAllByTestId(/^listGame\.tile\./).map((tile) => tile.props.testID);
const blanks = () => screen.queryAllByTestId(/^listGame\.blank\./).length;

beforeEach(async () => {
  // A fixed clock makes the time value in the header address predictable.
  jest.useFakeTimers({ now: new Date('2026-12-28T08:00:00Z') });
  mock.reset();
  device.set({ deviceType: 'PHONE' });
  // Cases below store a token; without this, the signed-out row would find the one left by the row
  // before it.
  await removeItems(['tokenLogin']);
});

afterEach(() => jest.useRealTimers());

describe('ListGameScreen', () => {
  // The columns are device, games sent, tiles and blanks. On a phone, 5 games and the quiz fill 3
  // rows of 2; with 4 games, 5 tiles need 1 blank. On a tablet, 6 games and the quiz make 7,
  // padded with 2 blanks to 3 rows of 3.
  it.each([
    ['five games on a phone', 'PHONE', 5, 6, 0],
    ['four games on a phone', 'PHONE', 4, 5, 1],
    ['six games on a tablet', 'TABLET', 6, 7, 2],
  ] as const)(
    'draws %s as full rows with the quiz last',
    async (_name, type, count, shown, blank) => {
      device.set({ deviceType: type });
      mock.onGet(LIST).reply(200, { status: true, message: games(count) });
      await openList();

      expect(tiles()).toHaveLength(shown);
      expect(tiles().at(-1)).toBe(ids.tile('Quiz'));
      expect(blanks()).toBe(blank);
    },
  );

  it('shows no quiz outside Indonesia, also one the server sends', async () => {
    // Its id differs from its name on purpose: the tile must vanish because of the name "Quiz",
    // whatever the id says.
    const serverQuiz = { ...game(9), name: 'Quiz', game: 'ServerQuiz' };
    mock.onGet(LIST).reply(200, { status: true, message: [game(1), serverQuiz] });
    await openList('en');

    expect(tiles()).toEqual([ids.tile('Game1')]);
    // The one remaining game still gets a blank beside it, so padding happens after the quiz is
    // taken out.
    expect(blanks()).toBe(1);
  });

  it('leaves the grid empty, without the quiz, when the list fails', async () => {
    mock.onGet(LIST).reply(500, { status: false, message: 'error' });
    await openList();

    // The grid itself must be there, which shows that a failed request also ends the loading
    // state.
    expect(screen.getByTestId(ids.grid)).toBeTruthy();
    expect(tiles()).toEqual([]);
  });

  it('shows five placeholders until the list comes, then logs its opening and a timed header', async () => {
    // The reply is held back for 500 ms. Opening the list advances the clock by only 50 ms, so the
    // placeholders are still up at the first check, and the later 500 ms brings the answer.
    mock
      .onGet(LIST)
      .reply(() => new Promise((done) => setTimeout(() => done([200, { message: [] }]), 500)));
    await openList();

    expect(screen.queryAllByTestId(/^listGame\.placeholder\./)).toHaveLength(5);
    await settle(500);
    expect(screen.queryAllByTestId(/^listGame\.placeholder\./)).toHaveLength(0);
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ListGameScreen', { item: 'ListGameScreen' }],
    });
    const header = screen.UNSAFE_getByType(ImageBackground);
    // The address holds whole seconds, so the few milliseconds that pass during opening do not
    // change it.
    expect(header.props.source).toEqual({
      uri: `${HOSTS.apiOrigin}uploads/menu/ImgBgGame.png?time=${Date.parse('2026-12-28T08:00:00Z') / 1000}`,
    });
  });

  // The stored value carries a `Bearer ` prefix that must be gone from both the address and the
  // `token` parameter. With nothing stored, both end up empty.
  it.each([
    ['signed in', 'Bearer T123', 'https://games.zelvanna.test/g1/?token=T123', 'T123'],
    ['signed out', null, 'https://games.zelvanna.test/g1/?token=', ''],
  ])('opens a game %s with the token in its address', async (_name, stored, url, token) => {
    if (stored !== null) await storeData('tokenLogin', { value: stored });
    mock.onGet(LIST).reply(200, { status: true, message: [game(1)] });
    await openList();

    fireEvent.press(screen.getByTestId(ids.tile('Game1')));
    await settle();

    expect(stack().at(-1)).toBe(
      `GamePlayScreen ${JSON.stringify({ url, token, game: 'Game1', image_url: game(1).img })}`,
    );
  });

  it('gives no token to a game on another host, and the player does not open it', async () => {
    await storeData('tokenLogin', { value: 'Bearer T123' });
    // Same game, other host: although a token is stored, the address must end in an empty
    // `token=`.
    const stranger = { ...game(1), url: 'https://evil.test/game/' };
    mock.onGet(LIST).reply(200, { status: true, message: [stranger] });
    await openList();

    fireEvent.press(screen.getByTestId(ids.tile('Game1')));
    await settle();

    expect(stack().at(-1)).toContain('"url":"https://evil.test/game/?token="');
    expect(screen.getByText('Halaman tidak dapat dibuka')).toBeOnTheScreen();
  });

  it('opens the quiz categories from the quiz tile', async () => {
    // The server sends no games here, so the quiz tile does not depend on the list having entries.
    mock.onGet(LIST).reply(200, { status: true, message: [] });
    await openList();

    fireEvent.press(screen.getByTestId(ids.tile('Quiz')));
    await settle();

    // An exact match, which also proves that the route is opened without parameters.
    expect(stack().at(-1)).toBe('QuizCategoryScreen');
  });
});
