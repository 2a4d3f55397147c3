import type { ApiRecord } from '@/core/api';

/** One quiz category of the category answer. */
export interface QuizCategory extends ApiRecord {
  readonly id: string | number;
  readonly name: string;
  readonly color: string;
  readonly image: string;
}

/** One choice of a quiz question; `is_correct` is "1" for the right one. */
export interface QuizAnswer extends ApiRecord {
  readonly id: string | number;
  readonly answer_text: string;
  readonly is_correct: string;
}

/** One question of a category, its text with markup. */
export interface QuizQuestion extends ApiRecord {
  readonly id: string | number;
  readonly question: string;
  readonly answer: readonly QuizAnswer[];
}

/** One place of the leaderboard, in the answer's order. */
export interface QuizWinner extends ApiRecord {
  readonly fullname: string;
  readonly point: string | number;
}

/** The coin award of a game: a whole number of coins. */
export interface QuizCoinForm {
  readonly coin: number;
  readonly type: 'add_poin_game_quiz';
}
