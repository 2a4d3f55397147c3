/*
 * Plays the quiz game through the real navigation against a mocked back-end and a fake clock.
 * `openGame` answers the questions after a chosen delay and puts the game on top of the category
 * screen; the tests then press choices or let time pass with `settle`, and read the texts, the
 * alerts and the award requests. The mocks and the stored token are shared by the tests, so
 * `beforeEach` sets them up anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { itemQuizTestIDs } from '../components/ItemQuiz';
import { quizGameTestIDs as ids } from '../components/QuizGameView';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const QUESTIONS = `${API_HOST.urlApiV1}/games/kuis_question/2`;
/**
 * Compared with `===` in `awards`, so it has to be spelled exactly as the request goes out.
 */
const AWARD = `${API_HOST.urlApiV1}games/insert_coin`;
const QUIZ = [
  {
    id: 1,
    question: '<p>Apa <b>ibukota</b> Indonesia?</p>',
    answer: [
      { id: 11, answer_text: 'Jakarta', is_correct: '1' },
      { id: 12, answer_text: 'Bandung', is_correct: '0' },
    ],
  },
  {
    id: 2,
    question: '12+7=',
    answer: [
      { id: 21, answer_text: '19', is_correct: '1' },
      { id: 22, answer_text: '20', is_correct: '0' },
    ],
  },
];

/**
 * Moving the clock inside `act` lets promises and state updates finish before the next expectation
 * reads the screen.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The reply waits on a `setTimeout` of the fake clock, so a late answer costs no real time. The
 * handler must be in place before the routes render, because opening the screen sends the request.
 */
async function openGame(delayMs = 0, category = 'Kesehatan') {
  mock
    .onGet(QUESTIONS)
    .reply(
      () =>
        new Promise((done) =>
          setTimeout(() => done([200, { status: true, message: QUIZ }]), delayMs),
        ),
    );
  renderRoutes({ store: createTestStore() });
  await startAt(tabsOn('Home'), 'QuizCategoryScreen', {
    name: 'QuizGameScreen',
    params: { id: 2, category },
  });
  // The extra 10 ms let the answer reach the screen yet stay far below the one second steps of the
  // game's clock.
  await settle(delayMs + 10);
}

const awards = () => sent().filter((wire) => wire.url === AWARD);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mock.reset();
  // The category screen lies beneath the game in the stack and may ask for its list, so that
  // request needs an answer too.
  mock.onGet(/kuis_category/).reply(200, { status: true, message: [] });
  mock.onPost(AWARD).reply(200, { status: true, message: 'Koin ditambahkan' });
  await removeItems(['tokenLogin']);
  await storeData('tokenLogin', { value: 'Bearer T123' });
});

afterEach(() => jest.useRealTimers());

describe('QuizGameScreen', () => {
  it('gives the first question its full time when the questions come late, without its tags', async () => {
    // Twenty seconds is longer than the 15 a question gets. A clock started on opening would have
    // used up the first question; the time cover at 0% shows that it waits for the questions.
    await openGame(20000);

    expect(screen.getByTestId(itemQuizTestIDs.question)).toHaveTextContent(
      'Apa ibukota Indonesia?',
    );
    expect(screen.getByTestId(ids.counter)).toHaveTextContent('1 dari 2 pertanyaan');
    expect(screen.getByTestId(itemQuizTestIDs.timeCover)).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId(ids.grade)).toHaveTextContent('3');
  });

  it('pays the average once for two quick right answers, and "Mulai" sends no second award', async () => {
    await openGame();

    fireEvent.press(screen.getByTestId(ids.choice(11)));
    await settle(1000);
    expect(screen.getByTestId(ids.counter)).toHaveTextContent('2 dari 2 pertanyaan');
    fireEvent.press(screen.getByTestId(ids.choice(21)));
    await settle(1000);

    expect(screen.getByText('Kamu Menang')).toBeTruthy();
    expect(screen.getByTestId(ids.score)).toHaveTextContent('15');
    // Comparing the whole list of forms proves that one award was sent, and that it carries the
    // same 15 the result window shows.
    expect(awards().map((wire) => wire.form)).toEqual([
      [
        ['coin', '15'],
        ['type', 'add_poin_game_quiz'],
      ],
    ]);
    expect(alerts.AllertShow.mock.calls).toEqual([['Koin ditambahkan', 'success']]);

    fireEvent.press(screen.getByTestId(ids.start));
    await settle();
    expect(awards()).toHaveLength(1);
    expect(stack().at(-1)).toBe('QuizCategoryScreen');
  });

  it('sends nothing signed out, and still shows the result', async () => {
    // `beforeEach` has already stored a token, so it is taken away before the game opens.
    await removeItems(['tokenLogin']);
    await openGame();

    // Both questions run out of time, one second at a time.
    for (let second = 0; second < 30; second += 1) await settle(1000);

    // Thirty steps of 1,000 ms cover two questions of 15 seconds, so the game ends with nothing
    // answered and a score of 0.
    expect(screen.getByText('Kamu Menang')).toBeTruthy();
    expect(screen.getByText('Skor Anda')).toBeTruthy();
    expect(screen.getByTestId(ids.score)).toHaveTextContent('0');
    expect(awards()).toEqual([]);
    expect(alerts.AllertShow).not.toHaveBeenCalled();

    // The system back key hides the window, and the stopped game stays stopped behind it.
    const resultWindow = () =>
      screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.animationType === 'slide');
    // `onRequestClose` is what React Native calls for the Android back key. `resultWindow` is a
    // function so that the props are looked up again after the update.
    await act(async () => resultWindow()?.props.onRequestClose());
    expect(alerts.AllertShow.mock.calls).toEqual([['Modal has been closed.']]);
    expect(resultWindow()?.props.visible).toBe(false);
    await settle(5000);
    expect(screen.getByTestId(ids.counter)).toHaveTextContent('1 dari 2 pertanyaan');
  });

  // Both rows use the same questions, so the difference between 32 and 12 can come from the
  // category name alone.
  it.each([
    ['Matematika', 32],
    ['Kesehatan', 12],
  ])('draws the choices of %s %p high, whatever the question', async (category, size) => {
    await openGame(0, category);
    expect(screen.getByText('Jakarta')).toHaveStyle({ fontSize: size });
  });

  it('shows "Data Kosong" when the questions cannot be had, with no clock and no award', async () => {
    // `openGame` would install a successful answer, so this test registers the failure and opens
    // the screen by itself.
    mock.onGet(QUESTIONS).reply(500, { message: 'Server sibuk' });
    renderRoutes({ store: createTestStore() });
    await startAt(tabsOn('Home'), {
      name: 'QuizGameScreen',
      params: { id: 2, category: 'Kesehatan' },
    });
    // Longer than one question's 15 seconds, which gives a clock running by mistake the time to
    // show itself.
    await settle(20000);

    expect(screen.getByTestId(ids.empty)).toHaveTextContent('Data Kosong');
    expect(screen.queryByTestId(ids.result)).toBeNull();
    expect(awards()).toEqual([]);
  });
});
