/*
 * Checks the quiz's network calls against a mocked back-end, from the request that leaves to the
 * callbacks a screen passes in. Each call under test returns a function that takes dispatch, so
 * the tests invoke it directly with a bare mock instead of a store. The reads must ignore a stored
 * login token, while the coin award depends on it; the stored token, the mocked replies and the
 * recorded alerts are therefore reset before each test.
 */
import { API_HOST } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';

import { getListCategory, getListQuestion, getWinnerQuiz, postPoinToApi } from './quiz';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TOKEN = 'Bearer T123';
/**
 * The host text already ends in a slash. AWARD's path has no leading slash and joins cleanly,
 * while the reads' paths start with one, which gives "V1//games/".
 */
const V1 = API_HOST.urlApiV1;
const AWARD = `${V1}games/insert_coin`;
const dispatch = jest.fn();

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  // The signed-out case stores no token of its own and relies on this removal; a token left by an
  // earlier test would make it send.
  await removeItems(['tokenLogin']);
});

describe('the quiz reads', () => {
  const question = {
    id: 4,
    question: '<p>12+7=</p>',
    answer: [{ id: 9, answer_text: '19', is_correct: 1 }],
  };

  // Each row holds a name, a creator, the exact address, the server's payload and the list the
  // screen should get. The first row wraps its creator to fix category 3, so all three can be
  // called with just the two setters. Its payload has is_correct as the number 1 and expects the
  // text "1".
  it.each([
    [
      'the questions of a category',
      (setList: jest.Mock, setLoading: jest.Mock) => getListQuestion(3, setList, setLoading),
      `${V1}/games/kuis_question/3`,
      [question],
      [{ ...question, answer: [{ id: 9, answer_text: '19', is_correct: '1' }] }],
    ],
    [
      'the categories',
      getListCategory,
      `${V1}/games/kuis_category`,
      [{ id: '2', name: 'Kesehatan', color: '#C11F4B', image: 'k.png' }],
      [{ id: '2', name: 'Kesehatan', color: '#C11F4B', image: 'k.png' }],
    ],
    [
      'the leaderboard',
      getWinnerQuiz,
      `${V1}/games/kuis_pemenang`,
      [{ fullname: 'Sari', point: 1000 }],
      [{ fullname: 'Sari', point: 1000 }],
    ],
  ])(
    '%s go out without headers, the double slash kept',
    async (_name, creator, url, payload, list) => {
      // A token is stored on purpose: the header check below would fail if a read started to send
      // it.
      await storeData('tokenLogin', { value: TOKEN });
      mock.onGet(url).reply(200, { status: true, message: payload });
      const setList = jest.fn();
      const setLoading = jest.fn();

      await creator(setList, setLoading)(dispatch);

      expect(url).toContain('V1//games/');
      expect(sent()).toEqual([{ method: 'GET', url, headers: { ...CLIENT_HEADERS } }]);
      // Comparing the whole call list also proves that the setter ran once, with one argument.
      expect(setList.mock.calls).toEqual([[list]]);
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
    },
  );

  it('keep the list and show nothing when a read fails', async () => {
    mock.onGet(`${V1}/games/kuis_category`).reply(500, { message: 'Server sibuk' });
    const setList = jest.fn();
    const setLoading = jest.fn();

    await getListCategory(setList, setLoading)(dispatch);

    expect(setList).not.toHaveBeenCalled();
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});

describe('postPoinToApi', () => {
  // Builds a new request on each call, so nothing is sent until a test has set up its token and
  // reply.
  const award = () => postPoinToApi({ coin: 15, type: 'add_poin_game_quiz' })(dispatch);

  it('sends the coins with the token as a form and shows the answer as success', async () => {
    await storeData('tokenLogin', { value: TOKEN });
    mock.onPost(AWARD).reply(200, { status: true, message: 'Koin berhasil ditambahkan' });

    await award();

    // Form fields travel as text, so the coin number 15 is expected as "15", in the order of the
    // request's body.
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: AWARD,
        headers: { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data', authorization: TOKEN },
        form: [
          ['coin', '15'],
          ['type', 'add_poin_game_quiz'],
        ],
      },
    ]);
    expect(alerts.AllertShow.mock.calls).toEqual([['Koin berhasil ditambahkan', 'success']]);
  });

  // A failure comes in two shapes: an HTTP error status, or a 200 whose body says status false.
  // Both must end with ok false, without a second try.
  it.each([
    ['an HTTP error', 500, { status: false, message: 'Server sibuk' }],
    ['a refusal', 200, { status: false, message: 'Koin sudah diberikan' }],
  ])('shows nothing after %s and sends once', async (_name, status, body) => {
    await storeData('tokenLogin', { value: TOKEN });
    mock.onPost(AWARD).reply(status, body);

    const outcome = await award();

    expect(outcome.ok).toBe(false);
    expect(sent()).toHaveLength(1);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });

  it('sends nothing and shows nothing when signed out', async () => {
    await award();

    expect(sent()).toEqual([]);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});
