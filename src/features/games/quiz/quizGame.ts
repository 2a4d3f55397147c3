import type { QuizAnswer, QuizQuestion } from '../api/quizTypes';
import {
  QUESTION_SECONDS,
  answerQuestion,
  coins,
  grade,
  type AnsweredQuestion,
  type QuizGrade,
} from './quizRules';

/**
 * Where a game stands: waiting for its questions, a question open to a tap, a tapped one in its
 * pause, the result, or no questions to play.
 */
export type QuizPhase = 'waiting' | 'playing' | 'answered' | 'ended' | 'empty';

/** One visit of the game screen. */
export interface QuizGameState {
  readonly phase: QuizPhase;
  readonly questions: readonly QuizQuestion[];
  /** The place of the question on show, from 0. */
  readonly index: number;
  readonly secondsLeft: number;
  /** The question on show; after a tap it carries the marks. */
  readonly current: QuizQuestion | AnsweredQuestion | null;
  /** The answered record of each place; a timed-out question has none. */
  readonly answered: readonly (AnsweredQuestion | undefined)[];
  /** The grade of the last answer given; "0" before any. */
  readonly lastGrade: QuizGrade | '0';
  /** The coins the game earned, once it ended. */
  readonly score: number;
  readonly resultShown: boolean;
}

/** What moves a game on. */
export type QuizGameEvent =
  | { readonly type: 'loaded'; readonly questions: readonly QuizQuestion[] }
  | { readonly type: 'failed' }
  | { readonly type: 'tick' }
  | { readonly type: 'tap'; readonly choice: QuizAnswer }
  | { readonly type: 'next' }
  | { readonly type: 'hideResult' };

export const initialQuizGame: QuizGameState = {
  phase: 'waiting',
  questions: [],
  index: 0,
  secondsLeft: QUESTION_SECONDS,
  current: null,
  answered: [],
  lastGrade: '0',
  score: 0,
  resultShown: false,
};

function show(state: QuizGameState, index: number): QuizGameState {
  return {
    ...state,
    phase: 'playing',
    index,
    secondsLeft: QUESTION_SECONDS,
    current: state.questions[index] ?? null,
  };
}

// The result comes up over the first question, unmarked, and nothing moves behind it.
function end(state: QuizGameState): QuizGameState {
  return {
    ...state,
    phase: 'ended',
    score: coins(state.answered, state.questions.length),
    resultShown: true,
    secondsLeft: 0,
    index: 0,
    current: state.questions[0] ?? null,
  };
}

const moveOn = (state: QuizGameState): QuizGameState =>
  state.index + 1 >= state.questions.length ? end(state) : show(state, state.index + 1);

/**
 * The game's rules. The first question's clock starts when the questions have come; a question
 * moves on exactly once, by its tap's pause or by its time-out, whichever comes first.
 */
export function quizGameReducer(state: QuizGameState, event: QuizGameEvent): QuizGameState {
  switch (event.type) {
    case 'loaded':
      if (state.phase !== 'waiting') return state;
      return event.questions.length === 0
        ? { ...state, phase: 'empty' }
        : show({ ...state, questions: event.questions }, 0);
    case 'failed':
      return state.phase === 'waiting' ? { ...state, phase: 'empty' } : state;
    case 'tick': {
      if (state.phase !== 'playing' && state.phase !== 'answered') return state;
      const secondsLeft = Math.max(0, state.secondsLeft - 1);
      const ticked = { ...state, secondsLeft };
      // A tapped question waits for its pause; an open one moves on when its time is up.
      return secondsLeft === 0 && state.phase === 'playing' ? moveOn(ticked) : ticked;
    }
    case 'tap': {
      if (state.phase !== 'playing' || state.current === null) return state;
      const record = answerQuestion(state.current, event.choice, state.secondsLeft);
      const answered = [...state.answered];
      answered[state.index] = record;
      return { ...state, phase: 'answered', current: record, answered };
    }
    case 'next': {
      if (state.phase !== 'answered') return state;
      const record = state.answered[state.index];
      return moveOn({ ...state, lastGrade: record?.start ?? grade(state.secondsLeft) });
    }
    case 'hideResult':
      return { ...state, resultShown: false };
  }
}
