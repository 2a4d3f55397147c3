/*
 * Plays whole quiz games through quizGameReducer as lists of events, with no timers or rendering.
 * A tick event stands for one second and a next event for the end of the pause after a tap, so
 * every order of clock and tap can be written out exactly. Later steps of a test go on from the
 * state the earlier ones left.
 */
import type { QuizQuestion } from '../api/quizTypes';
import {
  initialQuizGame,
  quizGameReducer,
  type QuizGameEvent,
  type QuizGameState,
} from './quizGame';

/**
 * Answer ids derive from the question's, so question 2 has 21 and 22. The right answer comes
 * first, which tapRight relies on.
 */
const question = (id: number): QuizQuestion => ({
  id,
  question: `Soal ${id}`,
  answer: [
    { id: id * 10 + 1, answer_text: 'benar', is_correct: '1' },
    { id: id * 10 + 2, answer_text: 'salah', is_correct: '0' },
  ],
});
const questions = (count: number) => Array.from({ length: count }, (_, n) => question(n + 1));

const play = (events: QuizGameEvent[], from: QuizGameState = initialQuizGame) =>
  events.reduce(quizGameReducer, from);
const ticks = (count: number): QuizGameEvent[] =>
  Array.from({ length: count }, () => ({ type: 'tick' }));
/**
 * Needs a state with a question on show, as it takes the choice from current.
 */
const tapRight = (state: QuizGameState): QuizGameEvent => ({
  type: 'tap',
  choice: state.current!.answer[0],
});

describe('quizGameReducer', () => {
  it('starts the first question with its full time when the questions come', () => {
    // The 20 ticks before the questions come are more than a full clock, yet cost nothing, because
    // ticks are ignored while waiting.
    const state = play([...ticks(20), { type: 'loaded', questions: questions(2) }]);
    expect(state).toMatchObject({
      phase: 'playing',
      index: 0,
      secondsLeft: 15,
      current: question(1),
    });
  });

  it.each<[string, QuizGameEvent[]]>([
    ['a failed request', [{ type: 'failed' }]],
    ['no questions', [{ type: 'loaded', questions: [] }]],
  ])('has nothing to play after %s, and its clock does not run', (_name, events) => {
    const state = play([...events, ...ticks(3)]);
    expect(state).toMatchObject({ phase: 'empty', secondsLeft: 15, resultShown: false });
  });

  it('locks a tapped question and moves on once its pause ends, also when its time runs out meanwhile', () => {
    // 14 ticks leave 1 second, so the tap is graded "1": floor((1 + 7) / 5) = 1.
    let state = play([{ type: 'loaded', questions: questions(3) }, ...ticks(14)]);
    state = play([tapRight(state)], state);
    expect(state.phase).toBe('answered');
    // toBe demands the very same state object: a second tap is dropped, not recorded again.
    expect(play([tapRight(state)], state)).toBe(state);

    // The tick takes the clock to 0 but a tapped question stays put; the first next moves on, and
    // the second is ignored because question 2 is already open. Were it not, the index would be 2.
    state = play([...ticks(1), { type: 'next' }, { type: 'next' }], state);
    expect(state).toMatchObject({ phase: 'playing', index: 1, secondsLeft: 15, lastGrade: '1' });
  });

  it('moves a question left to time out on at once, scoring nothing', () => {
    const state = play([{ type: 'loaded', questions: questions(2) }, ...ticks(15)]);
    expect(state).toMatchObject({ phase: 'playing', index: 1, secondsLeft: 15 });
    expect(state.answered[0]).toBeUndefined();
  });

  // The moves are built from the loaded state, since a tap needs one of its question's choices.
  it.each<[string, (state: QuizGameState) => QuizGameEvent[]]>([
    ['a tap and its pause', (state) => [tapRight(state), { type: 'next' }]],
    ['a time-out', () => ticks(15)],
  ])('ends a single question game after %s', (_name, moves) => {
    const loaded = play([{ type: 'loaded', questions: questions(1) }]);
    const state = play(moves(loaded), loaded);
    expect(state).toMatchObject({ phase: 'ended', resultShown: true, index: 0, secondsLeft: 0 });
    expect(play(ticks(3), state)).toEqual(state);
  });

  it('ends with the average points as coins, the first question unmarked behind the result', () => {
    let state = play([{ type: 'loaded', questions: questions(2) }]);
    // The tap with 15 seconds left earns 15 points and the timed-out second question 0, so the
    // score is floor(15 / 2) = 7.
    state = play([tapRight(state), { type: 'next' }, ...ticks(15)], state);
    expect(state).toMatchObject({ phase: 'ended', score: 7, current: question(1) });
    expect(play([{ type: 'hideResult' }], state)).toMatchObject({
      phase: 'ended',
      resultShown: false,
    });
  });
});
