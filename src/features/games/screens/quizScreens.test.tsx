/*
 * Covers the quiz category list, the winners' board and the picture table the categories draw
 * from. The screen cases mock the back-end's answer first, then call `open`, which puts a user
 * with coins in the store, renders the routes and lets the answer arrive. Navigation is checked by
 * reading the top of the stack, parameters included.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { categoryPictures } from '../quiz/categoryPictures';
import { pointsPillTestID } from '../quiz/PointsPill';
import { homeQuizGameTestIDs as board } from './HomeQuizGame';
import { quizCategoryTestIDs as ids } from './QuizCategoryScreen';

const { mock } = mockBackend();
const CATEGORIES = `${API_HOST.urlApiV1}/games/kuis_category`;
const WINNERS = `${API_HOST.urlApiV1}/games/kuis_pemenang`;
/**
 * Colour and picture are the same for every category, since the cases look only at ids and names.
 */
const category = (id: number, name: string) => ({ id, name, color: '#C11F4B', image: 'k.png' });

/**
 * 50 ms of fake time is enough for the mocked answers to arrive and be drawn.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `poin` is unknown so that a case can pass null. The default replaces only undefined, so null
 * reaches the store as it is. The user is stored before rendering, so the first drawing already
 * has the coins.
 */
async function open(route: 'QuizCategoryScreen' | 'HomeQuizGame', poin: unknown = 1234567) {
  const store = createTestStore();
  store.dispatch({ type: 'SET_USER_DETAIL', value: { id: 1, poin } as never });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), route);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
});

afterEach(() => jest.useRealTimers());

describe('categoryPictures', () => {
  it.each([
    ['matematika', 'Matematika'],
    ['Kesehatan ', 'Matematika'],
  ])('gives %p, not a name of the table, the pictures of %p', (name, row) => {
    // toBe asks for the very same row object. Lower case and a trailing space both miss the table,
    // so the lookup is exact and falls back to Matematika.
    expect(categoryPictures(name)).toBe(categoryPictures(row));
  });

  it('keeps the six named rows apart', () => {
    const names = [
      'Matematika',
      'Kesehatan',
      'Kuliner',
      'Peralatan Rumah Tangga',
      'Lifestyle',
      'Pengetahuan Umum',
    ];
    // A Set drops duplicates, so a size of 6 means that no two names share a card picture.
    expect(new Set(names.map((name) => categoryPictures(name).card)).size).toBe(6);
  });
});

describe('QuizCategoryScreen', () => {
  it.each([
    ['one category as one tile', [category(2, 'Kesehatan')], [ids.tile(2)]],
    ['none as nothing', [], []],
  ])('draws %s under KATEGORI', async (_name, categories, tiles) => {
    mock.onGet(CATEGORIES).reply(200, { status: true, message: categories });
    await open('QuizCategoryScreen');

    expect(screen.getByText('KATEGORI')).toBeTruthy();
    // Collects the tiles by id prefix and compares the whole list, so a surplus tile fails the
    // case just as a missing one does.
    expect(
      screen.queryAllByTestId(/^quizCategory\.tile\./).map((tile) => tile.props.testID),
    ).toEqual(tiles);
  });

  it('shows the coins grouped as the device writes numbers', async () => {
    mock.onGet(CATEGORIES).reply(200, { status: true, message: [] });
    await open('QuizCategoryScreen');
    // 1234567 is written with points between the thousands, the Indonesian way.
    expect(within(screen.getByTestId(pointsPillTestID)).getByText('1.234.567')).toBeTruthy();
  });

  it('opens the game of a tapped category', async () => {
    mock.onGet(CATEGORIES).reply(200, { status: true, message: [category(2, 'Kesehatan')] });
    await open('QuizCategoryScreen');

    // The tile shows the name in capitals, while the route below receives it as the back-end wrote
    // it.
    expect(screen.getByText('KESEHATAN')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.tile(2)));
    await settle();
    expect(stack().at(-1)).toBe('QuizGameScreen {"id":2,"category":"Kesehatan"}');
  });

  it('opens the leaderboard from the trophy', async () => {
    mock.onGet(CATEGORIES).reply(200, { status: true, message: [] });
    // The board reads its winners as it opens, so that answer has to be mocked before the trophy
    // is pressed.
    mock.onGet(WINNERS).reply(200, { status: true, message: [] });
    await open('QuizCategoryScreen');

    fireEvent.press(screen.getByTestId(headerTestIDs.games));
    await settle();
    expect(stack().at(-1)).toBe('HomeQuizGame');
  });
});

describe('HomeQuizGame', () => {
  // Points fall by 100 per place, giving 1000, 900, 800 and 700. Four winners are the fewest that
  // show both the last crown and the first row without one.
  const winners = ['Sari', 'Dewi', 'Rina', 'Ayu'].map((fullname, n) => ({
    fullname,
    point: 1000 - n * 100,
  }));

  it.each([
    ['an empty list', 200, { status: true, message: [] }],
    ['a failed read', 500, { status: false, message: 'Server sibuk' }],
  ])('shows "Data Kosong" for %s', async (_name, status, body) => {
    // The failed read has to look the same as an empty list, without the server's message in the
    // board's place.
    mock.onGet(WINNERS).reply(status, body);
    await open('HomeQuizGame');
    expect(screen.getByTestId(board.empty)).toHaveTextContent('Data Kosong');
  });

  it('ranks the winners in order, a crown for the first three only', async () => {
    mock.onGet(WINNERS).reply(200, { status: true, message: winners });
    await open('HomeQuizGame', null);

    // Rows count from 0 and ranks from 1, so row 0 shows "1" and row 3, the fourth winner, is the
    // first without a crown.
    const first = screen.getByTestId(board.row(0));
    expect(within(first).getByText('1')).toBeTruthy();
    expect(within(first).getByText('Sari')).toBeTruthy();
    expect(screen.queryByTestId(`${board.row(0)}.crown`)).toBeTruthy();
    expect(screen.queryByTestId(`${board.row(2)}.crown`)).toBeTruthy();
    expect(screen.queryByTestId(`${board.row(3)}.crown`)).toBeNull();
    // The user was opened with null coins, which the pill must write as 0.
    expect(within(screen.getByTestId(pointsPillTestID)).getByText('0')).toBeTruthy();
  });
});
